// The platform's community records as this app reads them. Every record keeps the fields the app does
// not name, since the slices pass records on whole; `schemas.ts` fills the empty defaults on arrival.

export type ThreadId = number;

/** One community thread or private conversation. */
export interface CommunityThread {
  Id: ThreadId;
  ThreadUniqueId?: string;
  UserId?: number;
  CoworkerId?: number;
  FullName: string;
  Subject: string;
  /** Platform HTML. */
  Message: string;
  /** Local wall-clock time without zone. */
  PostedOn?: string;
  UpdatedOn?: string;
  LikeCount: number;
  LikedByUser: boolean;
  MessageCount: number;
  /** Read as UTC. */
  LastMessage?: string;
  LastMessageText: string;
  LastMessageCoworkerId?: number;
  LastMessageUserFullName?: string;
  FollowedByUser: boolean;
  MutedForUser: boolean;
  HasZoom: boolean;
  ZoomUrl: string;
  FileIDs: Array<string | number>;
  FileNames: string[];
  Tags: string[];
  BusinessWebAddress?: string;
  [field: string]: unknown;
}

/** A community group; the record {Name: "all"} without `Id` stands for every group. */
export interface Group {
  Id?: number | string;
  Name: string;
  [field: string]: unknown;
}

/** One comment of a thread, also the record a realtime "newMessage" carries. */
export interface CommunityMessage {
  Id: number;
  ThreadId?: number;
  ThreadSubject?: string;
  UserId?: number;
  CoworkerId?: number;
  CoworkerFullName?: string;
  FullName?: string;
  /** Platform HTML, or null for no text. */
  Message: string | null;
  /** Read as UTC. */
  CreatedOn: string;
  PostedOn?: string;
  LikedByUser: boolean;
  MessageLikeCount: number;
  HasZoom?: boolean;
  ZoomUrl?: string;
  [field: string]: unknown;
}

/** The answer for one thread: the record, one page of comments and the count of all comments. */
export interface ThreadPage {
  Thread?: CommunityThread;
  Messages?: CommunityMessage[];
  Total?: number;
  Guests?: Array<{ Id?: number; FullName?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** A member as the mention lookups answer it. */
export interface MentionMember {
  Id: number;
  FullName: string;
  [field: string]: unknown;
}

/** A member picked in a composer, with the tag written for it and where the tag went in. */
export interface MentionPick {
  member: MentionMember;
  /** "@First_Last". */
  tag: string;
  /** Offset of the tag in the composer text when it was put in; orders namesakes. */
  at: number;
}
