// The browser's picker: a modal of our own around <input type="date|time|datetime-local">, since the
// phone's picker has no web build. The field holds the value as local wall-clock text.
import { createElement, useEffect, useRef, useState } from 'react';
import { PickerModal } from './PickerModal';
import { fromInputValue, inputTypeOf, toInputValue } from './inputValue';
import { usePickerTexts } from './pickerTexts';
import type { DateTimePickerProps } from './types';

export function WebDateTimePicker(props: DateTimePickerProps) {
  const { isVisible, mode, date, minimumDate, onConfirm, onCancel, testID } = props;
  const texts = usePickerTexts(props);
  const [value, setValue] = useState(() => toInputValue(date, mode));
  // Each opening starts from the value it is given, and only the opening: a screen that draws again while
  // the picker is open (a toast, a list coming in) hands it a new date, which must not undo what was typed.
  const given = useRef(date);
  given.current = date;
  useEffect(() => {
    if (isVisible) setValue(toInputValue(given.current, mode));
  }, [isVisible, mode]);
  const picked = fromInputValue(value, mode, date);
  const tooEarly = picked !== undefined && minimumDate !== undefined && mode !== 'time' && picked < minimumDate;
  return (
    <PickerModal
      visible={isVisible}
      onCancel={onCancel}
      onConfirm={() => {
        if (picked && !tooEarly) onConfirm(picked);
      }}
      confirmDisabled={!picked || tooEarly}
      confirmText={texts.confirm}
      cancelText={texts.cancel}
      testID={testID}
    >
      {createElement('input', {
        type: inputTypeOf(mode),
        value,
        min: minimumDate && mode !== 'time' ? toInputValue(minimumDate, mode) : undefined,
        step: mode === 'date' ? undefined : 60,
        'aria-label': texts.field,
        onChange: (event: { target: { value: string } }) => setValue(event.target.value),
        style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
      })}
    </PickerModal>
  );
}
