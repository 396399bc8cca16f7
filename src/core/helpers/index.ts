export * from './imageSource';
export * from './isRecord';
export * from './phoneDialer';
export * from './screenAndText';
