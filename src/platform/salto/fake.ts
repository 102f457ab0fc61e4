// A scripted Salto SDK for tests: registration answers what it is told, and each `openDoor` call is
// recorded and answered by `onOpen` (a status to report, a failure, or nothing at all).
import type { SaltoInitDetails, SaltoSdk, SaltoStatusCallback } from './types';

export interface FakeSalto extends SaltoSdk {
  details: SaltoInitDetails | Error;
  /** Each call's answer: a status text to report, an Error to reject with, or undefined for silence. */
  onOpen: (attempt: number) => string | Error | undefined;
  readonly openCalls: Array<{ mKey: string; installationUUID: string }>;
  initCalls: number;
}

export function createFakeSalto(): FakeSalto {
  const fake: FakeSalto = {
    details: { deviceName: 'Test phone', device_uid: 'device-uid-1', publicKey: 'pk-1', installation_UUID: 'inst-1' },
    onOpen: () => 'Searching',
    openCalls: [],
    initCalls: 0,
    async getInitDetails() {
      fake.initCalls += 1;
      if (fake.details instanceof Error) throw fake.details;
      return fake.details;
    },
    async openDoor(mKey: string, installationUUID: string, onStatus: SaltoStatusCallback) {
      fake.openCalls.push({ mKey, installationUUID });
      const answer = fake.onOpen(fake.openCalls.length);
      if (answer instanceof Error) throw answer;
      if (answer !== undefined) onStatus(answer);
    },
  };
  return fake;
}
