// What every signup form page does besides drawing: write a field of the new member, refuse Next with
// the "Signup error" alert, and move on to the next page with the keyboard closed.
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useDispatch } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { debouncedPush, type AppNavigation } from '../../core/navigation';
import { alerts } from '../../platform/alert';
import { keyboard } from '../../platform/keyboard';
import { updateNewCoworkerField } from '../actions';
import { formMessages } from '../messages/form';
import type { NextPage } from '../pageSequence';

export function useSignupForm() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  return {
    intl,
    dispatch,
    navigation,
    /** Writes the value as typed, untrimmed. */
    write: (prop: string, value: unknown) => {
      dispatch(updateNewCoworkerField({ prop, value }));
    },
    refuse: (message: MessageDescriptor) =>
      alerts.alert(intl.formatMessage(formMessages.signupError), intl.formatMessage(message)),
    goTo: (next: NextPage) => {
      keyboard.dismiss();
      debouncedPush(navigation, next.route, next.params);
    },
    back: () => navigation.pop(),
    pageCount: (pageNumber: unknown, numberOfPages: unknown) =>
      intl.formatMessage(formMessages.pageCount, {
        pageNumber: Number(pageNumber),
        numberOfPages: Number(numberOfPages ?? 1),
      }),
  };
}
