export * from './utils';
export * from './messages';
export * from './logging';
export * from './actors';
export * from './runtime';
export * from './lifecycle';
export * from './discovery';
export * from './host';
