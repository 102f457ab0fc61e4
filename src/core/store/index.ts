export { createAppStore } from './store';
export type { AppStore, AppDispatch, AppStoreOptions, AppStoreHandle } from './store';
export { rootReducer, composition, initialRootState } from './rootReducer';
export type { RootState, SliceKey, ResetEffect, Composition } from './rootReducer';
export * from './selectors';
export { wait, prepURL, getToken, getUserLocation } from './asyncHelpers';
export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export type { Action } from './action';
