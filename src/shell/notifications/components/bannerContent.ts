// What the in-app banner shows for a notice: a hub message's thread and text, or a local success or
// failure report. Platform texts carry markup; the banner shows the text a person would read there.
import type { MessageDescriptor } from 'react-intl';
import { mentionsToPlain } from '../../../kit/links/mentions';
import { oneLineTextOf } from '../../../kit/links/plainText';
import { bannerMessages } from './messages';
import { isRecord, type AnyRecord } from '../../../core/records';

export interface BannerContent {
  title: MessageDescriptor;
  titleValues?: Record<string, string>;
  description: string;
  glyph: string;
}

type Loose = AnyRecord;

const raw = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const text = (v: unknown): string => mentionsToPlain(oneLineTextOf(raw(v)));

/** A notice worth reacting to: a record with at least one field. */
export const isNotice = (notice: unknown): notice is Loose => isRecord(notice) && Object.keys(notice).length > 0;

/** The banner's content for `notice`, or null for a notice of no kind the banner shows. */
export function bannerContent(notice: unknown): BannerContent | null {
  if (!isNotice(notice)) return null;
  const { M, A } = notice;
  if (M === 'newMessage') {
    // A message without its text says nothing: no banner rather than an empty one.
    const first = Array.isArray(A)
      ? A.find((m): m is Loose => isRecord(m) && text(m.Message).trim() !== '')
      : undefined;
    if (!first) return null;
    return {
      title: bannerMessages.newMessageTitle,
      titleValues: { thread: text(first.ThreadSubject) },
      description: `${text(first.CoworkerFullName)}: ${text(first.Message)}`,
      glyph: 'comment',
    };
  }
  if (M === 'SUCCESS' || M === 'FAILURE') {
    return {
      title: M === 'SUCCESS' ? bannerMessages.success : bannerMessages.failed,
      description: text(isRecord(A) ? A.Message : undefined),
      glyph: M === 'SUCCESS' ? 'check-circle' : 'exclamation-triangle',
    };
  }
  return null;
}
