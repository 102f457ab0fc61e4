/*
 * Provides the picker screens draw, starting with the native one and letting another layer take
 * its place.
 */
import { createElement } from 'react';
import { pickerHolder, type DateTimePickerLayer } from './holder';
import { NativeDateTimePicker } from './NativeDateTimePicker';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';
export type { DateTimePickerLayer } from './holder';

const holder = pickerHolder(NativeDateTimePicker);

/** The app's date-time picker; tests install the fake in its place. */
export function DateTimePicker(props: DateTimePickerProps) {
  // The holder is asked at each render, not once at import, so an installed layer needs no new
  // import.
  return createElement(holder.current().Picker, props);
}

export const installDateTimePicker = (impl: DateTimePickerLayer): (() => void) => holder.install(impl);
