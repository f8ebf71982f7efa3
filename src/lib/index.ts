export * from './vtex-tessel';
