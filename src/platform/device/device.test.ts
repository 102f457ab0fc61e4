/*
 * Checks how the installation id is made, stored and reused, then how a browser's name and version
 * are read from its user agent. Each call to `installationId` stands for one run of the app, and a
 * shared store links one run to the next.
 */
import { describe, expect, it } from 'vitest';
import { createFakeKeyValueStore } from '../storage/fake';
import { browserModel, browserVersion } from './browser';
import { device } from '.';
import { INSTALLATION_ID_KEY, installationId, randomUUID } from './installationId';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a version-4 UUID.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('installation id', () => {
  it('is made once, kept, and reused by the next run', async () => {
    const store = createFakeKeyValueStore();
    const firstRun = installationId(store);
    expect(firstRun.known()).toBeUndefined();
    // Both calls start before the store answers. They must share one pending promise, or each
    // could make its own id.
    const [a, b] = await Promise.all([firstRun(), firstRun()]);
    expect(a).toMatch(UUID);
    expect(b).toBe(a);
    expect(firstRun.known()).toBe(a);
    expect(store.data.get(INSTALLATION_ID_KEY)).toBe(a);
    const nextRun = installationId(store);
    expect(await nextRun()).toBe(a);
    expect(nextRun.known()).toBe(a);
  });

  it.each(['writes', 'all'] as const)('still gives one id for the run when the store refuses %s', async (refuse) => {
    const store = createFakeKeyValueStore();
    // A failed read leads to a new id and a failed write is swallowed; the remembered promise
    // keeps the second call equal to the first.
    store.refuse = refuse;
    const id = installationId(store);
    const first = await id();
    expect(first).toMatch(UUID);
    expect(await id()).toBe(first);
  });

  it('makes version-4 ids without randomUUID too', () => {
    // Without a `randomUUID` method on the source, the id is built from 16 random bytes.
    const noRandomUUID = { getRandomValues: (a: Uint8Array) => crypto.getRandomValues(a) } as unknown as Crypto;
    expect(randomUUID(noRandomUUID)).toMatch(UUID);
  });
});

describe('browser device', () => {
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'Chrome',
      '131.0.0.0',
    ],
    ['Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', 'Safari', '17.4'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0', 'Firefox', '133.0'],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36 Edg/131.0.2903',
      'Edge',
      '131.0.2903',
    ],
    ['jsdom/26', 'Browser', ''],
  ])('%s', (ua, model, version) => {
    // The Edge text also contains "Chrome/131.0" and "Safari/537.36", so this case depends on Edge
    // being tried first.
    expect([browserModel(ua), browserVersion(ua)]).toEqual([model, version]);
  });

  it('reports the web and the window size', () => {
    expect(device.os).toBe('web');
    expect(device.windowSize()).toEqual(
      expect.objectContaining({ width: expect.any(Number), height: expect.any(Number) }),
    );
  });
});
