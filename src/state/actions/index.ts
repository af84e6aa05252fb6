export * from './types';
export * from './creators';
