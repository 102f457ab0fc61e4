/*
 * Checks the floor-plan rules on two small plans built here: the address of the plan page, the
 * item counts, and the reading of messages from that page. The messages are raw JSON texts, read
 * against the same two plans, so a row's outcome depends on the ids those plans carry.
 */
import { describe, expect, it } from 'vitest';
import { floorplanPageUrl, itemCounts, readFloorplanMessage } from './floorplanRules';
import type { FloorplanGroup } from './rules';

/**
 * The items repeat the id of their plan, so the page address is the same whether the id comes from
 * the first item or from the plan.
 */
const plan = (Name: string, Id: number, types: number[]): FloorplanGroup => ({
  floorplan: { Name, Id },
  items: types.map((ItemType) => ({ FloorPlanName: Name, FloorPlanId: Id, ItemType })),
});
const plans = [plan('1', 11, [3]), plan('Ground floor', 10, [1, 2, 2, 7])];

describe('floor-plan rules', () => {
  it('addresses the page with the plan, minutes of the window and the height less 420, unencoded', () => {
    // The window height of 812 less 420 gives 392px, and the times lose their seconds. The colons
    // stay as they are, since this function encodes just the plan id.
    expect(floorplanPageUrl('https://v.example/', plans[0]!, '2026-05-06T09:00:00', '2026-05-06T10:30:00', 812)).toBe(
      'https://v.example/bookings/floorPlanMobile?floorplan_id=11&fromTime=2026-05-06T09:00&toTime=2026-05-06T10:30&height=392px',
    );
  });

  it('counts items by kind and leaves other kinds out', () => {
    // The types 1, 2, 2 and 7 give one of the first kind and two of the second; 7 has no place in
    // the four counts.
    expect(itemCounts(plans[1]!)).toEqual([1, 2, 0, 0]);
  });

  // Ids are compared strictly, so "10" as text does not match the plan with Id 10. A message that
  // is not SELECT_FLOOR_PLAN is judged by its data rather than its type, and both desk ids must be
  // integers: "3102" and 1.5 are refused.
  it.each([
    ['not json', undefined],
    ['"text"', undefined],
    ['{"type":"SELECT_FLOOR_PLAN","floorPlan":{"Id":10}}', 'plan Ground floor'],
    ['{"type":"SELECT_FLOOR_PLAN","floorPlan":{"Id":"10"}}', undefined],
    ['{"type":"SELECT_FLOOR_PLAN","floorPlan":{"Id":99}}', undefined],
    ['{"type":"SELECT_DESK","data":{"ResourceId":3102,"FloorPlanDeskId":1201,"ResourceName":"Desk 21"}}', 'desk 1201'],
    ['{"data":{"ResourceId":"3102","FloorPlanDeskId":1201}}', undefined],
    ['{"data":{"ResourceId":3102,"FloorPlanDeskId":1.5}}', undefined],
    ['{"type":"SELECT_DESK"}', undefined],
  ])('the message %s asks for %s', (text, expected) => {
    const message = readFloorplanMessage(text, plans);
    // Flattens the result into one short text, so that a plan, a desk and an ignored message fit
    // in the same table.
    const seen =
      message?.kind === 'plan'
        ? `plan ${message.plan.floorplan.Name}`
        : message
          ? `desk ${message.data.FloorPlanDeskId}`
          : undefined;
    expect(seen).toBe(expected);
  });
});
