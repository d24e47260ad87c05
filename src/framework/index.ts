export * from './utils';
export * from './messages';
