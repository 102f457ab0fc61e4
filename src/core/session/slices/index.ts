export * from './auth';
export * from './okta';
export * from './account';
export * from './business';
export * from './system';
