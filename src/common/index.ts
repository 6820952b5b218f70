export * from './appValues';
export * from './contact';
export * from './handleError';
export * from './showNotification';
export * from './storageKeys';
export * from './toaster';
export * from './uncaughtErrors';
