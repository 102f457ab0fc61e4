// The notifications list as it arrives: entries that are not records, or say nothing, are dropped.
import * as v from 'valibot';
import { parseList } from '../../core/request';
import type { AnyRecord } from '../../core/store/sliceKit';

// An entry is its text: one without a message would draw an empty row.
const NotificationSchema = v.looseObject({ Message: v.pipe(v.string(), v.minLength(1)) });

/** The list's records, or undefined when the answer is no list at all. */
export const parseNotifications = (answer: unknown): AnyRecord[] | undefined =>
  Array.isArray(answer) ? parseList(NotificationSchema, answer) : undefined;
