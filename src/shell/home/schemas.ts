// The dashboard and gallery answers as they arrive (and as they come back from the device cache, which
// may hold a copy written before they were parsed): only records in the lists, missing lists empty.
import * as v from 'valibot';
import { listOf, parseList, parseRecord } from '../../core/request';
import type { AnyRecord } from '../../core/store/sliceKit';

const Entry = v.looseObject({});

export const DashboardSchema = v.looseObject({
  Bookingss: listOf(Entry),
  NewMembers: listOf(Entry),
  Events: listOf(Entry),
  BlogPosts: listOf(Entry),
  Threads: listOf(Entry),
});

/** A dashboard record, or undefined for anything that is not one. */
export const parseDashboard = (answer: unknown): AnyRecord | undefined => parseRecord(DashboardSchema, answer);

/** A gallery list, or undefined for anything that is not a list. */
export const parseGallery = (answer: unknown): AnyRecord[] | undefined =>
  Array.isArray(answer) ? parseList(Entry, answer) : undefined;
