// The picker's own words, in the member's language where it is drawn under the app's localisation
// provider, in English where nothing provides one (a test drawing the picker alone).
import { useContext } from 'react';
import { defineMessages, IntlContext, type MessageDescriptor } from 'react-intl';
import type { DateTimePickerProps } from './types';

const messages = defineMessages({
  confirm: { id: 'alert.confirm', defaultMessage: 'Confirm' },
  cancel: { id: 'alert.cancel', defaultMessage: 'Cancel' },
  date: { id: 'date-picker.date', defaultMessage: 'Date' },
  time: { id: 'date-picker.time', defaultMessage: 'Time' },
  dateAndTime: { id: 'date-picker.date-and-time', defaultMessage: 'Date and time' },
});

export interface PickerTexts {
  confirm: string;
  cancel: string;
  /** The field's name, by the picker's mode. */
  field: string;
}

export function usePickerTexts(
  props: Pick<DateTimePickerProps, 'mode' | 'confirmTextIOS' | 'cancelTextIOS'>,
): PickerTexts {
  const intl = useContext(IntlContext);
  const say = (descriptor: MessageDescriptor) =>
    intl ? intl.formatMessage(descriptor) : String(descriptor.defaultMessage);
  const field = props.mode === 'date' ? messages.date : props.mode === 'time' ? messages.time : messages.dateAndTime;
  return {
    confirm: props.confirmTextIOS ?? say(messages.confirm),
    cancel: props.cancelTextIOS ?? say(messages.cancel),
    field: say(field),
  };
}
