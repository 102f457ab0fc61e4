import { randomBytes } from 'node:crypto';
import type { Clock } from '../../state';
import type { AccessSeed } from './seed';

export interface SaltoDevice {
  id: number;
  personId: number;
  spaceId: number;
  deviceName: string;
  deviceGuid: string;
  publicKey: string;
}

interface OneTime {
  personId: number;
  spaceId: number;
  expiresAt: number;
}

const ONE_TIME_MS = 2 * 60 * 1000;
const token = () => randomBytes(24).toString('base64url');

/** The live door-access data: the seed plus registered devices, links and the one-time values handed out. */
export class AccessState {
  saltoLinked = new Set<number>();
  saltoAccounts = new Set<number>();
  onAirPass = new Set<number>();
  devices: SaltoDevice[] = [];
  consentCodes = new Map<string, OneTime>();
  posTokens = new Map<string, OneTime>();
  /** Tablets paired, as "tablet id → person id". */
  paired = new Map<number, number>();
  /** Tiles run, in order, for tests to read. */
  runs: Array<{ tile: string; personId: number }> = [];
  private nextDevice = 1;

  constructor(
    readonly seed: AccessSeed,
    readonly clock: Clock,
  ) {
    this.reset();
  }

  reset(): void {
    this.saltoLinked = new Set(this.seed.saltoLinked);
    this.saltoAccounts = new Set([...this.seed.saltoLinked, ...this.seed.saltoAccountOnly]);
    this.onAirPass = new Set(this.seed.onAirPass);
    this.devices = [];
    this.consentCodes.clear();
    this.posTokens.clear();
    this.paired.clear();
    this.runs = [];
    this.nextDevice = 1;
  }

  addDevice(device: Omit<SaltoDevice, 'id'>): SaltoDevice {
    const added = { id: this.nextDevice++, ...device };
    this.devices.push(added);
    return added;
  }

  issue(into: Map<string, OneTime>, personId: number, spaceId: number): string {
    const value = token();
    into.set(value, { personId, spaceId, expiresAt: this.clock.now() + ONE_TIME_MS });
    return value;
  }

  /** Takes a one-time value: the holder when it is live and of this space; gone either way. */
  take(from: Map<string, OneTime>, value: string | undefined, spaceId: number): number | undefined {
    if (!value) return undefined;
    const issued = from.get(value);
    if (!issued || issued.spaceId !== spaceId) return undefined;
    from.delete(value);
    return issued.expiresAt > this.clock.now() ? issued.personId : undefined;
  }
}
