/*
 * Turns the relative days of the billing seed into dated rows and keeps them in memory, where
 * route handlers read and change them directly. A reset rebuilds the rows from a fresh clone and
 * drops open sessions and held cards, so the seed itself stays as it was. Cards and hosted
 * payments both work in two steps: the first hands out a random key, the second finds the entry
 * again by that key.
 */
import { randomBytes } from 'node:crypto';
import type { Clock } from '../../state';
import { dayAt } from '../wallClock';
import type { BillingSeed, ContractSeed, InvoiceSeed, OwnedProductSeed, TariffSeed } from './seed';

export interface InvoiceRow extends InvoiceSeed {
  paidOn: string | null;
  refundedOn: string | null;
  dueOn: string;
}

export interface ContractRow {
  Id: number;
  coworkerId: number;
  tariffId: number;
  StartDate: string;
  RenewalDate: string;
  CancellationDate: string | null;
  AbsoluteCancellationDate: string | null;
  over: boolean;
}

export interface HostedSession {
  invoiceId: number;
  spaceId: number;
  providerKey: number;
  /** Set by the processor's page: what the member chose there. */
  result: 'ok' | 'fail' | null;
}

/** Live billing data: the seed with its days fixed against the clock, plus what members change. */
export class BillingState {
  invoices: InvoiceRow[] = [];
  cards = new Map<number, string>();
  contracts: ContractRow[] = [];
  tariffs: TariffSeed[] = [];
  products: OwnedProductSeed[] = [];
  hosted = new Map<string, HostedSession>();
  /** Cards the gateway holds between the card form and the token step, by one-time token. */
  private heldCards = new Map<string, { coworkerId: number; last4: string }>();
  /**
   * Set by reset once the contracts are in place, then raised by each added contract.
   */
  private nextContractId = 1;

  constructor(
    readonly seed: BillingSeed,
    readonly clock: Clock,
  ) {
    // Parameter properties are assigned before the constructor body runs, so reset can already
    // read the seed and the clock.
    this.reset();
  }

  /** Midnight-based day text `days` from today, at "HH:mm". */
  day(days: number, at = '00:00'): string {
    return dayAt(this.clock.now(), days, at);
  }

  reset(): void {
    // Without the clone, changes to tariffs or invoice lines would reach the seed and survive the
    // next reset.
    const seed = structuredClone(this.seed);
    this.invoices = seed.invoices.map((i) => ({
      ...i,
      dueOn: this.day(i.due),
      paidOn: i.paid === undefined ? null : this.day(i.paid, '10:00'),
      refundedOn: i.refunded === undefined ? null : this.day(i.refunded, '10:00'),
    }));
    // Object.entries yields the keys as text, and a Map does not match '5003' with 5003, hence the
    // conversion.
    this.cards = new Map(Object.entries(seed.cards).map(([id, card]) => [Number(id), card]));
    this.contracts = seed.contracts.map((c) => this.contractRow(c));
    this.tariffs = seed.tariffs;
    this.products = [...seed.products];
    this.hosted.clear();
    this.heldCards.clear();
    // Needs the contracts filled above. The leading 0 covers an empty list, which gives 1; with
    // the seeded rows the next id is 9005.
    this.nextContractId = Math.max(0, ...this.contracts.map((c) => c.Id)) + 1;
  }

  private contractRow(c: ContractSeed): ContractRow {
    return {
      Id: c.Id,
      coworkerId: c.coworkerId,
      tariffId: c.tariffId,
      StartDate: this.day(c.start),
      RenewalDate: this.day(c.renewal),
      CancellationDate: c.cancellationAsked === undefined ? null : this.day(c.cancellationAsked, '09:30'),
      AbsoluteCancellationDate: c.ends === undefined ? null : this.day(c.ends),
      over: c.over ?? false,
    };
  }

  addContract(coworkerId: number, tariffId: number, startDate: string): ContractRow {
    // The time part is added because a bare date would be parsed as UTC and could land on the
    // previous day in local time.
    const start = new Date(startDate.slice(0, 10) + 'T00:00:00');
    const renewal = new Date(start);
    // Days that the next month lacks roll over: 31 January renews on 3 March in a common year.
    renewal.setMonth(renewal.getMonth() + 1);
    const two = (n: number) => String(n).padStart(2, '0');
    const text = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00`;
    const row: ContractRow = {
      Id: this.nextContractId++,
      coworkerId,
      tariffId,
      StartDate: text(start),
      RenewalDate: text(renewal),
      CancellationDate: null,
      AbsoluteCancellationDate: null,
      over: false,
    };
    this.contracts.push(row);
    return row;
  }

  holdCard(coworkerId: number, last4: string): string {
    const token = randomBytes(12).toString('hex');
    this.heldCards.set(token, { coworkerId, last4 });
    return token;
  }

  /** Stores a held card on its member, once; false for an unknown token or another member. */
  storeHeldCard(token: string, coworkerId: number): boolean {
    const held = this.heldCards.get(token);
    if (!held || held.coworkerId !== coworkerId) return false;
    // Deleted only after the member check, so a try by another member leaves the token usable for
    // its owner.
    this.heldCards.delete(token);
    this.cards.set(coworkerId, held.last4);
    return true;
  }

  openHosted(session: Omit<HostedSession, 'result'>): string {
    const id = randomBytes(16).toString('hex');
    this.hosted.set(id, { ...session, result: null });
    return id;
  }
}
