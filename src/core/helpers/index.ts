export * from './emailPattern';
export * from './escapeHtml';
export * from './imageSource';
export * from './isRecord';
export * from './openUrlIfSupported';
export * from './phoneDialer';
export * from './screenSize';
export * from './textValues';
