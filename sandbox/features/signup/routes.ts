// The form half of a signup on the sandbox: the network's spaces, a space's signup form, member
// template and record, and the e-mail checks. All public, since a newcomer has no account yet; a space
// that takes no signups answers its form and template with a `RedirectTo`, as the platform does. A test
// switch makes the network list a single space, which the app takes without asking.
import type { FastifyInstance } from 'fastify';
import { badRequest, notFound } from '../../errors';
import { ROOT_PREFIX, SPACE_PREFIX } from '../../hosts';
import { businessRecord } from '../../records';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import { isRecord, spaceOf, type SpaceRequest } from '../member';
import { accountRoutes } from './account';
import { captchaRoutes } from './captcha';
import { signupForms } from './seedForm';
import { mustSelectATariff } from './plans';

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
const MAX_EMAIL = 254;

/** Signup is on where the space's settings say exactly "true". */
function takesSignups(state: SandboxState, space: Space): boolean {
  return state.settings(space).some((s) => s.Name === 'Members.CanSignup' && s.Value === 'true');
}

function emailOf(request: SpaceRequest): string {
  const email = request.query.email;
  if (typeof email !== 'string' || email === '' || email.length > MAX_EMAIL) throw badRequest('email is required.');
  return email.toLowerCase();
}

const NOT_TAKEN = { RedirectTo: '/en/login' };

export interface SignupHandle {
  reset(): void;
}

export function signupRoutes(app: FastifyInstance, state: SandboxState): SignupHandle {
  /** Set by the test switch: the only space the network list names. */
  let onlySpace: string | null = null;
  accountRoutes(app, state);
  captchaRoutes(app, state);

  // The network the build's own space belongs to; locations are the children of its root.
  app.get(at('/legal/privacy'), async (request: SpaceRequest) => {
    if (request.query._resource !== 'Businesses') throw notFound();
    const asked = spaceOf(state, request);
    const only = onlySpace === null ? undefined : state.space(onlySpace);
    return (only ? [only] : state.network(asked)).map((space) => ({
      ...businessRecord(space),
      IsChildLocation: space.RootBusinessId !== null,
    }));
  });

  app.get(at('/signup'), async (request: SpaceRequest) => {
    const space = spaceOf(state, request);
    const resource = request.query._resource;
    if (resource === 'Business') {
      return {
        ...businessRecord(space),
        TermsAndConditions: space.TermsAndConditions,
        SimpleTimeZone: { Id: 1 },
        Country: { Id: 1 },
      };
    }
    if (!takesSignups(state, space)) return NOT_TAKEN;
    if (resource === 'Coworker') return { Id: 0, FullName: '', Email: '', Gender: null, Country: { Id: 1 } };
    if (resource !== undefined) throw notFound();
    const seeded = signupForms[space.WebAddress];
    if (seeded) return { ...seeded, UserMustSelectATariff: mustSelectATariff(space) };
    const fields = state.data.customFields[state.rootOf(space).WebAddress] ?? [];
    return {
      CustomFieldGroups: [...new Set(fields.map((f) => f.GroupName).filter((g): g is string => !!g))],
      CustomFields: fields,
      ProfileTags: ['Design', 'Writing', 'Engineering'],
      UserMustSelectATariff: mustSelectATariff(space),
    };
  });

  app.get(at('/user/exists'), async (request: SpaceRequest) => {
    const space = spaceOf(state, request);
    const person = state.personByEmail(emailOf(request));
    return person !== undefined && state.coworkerOn(person, space) !== undefined;
  });

  app.get(at('/user/roamletexists'), async (request: SpaceRequest) => {
    spaceOf(state, request);
    return state.personByEmail(emailOf(request)) !== undefined;
  });

  // Test support: `{ "only": "<WebAddress>" }` lists a network of that one space until the next reset;
  // `{ "only": null }` lists the whole network again.
  app.post(`${ROOT_PREFIX}/__sandbox/signup/network`, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    if (body.only === null) {
      onlySpace = null;
    } else if (typeof body.only === 'string' && state.space(body.only)) {
      onlySpace = body.only.toLowerCase();
    } else {
      throw badRequest('only must name a known WebAddress, or be null.');
    }
    return { only: onlySpace };
  });

  return {
    reset: () => {
      onlySpace = null;
    },
  };
}
