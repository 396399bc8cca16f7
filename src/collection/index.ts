export * from './collectionFeatureIndex';
