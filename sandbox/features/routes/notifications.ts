/*
 * Lets a signed-in member read, clear and dismiss their own notifications on one space. The routes
 * work on the shared features.notifications list, and each first builds an ownership test from the
 * request, so entries of other members or other spaces are neither shown nor changed.
 */
import type { FastifyInstance } from 'fastify';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import { memberOn, type SpaceRequest } from '../member';
import type { FeatureState } from '../state';

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;

/** The member's notifications on one space: the list, clearing it, and dismissing entries. */
export function notificationRoutes(app: FastifyInstance, state: SandboxState, features: FeatureState): void {
  // Resolves the member once and returns a predicate, so memberOn does its work before the list is
  // touched and not again for each entry.
  const mineOn = (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    return (n: { coworkerId: number; spaceId: number }) => n.coworkerId === coworker.Id && n.spaceId === space.Id;
  };

  app.get(at('/coworker/notifications'), async (request: SpaceRequest) => {
    const mine = mineOn(request);
    return features.notifications.filter(mine).map(({ NotificationType, Message, EntityId, IsDismissed }) => ({
      NotificationType,
      Message,
      EntityId,
      IsDismissed,
    }));
  });

  app.get(at('/coworker/ClearNotifications'), async (request: SpaceRequest) => {
    const mine = mineOn(request);
    // Keeps what is not the member's, since the list is shared.
    features.notifications = features.notifications.filter((n) => !mine(n));
    return { WasSuccessful: true };
  });

  // Dismissed entries stay in the list, marked.
  app.get(at('/coworker/DismissNotifications'), async (request: SpaceRequest) => {
    const mine = mineOn(request);
    const entityId = request.query.entityId ?? '';
    // Marks every matching entry, so duplicates with one EntityId are dismissed together.
    for (const n of features.notifications) if (mine(n) && n.EntityId === entityId) n.IsDismissed = true;
    return { WasSuccessful: true };
  });
}
