// Phones: the community modal picker is not part of this build, so the phone twin asks for the same
// value texts in a plain field inside our modal. It keeps the one interface screens use.
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { PickerModal } from './PickerModal';
import { fromInputValue, toInputValue } from './inputValue';
import { usePickerTexts } from './pickerTexts';
import type { DateTimePickerProps } from './types';

export function NativeDateTimePicker(props: DateTimePickerProps) {
  const { isVisible, mode, date, minimumDate, onConfirm, onCancel, testID } = props;
  const texts = usePickerTexts(props);
  const [value, setValue] = useState(() => toInputValue(date, mode));
  useEffect(() => {
    if (isVisible) setValue(toInputValue(date, mode));
  }, [isVisible, date, mode]);
  const picked = fromInputValue(value.trim().replace(' ', 'T'), mode, date);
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
      <TextInput value={value} onChangeText={setValue} autoFocus style={{ fontSize: 18, padding: 8 }} />
    </PickerModal>
  );
}
