/*
 * Checks `brivoScreenView` as a table: each row gives a case name, a slice state and the part of
 * the view that state must produce. The states come from one builder whose defaults are quiet and
 * loaded, so a row spells out just what differs.
 */
import { describe, expect, it } from 'vitest';
import { brivoScreenView, type BrivoScreenState } from './screenRules';

/**
 * One site with one door is enough for a pass to count as having access.
 */
const site = { siteName: 'HQ', accessPoints: [{ id: 1, name: 'Door' }] };
/**
 * With no overrides this is a loaded member without passes or error: `{}` counts as no message, so
 * the explanation is `emailSent`.
 */
const state = (over: Partial<BrivoScreenState> = {}): BrivoScreenState => ({
  passes: [],
  retrievingPasses: false,
  checkingUserHasOnAirPass: false,
  userHasOnAirPass: false,
  brivoError: {},
  passesLoad: 'loaded',
  ...over,
});

describe('brivoScreenView', () => {
  // The row with two passes pins a split rule: the explanation and the list look at the first pass
  // alone, while the Magic Button accepts sites on any pass.
  it.each([
    [
      'no pass, OnAir true',
      state({ userHasOnAirPass: true }),
      { explanation: 'passDetected', redeem: true, refresh: true, magicButton: false },
    ],
    ['no pass, OnAir false', state(), { explanation: 'emailSent', redeem: true, refresh: false }],
    [
      'a first pass without sites',
      state({ passes: [{ pass: 'a', sites: [] }], userHasOnAirPass: true }),
      { explanation: 'noAccess', sites: [], magicButton: false, redeem: false },
    ],
    [
      'a pass with sites, OnAir false',
      state({ passes: [{ pass: 'a', sites: [site] }] }),
      { explanation: 'emailSent', sites: [site], magicButton: true },
    ],
    [
      'a pass with sites, OnAir true',
      state({ passes: [{ pass: 'a', sites: [site] }], userHasOnAirPass: true }),
      { explanation: null, sites: [site] },
    ],
    [
      'two passes, only the second with sites',
      state({
        passes: [
          { pass: 'a', sites: [] },
          { pass: 'b', sites: [site] },
        ],
      }),
      { explanation: 'noAccess', sites: [], magicButton: true },
    ],
    [
      'an error',
      state({ passes: [{ pass: 'a', sites: [site] }], brivoError: { id: 'x', defaultMessage: 'x' } }),
      { explanation: null, sites: [], magicButton: false },
    ],
    [
      'an error without passes',
      state({ brivoError: { id: 'x', defaultMessage: 'x' } }),
      { explanation: null, redeem: true },
    ],
    ['loading', state({ retrievingPasses: true }), { loading: true, failed: false, redeem: false, refresh: false }],
    [
      'a failed load',
      state({ passesLoad: 'failed', brivoError: { id: 'x', defaultMessage: 'x' } }),
      { loading: false, failed: true, explanation: null, sites: [], redeem: true },
    ],
    [
      'a failed load tried again',
      state({ passesLoad: 'failed', checkingUserHasOnAirPass: true }),
      { loading: true, failed: false },
    ],
    ['a failed revoke, the load fine', state({ brivoError: { id: 'x', defaultMessage: 'x' } }), { failed: false }],
  ])('%s', (_case, given, shown) => {
    // Fields a row leaves out are not compared, but a listed array must match in length, so
    // `sites: []` demands an empty list.
    expect(brivoScreenView(given)).toMatchObject(shown);
  });
});
