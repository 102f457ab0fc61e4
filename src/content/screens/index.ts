// Content's screens by route name, loaded as one chunk on first use.
export * from '../events/screens';
