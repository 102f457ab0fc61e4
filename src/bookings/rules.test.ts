/*
 * Holds the pure rules of the resource search to exact outputs, order included, using small
 * hand-made records and no dispatch. Most cases are table rows that pair an input with its result,
 * so a new rule usually means a new row. The filter cases start from one base set of choices and
 * override single fields, and their amenities come from the slice's initial state. Several rows
 * sit on either side of a limit or precedence in the rules, so changing a threshold or the order
 * of checks shows up here.
 */
import { describe, expect, it } from 'vitest';
import { initialBookingFiltersState } from './slice';
import {
  cardError,
  cardFoot,
  filterQuery,
  groupFloorplans,
  groupResources,
  groupTerm,
  inDisplayOrder,
  shiftsOf,
  type FilterChoices,
} from './rules';
import type { FloorplanItem, Resource } from './schemas';

/**
 * Casts a partial record: grouping reads only `GroupName`, and the `Id` lets the expectations tell
 * resources apart.
 */
const resource = (Id: number, GroupName: string | null): Resource =>
  ({ Id, GroupName, Name: `R${Id}`, UniqueId: '', Shifts: [] }) as unknown as Resource;

describe('resource groups', () => {
  it('groups by GroupName in order of first appearance, null being a group of its own', () => {
    const list = [
      resource(1, 'Rooms'),
      resource(2, null),
      resource(3, 'Desks'),
      resource(4, 'Rooms'),
      resource(5, null),
    ];
    // Resource 4 finds 'Rooms' already at index 0 and joins resource 1, while resource 5 joins 2
    // under null at index 1. The two lists run parallel, so a name and its resources share an
    // index.
    const { resourceGroups, groupedResources } = groupResources(list);
    expect(resourceGroups).toEqual(['Rooms', null, 'Desks']);
    expect(groupedResources.map((g) => g.map((r) => r.Id))).toEqual([[1, 4], [2, 5], [3]]);
  });
});

describe('search results in display order', () => {
  // `DisplayOrder` is unknown so that rows can pass null or text; left out, it is undefined.
  const found = (key: string, DisplayOrder?: unknown) => ({ key, DisplayOrder });
  it.each<[string, unknown[], string[]]>([
    ['rising, ties as they came', [found('a', 2), found('b', 1), found('c', 2), found('d', 1)], ['b', 'd', 'a', 'c']],
    [
      'last without a number, as the parse leaves those',
      [found('a'), found('b', null), found('c', '1'), found('d', 5), found('e', 0)],
      ['e', 'd', 'a', 'b', 'c'],
    ],
  ])('%s', (_name, answer, keys) => {
    // In the first row the ranks are 2, 1, 2, 1, and the stable sort keeps b before d and a before
    // c. In the second, 0 counts as a real order, while the text '1' ranks with the missing ones,
    // at infinity.
    expect(inDisplayOrder(answer).map((entry) => (entry as { key: string }).key)).toEqual(keys);
  });

  it('leaves entries that are no records among those without an order', () => {
    // Null and a bare string must not throw when their order is read; both rank last, in the order
    // they came.
    expect(inDisplayOrder([null, found('a', 1), 'x'])).toEqual([found('a', 1), null, 'x']);
  });
});

describe('filter query', () => {
  // Ticks entries of the slice's own list, so the query follows that list and not the order of the
  // arguments: 'WhiteBoard', 'Projector' still yields Projector first.
  const amenities = (...ticked: string[]) =>
    initialBookingFiltersState.amenities.map((a) => ({ ...a, checked: ticked.includes(a.parameter) }));
  // The two indexes count differently. Type 0 means no choice and type 1 is the first entry,
  // whereas group 0 is the first entry itself, giving no term here only because that entry is
  // null. A capacity of 1 adds nothing either.
  const base: FilterChoices = {
    resourceTypes: [
      { Id: 3, Name: 'Desk' },
      { Id: 7, Name: 'Room' },
    ],
    resourceGroups: [null, 'Meeting rooms', 'R&D / Lab'],
    selectedResourceType: 0,
    selectedResourceGroup: 0,
    selectedCapacity: 1,
    amenities: amenities(),
  };

  // Type 2 reads entry 1, hence `type=7`; type 5 reads entry 4, which does not exist, and drops
  // the term. Encoding the ampersand in 'R&D / Lab' keeps it from starting another query term.
  it.each<[string, Partial<FilterChoices>, string]>([
    ['nothing chosen', {}, ''],
    ['capacity 5 only', { selectedCapacity: 5 }, '&allocation=5'],
    [
      'every kind, in the fixed order',
      {
        selectedResourceType: 2,
        selectedResourceGroup: 1,
        selectedCapacity: 10,
        amenities: amenities('WhiteBoard', 'Projector'),
      },
      '&type=7&group=Meeting%20rooms&Projector=true&WhiteBoard=true&allocation=10',
    ],
    ['a group with an ampersand and a slash', { selectedResourceGroup: 2 }, '&group=R%26D%20%2F%20Lab'],
    ['a type index that names no entry', { selectedResourceType: 5 }, ''],
    ['a group index that names no entry', { selectedResourceGroup: 9 }, ''],
    ['the first group when it has a name', { resourceGroups: ['Desks', null] }, '&group=Desks'],
  ])('%s', (_name, choices, query) => {
    expect(filterQuery({ ...base, ...choices })).toBe(query);
  });

  // An empty name is still a name and gives a term; only null and undefined give none.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', '&group='],
    ['Meeting rooms', '&group=Meeting%20rooms'],
  ])('the group term of %j is %j', (name, term) => {
    expect(groupTerm(name)).toBe(term);
  });
});

