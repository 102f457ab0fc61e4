import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import type { Action } from './action';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

export type AppStore = Store<RootState, Action>;
export type AppDispatch = AppStore['dispatch'];

export interface AppStoreOptions {
  /** Start the background flows (default true). Tests of reducers alone turn them off. */
  runFlows?: boolean;
  /** Slices given here start from these records instead of their initial state. */
  preloadedState?: Partial<RootState>;
  /** The flow to run instead of the root flow (tests that wire only the flows they exercise). */
  saga?: Saga<[]>;
}

export interface AppStoreHandle {
  store: AppStore;
  sagaMiddleware: SagaMiddleware;
  /** The running root flow, when flows were started. */
  task?: Task;
}

/**
 * The state store with the flow runner as its only middleware. Within one dispatch every slice
 * answers first; the runner then hands the action to the flows, which read the state as it now is.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreHandle {
  const { runFlows = true, preloadedState, saga = rootSaga } = options;
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(sagaMiddleware),
  ) as unknown as AppStore;
  const task = runFlows ? sagaMiddleware.run(saga) : undefined;
  return { store, sagaMiddleware, task };
}
