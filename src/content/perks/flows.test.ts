/*
 * Runs the perks fetch through the flow and the store against a faked server. Two fetches in a row
 * show what happens to a list that is already stored.
 */
import { describe, expect, it } from 'vitest';
import { spaceRoot } from '../../core/config';
import { fetchPerks } from '../actions';
import { signedInFlows } from '../../test/signedInFlows';
import { perkFlowRows } from './flows';

const flows = signedInFlows(() => perkFlowRows);
const { state, dispatch, settle, failures } = flows;
const LIST = `${spaceRoot('north')}en/communityperks`;

describe('fetching perks', () => {
  it('keeps the list while fetching, then stores the answer; a failure keeps it, is reported and marks the load failed', async () => {
    // Taken from the front, one per request: the first fetch gets the list, the second the 500.
    const answers = [{ body: [{ Id: 1, UniqueId: 'u1', Title: 'Coffee' }] }, { status: 500 }];
    flows.fake.on('GET', LIST, () => answers.shift()!);
    dispatch(fetchPerks());
    await settle();
    expect(state().perks).toMatchObject({ fetchingPerks: false, perks: [{ Id: 1, Title: 'Coffee' }] });
    dispatch(fetchPerks());
    // Read before settling, since the busy flag is up only until the answer is handled.
    expect(state().perks).toMatchObject({ fetchingPerks: true, perks: [{ Id: 1 }] });
    await settle();
    expect(state().perks).toMatchObject({ fetchingPerks: false, load: 'failed', perks: [{ Id: 1 }] });
    expect(failures()).toHaveLength(1);
  });
});