describe('floor-plan groups', () => {
  const item = (FloorPlanName: string | null, FloorPlanId: number): FloorplanItem => ({
    FloorPlanName,
    FloorPlanId,
    ItemType: 2,
  });

  // Numbered plans sort by value, so 9 precedes 10. '02' has a leading zero, does not count as a
  // whole number and keeps its place among the named plans.
  it.each([
    [
      ['2', 'Ground floor', '1'],
      ['1', '2', 'Ground floor'],
    ],
    [
      ['02', 'Ground floor'],
      ['02', 'Ground floor'],
    ],
    [
      ['10', '9', 'Roof', '0'],
      ['0', '9', '10', 'Roof'],
    ],
    [[], []],
  ])('plans %j are listed %j', (names, listed) => {
    expect(groupFloorplans(names.map((n, i) => item(n, i + 1))).map((g) => g.floorplan.Name)).toEqual(listed);
  });

  it('keeps items without a plan out, and takes a group id from its first item', () => {
    // The null and empty names are skipped, and the later 'A' with id 8 joins the group without
    // replacing id 5.
    const groups = groupFloorplans([item('A', 5), item(null, 6), item('', 7), item('A', 8)]);
    expect(groups).toEqual([{ floorplan: { Name: 'A', Id: 5 }, items: [item('A', 5), item('A', 8)] }]);
  });
});

describe('card errors', () => {
  // The first run of digits is taken as minutes: 90 is under 120 and stays text, 180 / 60 gives 3
  // hours, and 1440 reaches the day limit, which is tested before hours. 'Too short' has no
  // digits, so both comparisons fail and the text is shown.
  it.each([
    [undefined, '', undefined],
    [null, 'x', undefined],
    ['INVALID_SHIFT', 'whatever', { kind: 'shiftOnly' }],
    ['TOO_SHORT', 'At least 90 minutes', { kind: 'message', text: 'At least 90 minutes' }],
    ['TOO_SHORT', 'At least 180 minutes', { kind: 'hours', time: 3 }],
    ['TOO_SHORT', 'Minimum 150 (minutes), max 600', { kind: 'hours', time: 2.5 }],
    ['TOO_SHORT', 'At least 1440 minutes', { kind: 'days', time: 1 }],
    ['TOO_SHORT', 'Too short', { kind: 'message', text: 'Too short' }],
    ['CLOSED', 'The space is closed', { kind: 'message', text: 'The space is closed' }],
  ])('%s with %j shows %j', (ErrorCode, Message, expected) => {
    expect(cardError({ ErrorCode, Message })).toEqual(expected);
  });
});

describe('shifts of a resource', () => {
  it('takes only that resource’s shifts, by id as text or number', () => {
    const shifts = [
      { Name: 'Morning', Start: '08:00', End: '12:00', ResourceId: 1 },
      { Name: 'Morning', Start: '09:00', End: '13:00', ResourceId: 2 },
      { Name: 'Evening', Start: '18:00', End: '22:00', ResourceId: '1' },
    ];
    expect(shiftsOf(shifts, 1).map((s) => s.Start)).toEqual(['08:00', '18:00']);
  });
});

describe('the foot of a result card', () => {
  const DAY = { startTime: '2026-05-06T09:00:00', endTime: '2026-05-06T10:00:00' };
  // Only two hours long, but it crosses midnight, which is what counts as two days.
  const OVERNIGHT = { startTime: '2026-05-06T23:00:00', endTime: '2026-05-07T01:00:00' };
  const plain = { Id: 7, Shifts: [] } as unknown as Resource;
  const shifted = { Id: 7, Shifts: [{ Name: 'AM' }] } as unknown as Resource;
  // The last two rows list resource 7 as failed and still expect 'dates' and 'shift': shifts are
  // checked first, then the window, and the failure last. The '7' row shows that ids match as text
  // or number.
  it.each([
    ['a day with its availability', plain, DAY, [], 'grid'],
    ['a day whose availability failed', plain, DAY, ['7'], 'availabilityFailed'],
    ['another card’s availability failed', plain, DAY, [8], 'grid'],
    ['a window over two days', plain, OVERNIGHT, [7], 'dates'],
    ['a resource with shifts', shifted, DAY, [7], 'shift'],
  ] as const)('%s: %s', (_name, r, window, failed, foot) => {
    expect(cardFoot(r, window, failed)).toBe(foot);
  });
});
