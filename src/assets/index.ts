export * from './animations';
export * from './backgrounds';
export * from './flatIcons';
export * from './onboarding';
export * from './pictures';
