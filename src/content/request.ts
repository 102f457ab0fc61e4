// What the content flows share: their flow rows, reads keeping their latest run and sends their first,
// all dropped at sign-out with the slices they would fill.
import type { SagaIterator } from 'redux-saga';
import type { Action } from '../core/store/action';
import { endedBy, SESSION_ENDS } from '../core/store/endedBy';
import type { FlowRow } from '../core/store/flowRow';

const memberRow =
  (mode: FlowRow['mode']) =>
  (type: string, flow: FlowRow['flow']): FlowRow => ({
    type,
    mode,
    flow: endedBy(SESSION_ENDS, flow as (action: Action<unknown>) => SagaIterator),
  });
/** A read: a newer ask replaces the one on its way. */
export const latestRow = memberRow('latest');
/** A send: a second press while the first is on its way is dropped. */
export const firstRow = memberRow('first');
