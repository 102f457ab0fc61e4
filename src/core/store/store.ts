import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import type { Action } from './action';
import type { FeatureDescription } from './feature';
import { hasState, loadFeatureStates, onStatesArrived, registeredDoors } from './featureStates';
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
 * Holds an action a door wakes on until that door's state part is composed, then sends it on; every
 * other action passes straight through.
 */
function wakingDoors(doors: readonly FeatureDescription[]): Middleware {
  const wakers = new Map<string, FeatureDescription>();
  for (const door of doors) for (const type of door.wakesOn ?? []) wakers.set(type, door);
  return (api) => (next) => (action) => {
    const door = wakers.get((action as Action).type);
    if (!door || hasState(door)) return next(action);
    loadFeatureStates([door]).then(
      () => api.dispatch(action as Action),
      () => undefined, // the chunk could not come; the link or tag is dropped as an unknown one would be
    );
    return action;
  };
}

/**
 * The state store of the registered doors, with the flow runner as its last middleware. Within one dispatch every slice
 * answers first; the runner then hands the action to the flows, which read the state as it now is.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreHandle {
  const { runFlows = true, preloadedState, saga = rootSaga } = options;
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(wakingDoors(registeredDoors()), sagaMiddleware),
  ) as unknown as AppStore;
  // A door's slices join the state as its part arrives; its rows are started by the root flow.
  onStatesArrived(() => store.replaceReducer(rootReducer));
  const task = runFlows ? sagaMiddleware.run(saga) : undefined;
  return { store, sagaMiddleware, task };
}
