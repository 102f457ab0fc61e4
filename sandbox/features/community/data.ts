// The live community: the seed with its times fixed against the clock at start (or reset), and what
// members change: likes, follows and mutes per person, comments, deletions.
import type { Clock, SandboxState } from '../../state';
import type { Coworker, Person, Space } from '../../types';
import { dayAt, wallClock } from '../wallClock';
import type { CommunitySeed, FileSeed, GroupSeed } from './seed';

/**
 * A comment lives inside its thread's `comments` and also carries the thread's id, so it can be
 * traced back when handled alone.
 */
export interface StoredComment {
  Id: number;
  threadId: number;
  authorId: number;
  Message: string | null;
  /** UTC text of 19 characters. */
  CreatedOn: string;
  /**
   * Person ids. Being a Set, it counts a second like by the same person once.
   */
  likedBy: Set<number>;
  zoomUrl: string;
}

/**
 * A thread as kept in memory. Authors, likes, follows, mutes and guests are all person ids, not
 * member record ids.
 */
export interface StoredThread {
  Id: number;
  ThreadUniqueId: string;
  /**
   * Web address of the network's root space. Lookups compare it, so spaces under one root share
   * their threads.
   */
  root: string;
  /**
   * Web address of the space the thread was started in, which may lie below the root.
   */
  heldBy: string;
  groupId: number | null;
  authorId: number;
  Subject: string;
  Message: string;
  /**
   * Set by `dayAt` for seeded threads and by `wallClock` for new ones, where comments use
   * `utcText`.
   */
  PostedOn: string;
  /**
   * File ids, which `file` looks up among the seeded files first and then among the uploads.
   */
  files: number[];
  tags: string[];
  zoomUrl: string;
  likedBy: Set<number>;
  followedBy: Set<number>;
  mutedBy: Set<number>;
  comments: StoredComment[];
  /** A private conversation, seen by its author and guests only. */
  private: boolean;
  /** Person ids of a conversation's guests. */
  guests: number[];
}

/**
 * What `startThread` needs. It differs from the stored form: the message is still plain text,
 * photos carry their bytes, and guests are member record ids that have yet to be turned into
 * person ids.
 */
export interface NewStoredThread {
  space: Space;
  authorId: number;
  subject: string;
  /** Plain text as the member wrote it. */
  message: string;
  groupId: number | null;
  tags: string[];
  zoomUrl: string;
  photos: Array<{ name: string; data: Buffer }>;
  /** Member record ids. */
  guests: number[];
  private: boolean;
}

/** The UTC text the platform writes for a moment. */
export const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/**
 * Keeps the community in memory. Lookups return the stored objects themselves, not copies, so a
 * caller that adds to a thread's `likedBy` changes the store. `reset` replaces all threads, after
 * which objects fetched earlier no longer belong to it.
 */
export class CommunityData {
  threads: StoredThread[] = [];
  /** Photos members posted, by file id. */
  uploads = new Map<number, { name: string; data: Buffer }>();
  /**
   * These starting values are replaced at once, because the constructor calls `reset`, which sets
   * the counters past the highest seeded ids.
   */
  private nextCommentId = 1;
  private nextThreadId = 1;
  private nextFileId = 1;

  /**
   * Calls `reset` straight away, so `state` must already be able to find people by email.
   */
  constructor(
    readonly seed: CommunitySeed,
    readonly state: SandboxState,
    readonly clock: Clock,
  ) {
    this.reset();
  }

  /**
   * Rebuilds everything from the seed and drops what members changed. The clock is read once, so
   * all times are measured from the same moment.
   */
  reset(): void {
    const now = this.clock.now();
    // An email without a person gives id 0 instead of an error.
    const idOf = (email: string) => this.state.personByEmail(email)?.Id ?? 0;
    const ids = (emails: string[]) => new Set(emails.map(idOf));
    // Cloned because `files` and `tags` are taken over as they are; without the copy, changes to a
    // thread would reach the seed and outlive a reset. A thread is private as soon as the seed has
    // a `guests` list, even an empty one. A comment with `minutesAgo` 90 is dated 5,400,000 ms
    // before now.
    this.threads = structuredClone(this.seed.threads).map((t) => ({
      Id: t.Id,
      ThreadUniqueId: t.ThreadUniqueId,
      root: t.root,
      heldBy: t.heldBy,
      groupId: t.groupId,
      authorId: idOf(t.authorEmail),
      Subject: t.Subject,
      Message: t.Message,
      PostedOn: dayAt(now, t.posted.days, t.posted.at),
      files: t.files,
      tags: t.tags,
      zoomUrl: t.zoomUrl,
      likedBy: ids(t.likedBy),
      followedBy: ids(t.followedBy),
      mutedBy: ids(t.mutedBy),
      comments: t.comments.map((c) => ({
        Id: c.Id,
        threadId: t.Id,
        authorId: idOf(c.authorEmail),
        Message: c.Message,
        CreatedOn: utcText(now - c.minutesAgo * 60_000),
        likedBy: ids(c.likedBy),
        zoomUrl: c.zoomUrl ?? '',
      })),
      private: t.guests !== undefined,
      guests: (t.guests ?? []).map(idOf),
    }));
    this.uploads.clear();
    // Runs after the threads are in place, since it reads them. With 8201 as the highest id the
    // next is 8202; the 0 makes an empty list start at 1 instead of minus infinity.
    this.nextThreadId = Math.max(0, ...this.threads.map((t) => t.Id)) + 1;
    this.nextFileId = Math.max(0, ...this.seed.files.map((f) => f.Id)) + 1;
    // Comment ids are counted over all threads together, so an id names one comment without its
    // thread.
    this.nextCommentId = Math.max(0, ...this.threads.flatMap((t) => t.comments.map((c) => c.Id))) + 1;
  }

