// What both composer screens do around the form: clear the composer when they go, show the post
// failure, and ask before a written message is discarded.
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useStore } from 'react-redux';
import { actionCreators } from '../../core/store/actionCreators';
import type { RootState } from '../../core/store';
import { alerts } from '../../platform/alert';
import { composerMessages as m } from '../composer/messages';
import { getMessage } from '../selectors';

export function useComposerScreen(error: boolean, pop: () => void) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // All the work is in the cleanup, so the composer keeps its fields through every redraw and is
  // cleared when the screen unmounts.
  useEffect(() => () => void dispatch(actionCreators.clearNewThread()), [dispatch]);

  // A failure that leaves `error` true does not run this again, so a second alert needs the flag
  // to drop to false in between. "OK" dispatches the clearing action for that.
  useEffect(() => {
    if (!error) return;
    alerts.alert(intl.formatMessage(m.postError), intl.formatMessage(m.unableToPost), [
      { text: intl.formatMessage(m.ok), onPress: () => dispatch(actionCreators.clearPostThreadError()) },
    ]);
  }, [error, dispatch, intl]);

  const missingFields = () =>
    alerts.alert(intl.formatMessage(m.fillOut), intl.formatMessage(m.subjectMessageRequired), [
      { text: intl.formatMessage(m.ok) },
    ]);

  const close = () => {
    // The message is read from the store at the press, so typing does not redraw through this
    // hook. Only the message counts: a single blank already asks, while a subject alone closes
    // without asking.
    if (getMessage(store.getState()) === '') {
      pop();
      return;
    }
    alerts.alert(intl.formatMessage(m.discard), intl.formatMessage(m.discardDescription), [
      { text: intl.formatMessage(m.no), style: 'cancel' },
      { text: intl.formatMessage(m.yes), onPress: pop },
    ]);
  };

  return { close, missingFields };
}
