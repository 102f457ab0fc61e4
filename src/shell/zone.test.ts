import { describe, expect, it } from 'vitest';

// Each test project pins its zone; should that stop working, the local-time tests would run twice
// in one zone and prove nothing.
describe('the time zone of the run', () => {
  it('is the zone the project pins', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ === 'UTC' ? 'UTC' : process.env.TZ);
    if (process.env.TZ === 'America/Sao_Paulo') {
      expect(new Date('2026-01-15T12:00:00Z').getHours()).toBe(9);
    }
  });
});
