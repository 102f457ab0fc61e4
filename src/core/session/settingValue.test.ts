/*
 * Puts each settings list through the four readers side by side, so one row shows how they differ
 * on the same input. `list` builds two entries with the wanted setting second, behind an unrelated
 * one that is on. A separate test covers repeated names and entries that are not records.
 */
import { describe, expect, it } from 'vitest';
import { getSettingValue, hasSetting, isSettingOnUnlessOff, isSettingTrue } from './settingValue';

const list = (value: unknown) => [
  { Name: 'Other', Value: 'true' },
  { Name: 'MobileApp.Feed', Value: value },
];

describe('reading a setting', () => {
  // [case, settings, value, present, true, on unless off]
  it.each([
    ['missing', [{ Name: 'Other', Value: 'true' }], undefined, false, false, true],
    ['no list at all', null, undefined, false, false, true],
    ['"true"', list('true'), 'true', true, true, true],
    ['"True" is not "true"', list('True'), 'True', true, false, false],
    ['"false"', list('false'), 'false', true, false, false],
    ['null', list(null), null, true, false, false],
    ['a number, as text', list(1), '1', true, false, false],
  ])('%s', (_case, settings, value, present, on, onUnlessOff) => {
    expect(getSettingValue(settings, 'MobileApp.Feed')).toBe(value);
    expect(hasSetting(settings, 'MobileApp.Feed')).toBe(present);
    expect(isSettingTrue(settings, 'MobileApp.Feed')).toBe(on);
    // For null both flags are off: the entry exists, so `hasSetting` is true and the rule for a
    // missing setting no longer applies.
    expect(isSettingOnUnlessOff(settings, 'MobileApp.Feed')).toBe(onUnlessOff);
  });

  it('takes the first entry of a name and skips entries that are not records', () => {
    expect(
      getSettingValue(
        [null, 'MobileApp.Feed', { Name: 'MobileApp.Feed', Value: 'a' }, { Name: 'MobileApp.Feed', Value: 'b' }],
        'MobileApp.Feed',
      ),
    ).toBe('a');
  });
});
