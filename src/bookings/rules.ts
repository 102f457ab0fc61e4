// Rules of the resource search as pure functions: groups of the space's resources, the filter query,
// the floor-plan groups, and the error text and window control a result card shows.
import type { RecordId } from '../core/store/action';
import { sameDay, type BookingTime } from '../core/time/bookingTime';
import type { AmenityFilter } from './slice';
import type { FloorplanItem, Resource, ResourceType, Shift } from './schemas';

export interface ResourceGrouping {
  /** Distinct `GroupName` values in order of first appearance; null stands for resources without one. */
  resourceGroups: (string | null)[];
  /** The resources of each group, in the same order as `resourceGroups`. */
  groupedResources: Resource[][];
}

export function groupResources(resources: readonly Resource[]): ResourceGrouping {
  const resourceGroups: (string | null)[] = [];
  const groupedResources: Resource[][] = [];
  for (const resource of resources) {
    const name = resource.GroupName ?? null;
    let at = resourceGroups.indexOf(name);
    if (at < 0) {
      at = resourceGroups.push(name) - 1;
      groupedResources.push([]);
    }
    groupedResources[at]!.push(resource);
  }
  return { resourceGroups, groupedResources };
}

/**
 * A search's resources as they came, in the order the results show: by `DisplayOrder`, ties as they came,
 * and last those without one (or with one that is not a number, which the parse drops). Sorting them
 * before they are parsed lets the first cards be parsed alone.
 */
export function inDisplayOrder<T>(found: readonly T[]): T[] {
  const rank = (entry: T) => {
    const order = (entry as { DisplayOrder?: unknown } | null)?.DisplayOrder;
    return typeof order === 'number' ? order : Number.POSITIVE_INFINITY;
  };
  const ranked = found.map((entry) => ({ entry, rank: rank(entry) }));
  ranked.sort((a, b) => (a.rank === b.rank ? 0 : a.rank - b.rank));
  return ranked.map(({ entry }) => entry);
}

/** The group term of the filter query: none for the resources without a group. */
export const groupTerm = (groupName: string | null | undefined): string =>
  groupName === null || groupName === undefined ? '' : `&group=${encodeURIComponent(groupName)}`;

export interface FilterChoices {
  resourceTypes: readonly ResourceType[];
  resourceGroups: readonly (string | null)[];
  selectedResourceType: number;
  selectedResourceGroup: number;
  selectedCapacity: number;
  amenities: readonly AmenityFilter[];
}

/**
 * The filter query: type, group, each ticked amenity, capacity, in that order. An index that names no
 * entry of its list (the lists are replaced by every search) gives no term.
 */
export function filterQuery(choices: FilterChoices): string {
  let query = '';
  const type = choices.selectedResourceType > 0 ? choices.resourceTypes[choices.selectedResourceType - 1] : undefined;
  if (type) query += `&type=${encodeURIComponent(String(type.Id))}`;
  const group = Number.isInteger(choices.selectedResourceGroup)
    ? choices.resourceGroups[choices.selectedResourceGroup]
    : undefined;
  query += groupTerm(group);
  for (const amenity of choices.amenities) if (amenity.checked) query += `&${amenity.parameter}=true`;
  if (choices.selectedCapacity > 1) query += `&allocation=${choices.selectedCapacity}`;
  return query;
}

export interface FloorplanGroup {
  floorplan: { Name: string; Id: FloorplanItem['FloorPlanId'] };
  items: FloorplanItem[];
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Items by floor plan: plans named by whole numbers first, rising, then the others as they came. */
export function groupFloorplans(items: readonly FloorplanItem[]): FloorplanGroup[] {
  const groups: FloorplanGroup[] = [];
  const byName = new Map<string, FloorplanGroup>();
  for (const item of items) {
    const name = item.FloorPlanName;
    if (typeof name !== 'string' || name === '') continue;
    let group = byName.get(name);
    if (!group) {
      group = { floorplan: { Name: name, Id: item.FloorPlanId }, items: [] };
      byName.set(name, group);
      groups.push(group);
    }
    group.items.push(item);
  }
  const numbered = groups.filter((g) => WHOLE_NUMBER.test(g.floorplan.Name));
  numbered.sort((a, b) => Number(a.floorplan.Name) - Number(b.floorplan.Name));
  return [...numbered, ...groups.filter((g) => !WHOLE_NUMBER.test(g.floorplan.Name))];
}

/** A plan with an item of a shift resource is booked by shift. */
export const bookedByShift = (group: FloorplanGroup): boolean =>
  group.items.some((item) => {
    const s = item.ResourceShifts;
    return s !== undefined && s !== null && s !== '' && s !== 0 && s !== false && !(Array.isArray(s) && s.length === 0);
  });

export type CardError =
  | { kind: 'shiftOnly' }
  | { kind: 'hours'; time: number }
  | { kind: 'days'; time: number }
  | { kind: 'message'; text: string };

/** What a result card with an `ErrorCode` says; undefined for a bookable card. */
export function cardError(resource: Pick<Resource, 'ErrorCode' | 'Message'>): CardError | undefined {
  const code = resource.ErrorCode;
  if (code === undefined || code === null || code === '') return undefined;
  const message = resource.Message ?? '';
  if (code === 'INVALID_SHIFT') return { kind: 'shiftOnly' };
  if (code === 'TOO_SHORT') {
    const digits = /\d+/.exec(message);
    const minutes = digits ? Number(digits[0]) : NaN;
    if (minutes >= 1440) return { kind: 'days', time: minutes / 1440 };
    if (minutes >= 120) return { kind: 'hours', time: minutes / 60 };
  }
  return { kind: 'message', text: message };
}

/** The window control at the foot of a result card. */
export type CardFoot = 'shift' | 'dates' | 'grid' | 'availabilityFailed';

/**
 * A resource with shifts picks a shift, a window over two days shows its dates, else the day's grid; a
 * day that could not be had says so instead of drawing a grid as if it were free or all taken.
 */
export function cardFoot(
  resource: Pick<Resource, 'Id' | 'Shifts'>,
  window: { startTime: BookingTime; endTime: BookingTime },
  availabilityFailed: readonly RecordId[],
): CardFoot {
  if (resource.Shifts.length > 0) return 'shift';
  if (!sameDay(window.startTime, window.endTime)) return 'dates';
  return availabilityFailed.some((id) => String(id) === String(resource.Id)) ? 'availabilityFailed' : 'grid';
}

/** The shifts of one resource, in the list's order. */
export const shiftsOf = (shifts: readonly Shift[], resourceId: Resource['Id']): Shift[] =>
  shifts.filter((shift) => shift.ResourceId !== null && String(shift.ResourceId) === String(resourceId));
