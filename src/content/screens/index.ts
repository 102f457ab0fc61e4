// Content's screens by route name, loaded as one chunk on first use.
export * from '../events/screens';
export * from '../blog/screens';
export * from '../faq/screens';
export * from '../support/screens';
export * from '../perks/screens';
export * from '../rooms/screens';
export * from '../customPage/screens';
