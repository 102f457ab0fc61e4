// A tab drawn ahead behind Home that the member has not opened yet says nothing of its loads failing
// while it is out of sight: such a failure waits for the tab, and is told when the member opens it, as a
// press that draws the tab is told its own. A later answer to the same request meanwhile (a retry) leaves
// nothing to tell. A tab once shown is told at once, as every other failure is.
import type { RequestFailure } from '../request/types';

export interface HeldFailure {
  /** The tab whose drawing ahead sent the request. */
  tab: string;
  /** The request, as `accessServer` names it (method and address). */
  request: string;
  failure: RequestFailure;
}

export interface FailureHolds {
  /** The tabs the member has had in front since the tabs were drawn. */
  shown: readonly string[];
  held: readonly HeldFailure[];
}

export const noHolds: FailureHolds = { shown: [], held: [] };

export type HoldEvent =
  | ({ kind: 'failed' } & HeldFailure)
  | { kind: 'answered'; tab: string; request: string }
  | { kind: 'shown'; tab: string };

export interface HoldStep {
  holds: FailureHolds;
  /** The failure to tell the member now, if any. */
  tell?: RequestFailure;
}

const sameRequest = (a: Pick<HeldFailure, 'tab' | 'request'>, b: Pick<HeldFailure, 'tab' | 'request'>) =>
  a.tab === b.tab && a.request === b.request;

export function holdStep(holds: FailureHolds, event: HoldEvent): HoldStep {
  switch (event.kind) {
    case 'failed': {
      if (holds.shown.includes(event.tab)) return { holds, tell: event.failure };
      const { tab, request, failure } = event;
      const held = [...holds.held.filter((h) => !sameRequest(h, event)), { tab, request, failure }];
      return { holds: { ...holds, held } };
    }
    case 'answered': {
      if (!holds.held.some((h) => sameRequest(h, event))) return { holds };
      return { holds: { ...holds, held: holds.held.filter((h) => !sameRequest(h, event)) } };
    }
    case 'shown': {
      if (holds.shown.includes(event.tab)) return { holds };
      // The first failure is the one told, as the alert of a press shows the first of several.
      const told = holds.held.find((h) => h.tab === event.tab);
      const next = { shown: [...holds.shown, event.tab], held: holds.held.filter((h) => h.tab !== event.tab) };
      return told ? { holds: next, tell: told.failure } : { holds: next };
    }
  }
}

/** Whether a failure of `request` sent by `tab` waits to be told. */
export const isHeld = (holds: FailureHolds, tab: string, request: string): boolean =>
  holds.held.some((h) => sameRequest(h, { tab, request }));
