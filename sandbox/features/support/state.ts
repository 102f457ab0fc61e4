// The help desk's live data, copied from the seed so a reset brings the demo back.
import type { SupportReplySeed, SupportSeed, SupportTicketSeed } from './seed';

export type SupportTicketRow = SupportTicketSeed & { replies: SupportReplySeed[] };

export class SupportState {
  departments: SupportSeed['departments'] = [];
  tickets: SupportTicketRow[] = [];
  /** Pictures of new tickets by the sandbox's own file names. */
  uploads = new Map<string, Buffer>();
  private lastId = 0;

  constructor(private readonly seed: SupportSeed) {
    this.reset();
  }

  reset(): void {
    this.departments = this.seed.departments.map((d) => ({ ...d }));
    this.tickets = this.seed.tickets.map((t) => ({ ...t, replies: t.replies.map((r) => ({ ...r })) }));
    this.uploads.clear();
    this.lastId = Math.max(0, ...this.tickets.map((t) => t.Id));
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}
