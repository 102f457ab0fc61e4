/*
 * Works out which space a request is for and which member sends it, before a route does its own
 * work. Public routes call spaceOf alone; memberOn adds the sign-in and membership checks. Both
 * throw on failure, so a handler that goes on has every value.
 */
import type { FastifyRequest } from 'fastify';
import { requirePerson } from '../auth';
import { forbidden, notFound } from '../errors';
import type { SandboxState } from '../state';
import type { Coworker, Person, Space } from '../types';

export type SpaceRequest = FastifyRequest<{
  Params: { space: string; [name: string]: string };
  Querystring: Record<string, string | undefined>;
  Body: unknown;
}>;

export interface Member {
  person: Person;
  space: Space;
  coworker: Coworker;
}

export function spaceOf(state: SandboxState, request: SpaceRequest): Space {
  const space = state.space(request.params.space);
  if (!space) throw notFound('There is no space at this address.');
  return space;
}

/** A signed-in person who is a member somewhere in the space's network; 401 or 403 otherwise. */
export function memberOn(state: SandboxState, request: SpaceRequest): Member {
  // The sign-in is checked first, so an unsigned request to an unknown space gets 401, not 404.
  const person = requirePerson(state, request);
  const space = spaceOf(state, request);
  const coworker = state.coworkerOn(person, space);
  if (!coworker) throw forbidden('You are not a member of this space.');
  return { person, space, coworker };
}

/**
 * Arrays need their own test, since typeof [] is 'object' too.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
