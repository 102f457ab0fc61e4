/*
 * Wraps a platform's picker component in a replaceable layer, so both entry points share one way
 * of swapping it.
 */
import type { ComponentType } from 'react';
import { replaceable } from '../replaceable';
import type { DateTimePickerProps } from './types';

export interface DateTimePickerLayer {
  Picker: ComponentType<DateTimePickerProps>;
}

export function pickerHolder(initial: ComponentType<DateTimePickerProps>) {
  return replaceable<DateTimePickerLayer>({ Picker: initial });
}