  /**
   * Groups belong to the network, so every space under a root gets the same list. A root without
   * groups gets an empty one.
   */
  groups(space: Space): GroupSeed[] {
    return this.seed.groups[this.state.rootOf(space).WebAddress] ?? [];
  }

  /** Public threads of the space's network, newest first. */
  feed(space: Space): StoredThread[] {
    const root = this.state.rootOf(space).WebAddress;
    // `filter` makes a new array, so the sort leaves `threads` in the order of posting.
    return this.threads
      .filter((t) => t.root === root && !t.private)
      .sort((a, b) => b.PostedOn.localeCompare(a.PostedOn));
  }

  /** The person's conversations in the space's network, latest activity first. */
  conversations(space: Space, personId: number): StoredThread[] {
    const root = this.state.rootOf(space).WebAddress;
    // Starts from the posting time, so a conversation without comments is ranked by when it was
    // started.
    const latest = (t: StoredThread) => t.comments.reduce((at, c) => (c.CreatedOn > at ? c.CreatedOn : at), t.PostedOn);
    return this.threads
      .filter((t) => t.root === root && t.private && (t.authorId === personId || t.guests.includes(personId)))
      .sort((a, b) => latest(b).localeCompare(latest(a)));
  }

  /** A thread of the network whatever its privacy; the routes check who may see it. */
  anyThread(space: Space, id: number): StoredThread | undefined {
    const root = this.state.rootOf(space).WebAddress;
    return this.threads.find((t) => t.Id === id && t.root === root);
  }

  /** A public thread of the network, or a conversation the person takes part in. */
  thread(space: Space, id: number, personId?: number): StoredThread | undefined {
    const root = this.state.rootOf(space).WebAddress;
    const found = this.threads.find((t) => t.Id === id && t.root === root);
    if (!found) return undefined;
    if (!found.private) return found;
    // Without a `personId` a conversation is never returned. The caller gets undefined, just as
    // for an id that does not exist.
    return personId !== undefined && (found.authorId === personId || found.guests.includes(personId))
      ? found
      : undefined;
  }

  /**
   * An uploaded photo is described in the shape of a seeded file, with black as filler for the
   * colours. Its bytes are not in the result and have to be read from `uploads`.
   */
  file(id: number): FileSeed | undefined {
    const seeded = this.seed.files.find((f) => f.Id === id);
    if (seeded) return seeded;
    const upload = this.uploads.get(id);
    return upload ? { Id: id, name: upload.name, colours: ['#000000', '#000000'] } : undefined;
  }

  /**
   * Stores the photos, turns the message into HTML and the guests into person ids, then appends
   * the thread. The author follows it from the start.
   */
  startThread(post: NewStoredThread): StoredThread {
    const files = post.photos.map((photo) => {
      const id = this.nextFileId++;
      this.uploads.set(id, photo);
      return id;
    });
    // The ampersand has to be replaced first; done last, it would turn `&lt;` into `&amp;lt;`.
    // Line breaks become `<br>` after this step, so those tags are not escaped.
    const escape = (text: string) =>
      text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
    // Goes from member record to email to person. Ids that fail at either step are dropped without
    // an error.
    const guests = post.guests
      .map((coworkerId) => this.state.data.coworkers.find((c) => c.Id === coworkerId))
      .map((c) => (c ? this.state.personByEmail(c.Email)?.Id : undefined))
      .filter((id): id is number => id !== undefined);
    const thread: StoredThread = {
      Id: this.nextThreadId++,
      ThreadUniqueId: `c0ffee00-new-${Date.now()}-${this.nextThreadId}`,
      root: this.state.rootOf(post.space).WebAddress,
      heldBy: post.space.WebAddress,
      groupId: post.groupId,
      authorId: post.authorId,
      Subject: post.subject,
      Message: `<p>${escape(post.message).replace(/\r?\n/g, '<br>')}</p>`,
      PostedOn: wallClock(this.clock.now()),
      files,
      tags: post.tags,
      zoomUrl: post.zoomUrl,
      likedBy: new Set(),
      followedBy: new Set([post.authorId]),
      mutedBy: new Set(),
      comments: [],
      private: post.private,
      guests,
    };
    this.threads.push(thread);
    return thread;
  }

  /**
   * Searches the public feed of the network, so a comment in a private conversation is not found
   * here.
   */
  comment(space: Space, id: number): { thread: StoredThread; comment: StoredComment } | undefined {
    for (const thread of this.feed(space)) {
      const comment = thread.comments.find((c) => c.Id === id);
      if (comment) return { thread, comment };
    }
    return undefined;
  }

  /**
   * Stores the message as given, unlike `startThread`, so the caller passes finished HTML. The
   * thread must be one returned by a lookup here, since the comment is added to that very object.
   */
  addComment(thread: StoredThread, authorId: number, message: string): StoredComment {
    const comment: StoredComment = {
      Id: this.nextCommentId++,
      threadId: thread.Id,
      authorId,
      Message: message,
      CreatedOn: utcText(this.clock.now()),
      likedBy: new Set(),
      zoomUrl: '',
    };
    thread.comments.push(comment);
    return comment;
  }

  /** The member record of a person within the thread's network, for names and avatars. */
  coworkerOf(personId: number, space: Space): Coworker | undefined {
    const person: Person | undefined = this.state.person(personId);
    return person ? this.state.coworkerOn(person, space) : undefined;
  }
}
