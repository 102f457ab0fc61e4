/*
 * Runs the community flows against a fake server that holds its answers back, to check when a
 * failed feed load is told to the member. A press's failure shows at once, while that of a load
 * sent ahead waits until its tab is shown. Each case replays its steps in order, settling after
 * each, and then reads the error title from the store.
 */
import { describe, expect, it } from 'vitest';
import { spaceRoot } from '../core/config';
import { tabShown } from '../core/session/actions';
import { actionCreators } from '../core/store/actionCreators';
import { sendBehind } from '../core/store/sentBehind';
import { held, signedInFlows, type SignedInFlows } from '../test/signedInFlows';
import { communityFlowRows } from '../community/flows';
import type { FakeReply } from '../platform/http/fake';

/**
 * The same name goes to sendBehind and tabShown; it ties a waiting failure to its tab.
 */
const FEED = 'MemberFeedStack';
const flows = signedInFlows(() => communityFlowRows);

/** The feed's load: its answers, in turn, released by the steps that say how it ends. */
function feedAnswers(app: SignedInFlows) {
  const queue: Array<ReturnType<typeof held>> = [];
  app.fake.on('GET', `${spaceRoot('north')}en/community/`, () => {
    const answer = held();
    queue.push(answer);
    return answer.reply();
  });
  // Releases the oldest request still waiting. With none waiting it does nothing, so a step that
  // ends a load must follow one that sends it.
  return (reply: FakeReply) => queue.shift()?.release(reply);
}

// Each step: the load sent by a press or by the tab drawn ahead, its answer, or the tab's first showing.
type Step = 'pressed' | 'ahead' | 'fails' | 'answers' | 'shown';

describe('a load sent by a tab drawn ahead', () => {
  // In the last case the second load succeeds, so the first one's failure is dropped and showing
  // the tab tells nothing.
  it.each<[string, Step[], boolean]>([
    ["a press's own load: its failure is told at once", ['pressed', 'fails'], true],
    ['ahead: its failure waits for the tab', ['ahead', 'fails'], false],
    ['ahead: told once the tab is shown', ['ahead', 'fails', 'shown'], true],
    ['ahead: shown while on its way, told as it fails', ['ahead', 'shown', 'fails'], true],
    [
      'ahead: answered on a later try before the tab shows, nothing told',
      ['ahead', 'fails', 'ahead', 'answers', 'shown'],
      false,
    ],
  ])('%s', async (_case, steps, told) => {
    const answer = feedAnswers(flows);
    for (const step of steps) {
      if (step === 'pressed') flows.dispatch(actionCreators.fetchFeed());
      if (step === 'ahead') flows.dispatch(sendBehind(FEED, actionCreators.fetchFeed()));
      if (step === 'shown') flows.dispatch(tabShown(FEED));
      if (step === 'fails') answer({ status: 500 });
      if (step === 'answers') answer({ body: { Groups: [], Threads: [] } });
      await flows.settle();
    }
    expect(flows.state().system.errorTitle !== '').toBe(told);
    // The loading mark must clear in each case, even when the failure is kept back.
    expect(flows.state().feed.fetchingFeed).toBe(false);
  });
});
