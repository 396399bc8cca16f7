export * from './imageSource';
export * from './phoneDialer';
export * from './screenAndText';
