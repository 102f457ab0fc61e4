// Rules of the floor-plan screen as pure functions: the page address, the counts of a plan's items by
// kind, and which page messages are believed.
import { minutesOf, type BookingTime } from '../core/time/bookingTime';
import type { FloorplanGroup } from './rules';

/** The plan page of the space for a window; `SessionWebView` encodes the whole address once. */
export function floorplanPageUrl(
  spaceRootUrl: string,
  plan: FloorplanGroup,
  start: BookingTime,
  end: BookingTime,
  windowHeight: number,
): string {
  const id = plan.items[0]?.FloorPlanId ?? plan.floorplan.Id;
  return (
    `${spaceRootUrl}bookings/floorPlanMobile?floorplan_id=${encodeURIComponent(String(id ?? ''))}` +
    `&fromTime=${minutesOf(start)}&toTime=${minutesOf(end)}&height=${windowHeight - 420}px`
  );
}

/** The plan's items counted by kind: offices, dedicated desks, hot desks, other resources. */
export function itemCounts(plan: FloorplanGroup): [number, number, number, number] {
  const counts: [number, number, number, number] = [0, 0, 0, 0];
  for (const item of plan.items) {
    const kind = item.ItemType;
    if (kind === 1 || kind === 2 || kind === 3 || kind === 4) counts[kind - 1] += 1;
  }
  return counts;
}

export type FloorplanMessage =
  | { kind: 'plan'; plan: FloorplanGroup }
  | {
      kind: 'desk';
      data: { ResourceId: number; FloorPlanDeskId: number; ResourceName?: unknown; [field: string]: unknown };
    };

/**
 * What a page message asks for. Only JSON naming a listed plan id, or a desk with integer `ResourceId`
 * and `FloorPlanDeskId`, counts; anything else is ignored.
 */
export function readFloorplanMessage(text: unknown, plans: readonly FloorplanGroup[]): FloorplanMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object') return undefined;
  const { type, floorPlan, data } = message as { type?: unknown; floorPlan?: { Id?: unknown }; data?: unknown };
  if (type === 'SELECT_FLOOR_PLAN') {
    const plan = plans.find((p) => p.floorplan.Id !== null && p.floorplan.Id === floorPlan?.Id);
    return plan ? { kind: 'plan', plan } : undefined;
  }
  if (data === null || typeof data !== 'object') return undefined;
  const desk = data as { ResourceId?: unknown; FloorPlanDeskId?: unknown };
  if (!Number.isInteger(desk.ResourceId) || !Number.isInteger(desk.FloorPlanDeskId)) return undefined;
  return { kind: 'desk', data: data as Extract<FloorplanMessage, { kind: 'desk' }>['data'] };
}
