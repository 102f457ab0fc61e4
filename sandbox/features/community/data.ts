// The live community: the seed with its times fixed against the clock at start (or reset), and what
// members change: likes, follows and mutes per person, comments, deletions.
import type { Clock, SandboxState } from '../../state';
import type { Coworker, Person, Space } from '../../types';
import { dayAt } from '../wallClock';
import type { CommunitySeed, FileSeed, GroupSeed } from './seed';

export interface StoredComment {
  Id: number;
  threadId: number;
  authorId: number;
  Message: string | null;
  /** UTC text of 19 characters. */
  CreatedOn: string;
  likedBy: Set<number>;
}

export interface StoredThread {
  Id: number;
  ThreadUniqueId: string;
  root: string;
  heldBy: string;
  groupId: number | null;
  authorId: number;
  Subject: string;
  Message: string;
  PostedOn: string;
  files: number[];
  tags: string[];
  zoomUrl: string;
  likedBy: Set<number>;
  followedBy: Set<number>;
  mutedBy: Set<number>;
  comments: StoredComment[];
}

/** The UTC text the platform writes for a moment. */
export const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19);

export class CommunityData {
  threads: StoredThread[] = [];
  private nextCommentId = 1;

  constructor(
    readonly seed: CommunitySeed,
    readonly state: SandboxState,
    readonly clock: Clock,
  ) {
    this.reset();
  }

  reset(): void {
    const now = this.clock.now();
    const idOf = (email: string) => this.state.personByEmail(email)?.Id ?? 0;
    const ids = (emails: string[]) => new Set(emails.map(idOf));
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
      })),
    }));
    this.nextCommentId = Math.max(0, ...this.threads.flatMap((t) => t.comments.map((c) => c.Id))) + 1;
  }

  groups(space: Space): GroupSeed[] {
    return this.seed.groups[this.state.rootOf(space).WebAddress] ?? [];
  }

  file(id: number): FileSeed | undefined {
    return this.seed.files.find((f) => f.Id === id);
  }

  /** Public threads of the space's network, newest first. */
  feed(space: Space): StoredThread[] {
    const root = this.state.rootOf(space).WebAddress;
    return this.threads.filter((t) => t.root === root).sort((a, b) => b.PostedOn.localeCompare(a.PostedOn));
  }

  thread(space: Space, id: number): StoredThread | undefined {
    return this.feed(space).find((t) => t.Id === id);
  }

  comment(space: Space, id: number): { thread: StoredThread; comment: StoredComment } | undefined {
    for (const thread of this.feed(space)) {
      const comment = thread.comments.find((c) => c.Id === id);
      if (comment) return { thread, comment };
    }
    return undefined;
  }

  addComment(thread: StoredThread, authorId: number, message: string): StoredComment {
    const comment: StoredComment = {
      Id: this.nextCommentId++,
      threadId: thread.Id,
      authorId,
      Message: message,
      CreatedOn: utcText(this.clock.now()),
      likedBy: new Set(),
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
