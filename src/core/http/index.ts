export * from './jsonCall';
export * from './logBlocks';
export * from './serviceBus';
export * from './useServiceCall';
