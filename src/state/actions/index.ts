export * from './types';
export * from './results';
export * from './creators';
