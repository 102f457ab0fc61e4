/*
 * Checks the pure beacon rules with tables of inputs and expected results, with no store or device
 * involved. The rows sit mostly on the edges: sign bits, distance bounds, letter case and a null
 * setting.
 */
import { describe, expect, it } from 'vitest';
import { beaconHandlerEnabled, beaconId, beaconKind, isNear } from './rules';

describe('beaconId', () => {
  // The last row shows the packing: minor 0xffff above major 1 makes 0xffff0001, which is -65535
  // as a signed number.
  it.each([
    [7, 0, 7],
    [0, 1, 65536],
    [65535, 65535, -1],
    [0, 0x8000, -2147483648],
    [1, 0xffff, -65535],
  ])('major %i and minor %i give %i', (major, minor, id) => {
    expect(beaconId(major, minor)).toBe(id);
  });
});

describe('isNear', () => {
  // The bounds themselves (0.08 and 0.06) are not near, -1 means no estimate, and the other
  // platform's field is ignored.
  it.each([
    [{ accuracy: 0.05 }, 'ios', true],
    [{ accuracy: 0.08 }, 'ios', false],
    [{ accuracy: -1 }, 'ios', false],
    [{ distance: 0.05 }, 'ios', false],
    [{ distance: 0.059 }, 'android', true],
    [{ distance: 0.06 }, 'android', false],
    [{ distance: -1 }, 'android', false],
    [{ accuracy: 0.01 }, 'android', false],
  ] as const)('%j on %s → %s', (estimate, flavour, near) => {
    expect(isNear({ uuid: 'x', major: 1, minor: 1, ...estimate }, flavour)).toBe(near);
  });
});

describe('beaconKind', () => {
  // The first row is in upper case to prove that case does not matter; an unlisted uuid counts as
  // a resource.
  it.each([
    ['4E261974-32AD-4450-8C8B-0BA43FBB1BD3', 'tillwick'],
    ['790f084c-d069-4a20-8f16-04eea47f4ea2', 'gatemere'],
    ['10a6426e-c446-4adf-a3f6-e3bc0b67bdfe', 'resource'],
    ['00000000-0000-0000-0000-000000000000', 'resource'],
  ])('%s is a %s beacon', (uuid, kind) => {
    expect(beaconKind(uuid)).toBe(kind);
  });
});

describe('beaconHandlerEnabled', () => {
  // The text "false" still enables the handler; only null turns it off.
  const locationServices = (Value: string | null) => [{ Name: 'MobileApp.LocationServices', Value }];
  it.each<[string, unknown[], boolean]>([
    ['setting missing', [], true],
    ['setting "false"', locationServices('false'), true],
    ['setting null', locationServices(null), false],
  ])('with %s', (_case, config, expected) => {
    expect(beaconHandlerEnabled(config)).toBe(expected);
  });
});
