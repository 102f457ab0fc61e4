// The one door of a feature. Each feature folder's `index.ts` exports one `FeatureDescription`. The
// composition at the top (`src/app/`) lists the doors and registers them; the root reducer, the flow
// table, the creator index, the store and the route screens read them from that registry, so core
// imports no feature and adding one means listing its door there.
import type { ComponentType } from 'react';
import type { RouteDeclarations } from '../navigation/routeDeclaration';
import type { Store } from 'redux';
import type { SagaIterator } from 'redux-saga';
import type { Action } from './action';
import type { FlowRow } from './flowRow';
import type { Slice } from './sliceKit';

/** A screen component as the member stacks register it. */
export type FeatureScreen = ComponentType<never>;

/** Screens of a feature by route name, loaded on first use so each feature is a chunk of its own. */
export type ScreenLoader = () => Promise<Readonly<Record<string, FeatureScreen>>>;

/**
 * What a feature forgets when a session ends (sign-out, `LOGOUT`, `LOGIN_ERROR`, `CLEAR_ALL`). Its
 * slices' resets are declared on the slices; this is what lives outside the store. The session flow
 * runs every door's entry, so no feature needs a row of its own for those actions.
 */
export interface SessionEnd {
  /** Keys in plain storage that hold the member's data. */
  storageKeys?: readonly string[];
  /** Keys in secure storage that hold the member's secrets. */
  secureKeys?: readonly string[];
  /** Anything else to undo, run by the session flow after the slices reset. */
  flow?: () => SagaIterator;
  /**
   * Run at each sign-in with the member's id: data kept on the device for another member (a session
   * that ended without sign-out) goes before this member sees it.
   */
  claim?: (memberId: string) => SagaIterator;
}

/** The part of a feature the store composes: its slices, flow rows and creators. */
export interface FeatureState {
  /** Slices under their state keys. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice keeps its own state type
  slices: Readonly<Record<string, Slice<any>>>;
  /** Rows of the root flow table, in the order they start. */
  flows: readonly FlowRow[];
  /** Creator groups by name, merged into the creator index. */
  creators: Readonly<Record<string, unknown>>;
}

/** A feature's state part in a chunk of its own (`() => import('./state')`), fetched when a session begins. */
export type StateLoader = () => Promise<FeatureState>;

/**
 * Where a door's mount is drawn: over every screen for as long as the app runs, or beside the member
 * area's drawer while a member is signed in.
 */
export type MountPlace = 'app' | 'member';

/** A component a door draws beside the screens rather than as one of them. */
export interface DoorMount {
  readonly component: ComponentType;
  /** Fetches its code ahead of its first drawing; never rejects. */
  readonly preload?: () => Promise<void>;
}

/** Started with the app's root on the app's store, signed in or not; returns what stops it. */
export type StartStep = (store: Store) => () => void;

interface DoorBase {
  /** A short name for logs and tests. */
  name: string;
  /** The routes this feature draws, declared by name, with the loader of their chunk. */
  routes?: RouteDeclarations;
  screens?: ScreenLoader;
  /** What ends with the session. */
  sessionEnd?: SessionEnd;
  /**
   * What the member's first screens ask for as soon as a session begins. The sign-in puts it together
   * with the session itself, so it all goes out at once instead of after the member area has drawn; the
   * screen that would ask takes it with `startedWithSession` instead.
   */
  sessionStart?: () => readonly Action[];
  /**
   * Action types of this feature that can come before any session (a launch link, a tag read on the
   * sign-in form). Such an action waits for the feature's state part and then reaches it.
   */
  wakesOn?: readonly string[];
  /** What the door draws beside the screens, by place. */
  mounts?: Readonly<Partial<Record<MountPlace, DoorMount>>>;
  /** What the door starts with the app's root. */
  start?: StartStep;
}

/**
 * A door carries its state part either inline (what the sign-in road needs from the first load) or as
 * a loader of its chunk.
 */
export type FeatureDescription = DoorBase &
  ((FeatureState & { state?: never }) | { state: StateLoader; slices?: never; flows?: never; creators?: never });

/** A door's state part as its loader gives it, or the door itself when it carries it inline. */
export type StateOf<F> = F extends { state: () => Promise<infer S> } ? S : F;

/**
 * The doors as a type. The composition at the top adds `doors` to this interface (`declare module`), so
 * the whole state and the creator index are typed from every door while core imports none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the composition's augmentation
export interface ComposedDoors {}

/** Any door the app is composed of. */
export type Door = ComposedDoors extends { doors: readonly (infer D)[] } ? D : never;
/** A door's state part, whether inline or in its chunk. */
export type DoorStatePart = StateOf<Door>;

/** A union of object types as one object type holding every member's keys. */
export type Merged<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void
  ? { [K in keyof I]: I[K] }
  : never;
