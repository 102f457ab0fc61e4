// Community answers parsed where they arrive: loose records (fields the app does not name are kept),
// list entries that are not records dropped, missing fields given the empty values the screens expect.
import * as v from 'valibot';
import type { CommunityMessage, CommunityThread, Group, MentionMember, ThreadPage } from './types';
import { isRecord } from '../core/records';
import { titleText } from '../kit/links/plainText';

const text = v.fallback(v.string(), '');
const optionalText = v.fallback(v.optional(v.string()), undefined);
const flag = v.fallback(v.boolean(), false);
const count = v.fallback(v.number(), 0);
const optionalNumber = v.fallback(v.optional(v.number()), undefined);
// Ids of people come as numbers or, from some records, as their text ("1001"); both are read as the number,
// so the member's own posts are told apart whatever the JSON type.
const personId = v.fallback(
  v.optional(v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number))])),
  undefined,
);
const textList = v.fallback(v.array(v.string()), []);

const threadSchema = v.looseObject({
  Id: v.number(),
  FullName: text,
  Subject: titleText,
  Message: text,
  UserId: personId,
  CoworkerId: personId,
  PostedOn: optionalText,
  UpdatedOn: optionalText,
  LikeCount: count,
  LikedByUser: flag,
  MessageCount: count,
  LastMessage: optionalText,
  LastMessageText: text,
  LastMessageCoworkerId: optionalNumber,
  LastMessageUserFullName: optionalText,
  FollowedByUser: flag,
  MutedForUser: flag,
  HasZoom: flag,
  ZoomUrl: text,
  FileIDs: v.fallback(v.array(v.union([v.string(), v.number()])), []),
  FileNames: textList,
  Tags: textList,
  BusinessWebAddress: optionalText,
});

const messageSchema = v.looseObject({
  // A live record may come without its id; it shows, but cannot be liked or deleted.
  Id: v.fallback(v.number(), 0),
  ThreadId: optionalNumber,
  UserId: personId,
  CoworkerId: personId,
  CoworkerFullName: optionalText,
  FullName: optionalText,
  Message: v.fallback(v.nullable(v.string()), null),
  CreatedOn: text,
  PostedOn: optionalText,
  LikedByUser: flag,
  MessageLikeCount: count,
  HasZoom: v.fallback(v.optional(v.boolean()), undefined),
  ZoomUrl: optionalText,
});

const groupSchema = v.looseObject({
  Id: v.fallback(v.optional(v.union([v.number(), v.string()])), undefined),
  Name: v.string(),
});

const memberSchema = v.looseObject({ Id: v.number(), FullName: text });

/** Entries of a list that parse; anything else is dropped. No list gives undefined. */
function listOf<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const parsed = v.safeParse(schema, entry);
    if (parsed.success) out.push(parsed.output);
  }
  return out;
}

export const parseThread = (value: unknown): CommunityThread | undefined => {
  const parsed = v.safeParse(threadSchema, value);
  return parsed.success ? (parsed.output as CommunityThread) : undefined;
};

export const parseThreads = (value: unknown) => listOf(threadSchema, value) as CommunityThread[] | undefined;
export const parseMessages = (value: unknown) => listOf(messageSchema, value) as CommunityMessage[] | undefined;
export const parseMessage = (value: unknown): CommunityMessage | undefined => {
  const parsed = v.safeParse(messageSchema, value);
  return parsed.success ? (parsed.output as CommunityMessage) : undefined;
};

/** A feed answer; lists the answer lacks stay undefined, so a failure and an empty page differ. */
export function parseFeedAnswer(answer: unknown): { groups?: Group[]; threads?: CommunityThread[] } {
  if (!isRecord(answer)) return {};
  return {
    groups: listOf(groupSchema, answer.Groups) as Group[] | undefined,
    threads: parseThreads(answer.Threads),
  };
}

/** A thread page; an answer that is no record gives the empty record a failed load stores. */
export function parseThreadPage(answer: unknown): ThreadPage {
  if (!isRecord(answer)) return {};
  const page: ThreadPage = { ...answer };
  const thread = parseThread(answer.Thread);
  if (thread) page.Thread = thread;
  else delete page.Thread;
  const messages = parseMessages(answer.Messages);
  if (messages) page.Messages = messages;
  else delete page.Messages;
  if (typeof answer.Total !== 'number') delete page.Total;
  return page;
}

export const parseMembers = (answer: unknown): MentionMember[] =>
  (isRecord(answer) ? (listOf(memberSchema, answer.Coworkers) as MentionMember[] | undefined) : undefined) ?? [];
