// The thread composer's mention handling: keywords looked up from the third letter, and a picked
// member's tag put in place of the word at the cursor.
import { useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { actionCreators } from '../../core/store/actionCreators';
import type { RootState } from '../../core/store';
import type { MentionKeyword } from '../../kit/mentions';
import { pickOf, placeTag } from '../thread/mentions';
import type { MentionMember, ThreadId } from '../types';
import { getUserComment, getMentionKeyword } from '../selectors';

/** A lookup starts once the keyword holds more than two letters after its "@". */
export const looksUp = (keyword: string) => keyword.length - 1 > 2;

export function useThreadComposer(threadId: ThreadId | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const cursor = useRef(0);

  const onKeyword = (typed: MentionKeyword | null) => {
    if (!typed) return;
    cursor.current = typed.cursor;
    dispatch(actionCreators.updateKeyword({ keyword: typed.keyword }));
    if (looksUp(typed.keyword)) dispatch(actionCreators.fetchCoworkersForMentions({ query: typed.keyword.slice(1) }));
  };

  const pick = (member: MentionMember) => {
    if (threadId === undefined) return;
    const state = store.getState();
    const userComment = getUserComment(state);
    const keyword = getMentionKeyword(state);
    const chosen = pickOf(member, 0);
    const placed = placeTag(userComment, cursor.current, keyword, chosen.tag);
    cursor.current = placed.cursor;
    dispatch(
      actionCreators.addMessageTag({
        comment: placed.text,
        coworker: chosen.member,
        at: placed.at,
        delta: placed.text.length - userComment.length,
        threadID: threadId,
      }),
    );
  };

  return { onKeyword, pick };
}
