// Stored threads and comments as one member sees them: the platform's record fields, with the
// member's own likes, follows and mutes.
import type { Space } from '../../types';
import { wallClock } from '../wallClock';
import type { CommunityData, StoredComment, StoredThread } from './data';

export function commentRecord(
  data: CommunityData,
  space: Space,
  thread: StoredThread,
  c: StoredComment,
  viewer: number,
) {
  const author = data.coworkerOf(c.authorId, space);
  const name = author?.FullName ?? data.state.person(c.authorId)?.FullName ?? '';
  return {
    Id: c.Id,
    ThreadId: thread.Id,
    ThreadSubject: thread.Subject,
    UserId: c.authorId,
    CoworkerId: author?.Id ?? 0,
    CoworkerFullName: name,
    FullName: name,
    Message: c.Message,
    CreatedOn: c.CreatedOn,
    // Replies are shown by their posting time, a local wall-clock time like a thread's.
    PostedOn: wallClock(Date.parse(`${c.CreatedOn}Z`)),
    LikedByUser: c.likedBy.has(viewer),
    MessageLikeCount: c.likedBy.size,
    HasZoom: c.zoomUrl !== '',
    ZoomUrl: c.zoomUrl,
  };
}

export function threadRecord(data: CommunityData, space: Space, t: StoredThread, viewer: number) {
  const author = data.coworkerOf(t.authorId, space);
  const last = t.comments.reduce<StoredComment | undefined>(
    (newest, c) => (newest === undefined || c.CreatedOn >= newest.CreatedOn ? c : newest),
    undefined,
  );
  const lastAuthor = last ? data.coworkerOf(last.authorId, space) : undefined;
  const files = t.files.map((id) => data.file(id)).filter((f) => f !== undefined);
  return {
    Id: t.Id,
    ThreadUniqueId: t.ThreadUniqueId,
    UserId: t.authorId,
    CoworkerId: author?.Id ?? 0,
    FullName: author?.FullName ?? '',
    CoworkerFullName: author?.FullName ?? '',
    Subject: t.Subject,
    Message: t.Message,
    PostedOn: t.PostedOn,
    UpdatedOn: last ? last.CreatedOn : t.PostedOn,
    LikeCount: t.likedBy.size,
    LikedByUser: t.likedBy.has(viewer),
    MessageCount: t.comments.length,
    LastMessage: last?.CreatedOn ?? '',
    LastMessageText: last?.Message ?? '',
    LastMessageCoworkerId: lastAuthor?.Id ?? 0,
    LastMessageUserFullName: lastAuthor?.FullName ?? '',
    FollowedByUser: t.followedBy.has(viewer),
    MutedForUser: t.mutedBy.has(viewer),
    HasZoom: t.zoomUrl !== '',
    ZoomUrl: t.zoomUrl,
    FileIDs: files.map((f) => f.Id),
    FileNames: files.map((f) => f.name),
    Tags: t.tags,
    BusinessWebAddress: t.heldBy,
  };
}

/** The threads the home dashboard features: the operator's picks, while they exist, newest first. */
export function featuredThreads(data: CommunityData, space: Space) {
  return data
    .feed(space)
    .filter((t) => data.seed.featured.includes(t.Id))
    .map((t) => {
      const author = data.coworkerOf(t.authorId, space);
      return {
        Id: t.Id,
        ThreadUniqueId: t.ThreadUniqueId,
        Subject: t.Subject,
        Message: t.Message,
        MessageCount: t.comments.length,
        CoworkerId: author?.Id ?? 0,
        FullName: author?.FullName ?? '',
        PostedOn: t.PostedOn,
      };
    });
}

/** A conversation's participants other than the one who started it, by user id. */
export function guestsOf(data: CommunityData, t: StoredThread) {
  return t.guests.map((id) => ({ Id: id, FullName: data.state.person(id)?.FullName ?? '' }));
}
