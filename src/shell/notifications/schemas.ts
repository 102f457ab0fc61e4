// The notifications list as it arrives: entries that are not records are dropped.
import * as v from 'valibot';
import { parseList } from '../../core/request';
import type { AnyRecord } from '../../core/store/sliceKit';

const NotificationSchema = v.looseObject({});

/** The list's records, or undefined when the answer is no list at all. */
export const parseNotifications = (answer: unknown): AnyRecord[] | undefined =>
  Array.isArray(answer) ? parseList(NotificationSchema, answer) : undefined;
