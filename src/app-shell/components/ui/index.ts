export * from './page';
export * from './topBar';
export * from './switchers';
export * from './toasts';
export * from './refresh';
export * from './offline';
export * from './theme';
