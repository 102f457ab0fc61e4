/*
 * Provides the same picker interface as the phone entry, but starts from the component built
 * around a browser input.
 */
import { createElement } from 'react';
import { pickerHolder, type DateTimePickerLayer } from './holder';
import type { DateTimePickerProps } from './types';
import { WebDateTimePicker } from './WebDateTimePicker';

export type { DateTimePickerMode, DateTimePickerProps } from './types';
export type { DateTimePickerLayer } from './holder';

const holder = pickerHolder(WebDateTimePicker);

/** The app's date-time picker; tests install the fake in its place. */
export function DateTimePicker(props: DateTimePickerProps) {
  // Looking the component up while rendering lets a layer installed after this module loaded be
  // drawn.
  return createElement(holder.current().Picker, props);
}

export const installDateTimePicker = (impl: DateTimePickerLayer): (() => void) => holder.install(impl);
