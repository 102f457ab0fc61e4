// The dashboard and gallery answers as they arrive (and as they come back from the device cache, which
// may hold a copy written before they were parsed): only records with their id in the dashboard's lists,
// missing lists empty.
import * as v from 'valibot';
import { parseList, parseRecord, rowsOf } from '../../core/request';
import type { AnyRecord } from '../../core/store/sliceKit';

const Entry = v.looseObject({});

export const DashboardSchema = v.looseObject({
  Bookingss: rowsOf(Entry),
  NewMembers: rowsOf(Entry),
  Events: rowsOf(Entry),
  BlogPosts: rowsOf(Entry),
  Threads: rowsOf(Entry),
});

/** A dashboard record, or undefined for anything that is not one. */
export const parseDashboard = (answer: unknown): AnyRecord | undefined => parseRecord(DashboardSchema, answer);

/** A gallery list, or undefined for anything that is not a list. */
export const parseGallery = (answer: unknown): AnyRecord[] | undefined =>
  Array.isArray(answer) ? parseList(Entry, answer) : undefined;
