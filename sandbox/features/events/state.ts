/*
 * Holds what changes about events while the sandbox runs: comments and units sold, in two maps
 * keyed by space and event or ticket. The seed is only read, so clearing both maps is a full
 * reset. Comments are copied from the seed at first use, whereas sales start from 0.
 */
import type { Clock } from '../../state';
import { dayAt } from '../wallClock';
import { eventSeed, type EventCommentSeed, type EventSeedRow } from './seed';

export interface CommentRow extends Omit<EventCommentSeed, 'days'> {
  CreatedOn: string;
}

/** Live event data: the seed, comments members add and tickets sold, per space. */
export class EventsState {
  private comments = new Map<string, CommentRow[]>();
  private sold = new Map<string, number>();

  constructor(
    readonly clock: Clock,
    readonly seed: EventSeedRow[] = eventSeed,
  ) {}

  reset(): void {
    this.comments.clear();
    this.sold.clear();
  }

  day(days: number, at: string): string {
    return dayAt(this.clock.now(), days, at);
  }

  find(id: number): EventSeedRow | undefined {
    return this.seed.find((e) => e.Id === id);
  }

  commentsOf(spaceId: number, event: EventSeedRow): CommentRow[] {
    const key = `${spaceId}:${event.Id}`;
    let rows = this.comments.get(key);
    if (!rows) {
      // New rows in a new array keep added comments out of the seed. The date is fixed at this
      // first read: days of -1 means 24 hours earlier.
      rows = (event.comments ?? []).map(({ days, ...c }) => ({
        ...c,
        CreatedOn: new Date(this.clock.now() + days * 86_400_000).toISOString(),
      }));
      this.comments.set(key, rows);
    }
    return rows;
  }

  addComment(spaceId: number, event: EventSeedRow, row: CommentRow): void {
    this.commentsOf(spaceId, event).push(row);
  }

  soldOf(spaceId: number, ticketId: number): number {
    return this.sold.get(`${spaceId}:${ticketId}`) ?? 0;
  }

  sell(spaceId: number, ticketId: number, units: number): void {
    this.sold.set(`${spaceId}:${ticketId}`, this.soldOf(spaceId, ticketId) + units);
  }
}
