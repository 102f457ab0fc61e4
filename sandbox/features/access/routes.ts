// Door-access endpoints of the sandbox platform: Salto device registration, mobile keys, the account
// checks and the sign-in pages with their callback; Brivo's OnAir checks; the point-of-sale token and
// pairing; and tiles. Each checks what the platform checks: the bearer, membership of the space, the
// integration being switched on, one-time values, input types and sizes.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { bearerToken } from '../../auth';
import { badRequest, forbidden, notFound, unauthorized } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import { escapeHtml, renderPage } from '../../pages';
import { pagePerson } from '../../routes/signedInPages';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import { memberOn, spaceOf, type SpaceRequest } from '../member';
import { boundaryOf, multipartFields } from './multipart';
import type { AccessState } from './state';
import type { TileSeed } from './seed';

/**
 * Handlers find the member and space of a request, check the setting or input, then read or change
 * the shared `AccessState`. Two kinds of one-time value link requests: the sign-in page issues a
 * consent code that the callback spends, and `/user/me` issues a token that pairing spends.
 * Failures are mostly thrown as errors, but the sign-in pages answer in HTML and a refused tile
 * answers with a normal body that carries its own status. Checks run before changes, so a refused
 * request leaves no link, device or run behind.
 */
const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
/**
 * Counted in string characters for each form field: 512 are accepted, 513 refused.
 */
const MAX_FIELD = 512;
/**
 * Checks the shape only. 9999999999 matches, so the pairing route tests the magnitude as well.
 */
const INT32 = /^-?\d{1,10}$/;
const TILE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A missing setting counts as off, and so does any value other than the exact lower-case 'true'.
 */
const settingOn = (state: SandboxState, space: Space, name: string) =>
  state.settings(space).find((s) => s.Name === name)?.Value === 'true';

/**
 * `body` is markup, so callers must escape values they put in it, as the consent page does with
 * the space name and email.
 */
const html = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply.status(status).type('text/html; charset=utf-8').send(renderPage({ title, body }));

/**
 * The answer is bare text with a capital letter, not a JSON boolean; the tests compare the whole
 * body.
 */
const text = (reply: FastifyReply, value: boolean) =>
  reply.type('text/plain; charset=utf-8').send(value ? 'True' : 'False');

/** Metres between two positions (haversine). */
function distanceMetres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // Squaring the sines makes the direction irrelevant and handles the date line: from 179.5 to
  // -179.5 the difference is -359 degrees, which gives the same square as 1 degree.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // The radius is in metres, and so is the result. One degree of latitude comes to about 111,195
  // metres, and equal positions give 0.
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** The signature a geofenced run must carry: hex SHA-256 of "id|latitude|longitude|CreatedOn" in UTF-8. */
export const tileSignature = (id: string, latitude: string, longitude: string, createdOn: string) =>
  createHash('sha256').update(`${id}|${latitude}|${longitude}|${createdOn}`, 'utf8').digest('hex');

/**
 * Handlers must read the sets and lists through `access` on each request. `reset` replaces several
 * of them with new objects, so a reference kept here would go on showing the old data.
 */
export function accessRoutes(app: FastifyInstance, state: SandboxState, access: AccessState): void {
  // Membership is settled before the setting is read, so a caller without a bearer gets 401 even
  // where Salto is off.
  const saltoMember = (request: SpaceRequest) => {
    const member = memberOn(state, request);
    if (!settingOn(state, member.space, 'SaltoV2.Enable')) throw notFound('Salto is not enabled for this space.');
    return member;
  };
  const brivoMember = (request: SpaceRequest) => {
    const member = memberOn(state, request);
    if (!settingOn(state, member.space, 'Brivo.Enable')) throw notFound('Brivo is not enabled for this space.');
    return member;
  };

  // ---- Salto ----------------------------------------------------------------------------------

  // Registration is a multipart form; its parser lives in this scope only.
  app.register(async (scope) => {
    // The parser's result becomes `request.body` for the route below. Fastify refuses a body over
    // 64 KiB before this callback runs.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: 64 * 1024 },
      (request, body, done) => {
        const boundary = boundaryOf(request.headers['content-type']);
        const fields = boundary ? multipartFields(body as Buffer, boundary) : undefined;
        // A missing boundary and an unreadable body both end here as 400. Parsing comes before the
        // handler, so the handler's member check has not run yet.
        if (!fields) done(badRequest('The form could not be read.'), undefined);
        else done(null, fields);
      },
    );
    scope.post(at('/integrations/salto2/AddDevice'), async (request: SpaceRequest) => {
      const { person, space } = saltoMember(request);
      // With no body at all this is an empty object, and the first `field` call then answers 400.
      const form = (request.body ?? {}) as Record<string, unknown>;
      const field = (name: string) => {
        const value = form[name];
        // Text of spaces alone counts as missing. The length is measured on the untrimmed value,
        // which is also what gets stored.
        if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_FIELD) {
          throw badRequest(`${name} is required.`);
        }
        return value;
      };
      // The three `field` calls run before `addDevice` is entered, so a bad field stores nothing
      // and uses up no device id.
      const device = access.addDevice({
        personId: person.Id,
        spaceId: space.Id,
        deviceName: field('deviceName'),
        deviceGuid: field('deviceGuid'),
        publicKey: field('publicKey'),
      });
      return { Id: device.id, DeviceName: device.deviceName };
    });
  });

  app.get(at('/integrations/salto2/getmobilekey'), async (request: SpaceRequest) => {
    const { person, space } = saltoMember(request);
    const raw = request.query.deviceid ?? '';
    // A missing id has become the empty string and fails here too. Nine digits at most keep the
    // number exact.
    if (!/^\d{1,9}$/.test(raw)) throw badRequest('deviceid must be a device id.');
    const device = access.devices.find((d) => d.id === Number(raw));
    // An unknown id, another person's device and a device of another space give the same 404, so
    // the caller cannot tell them apart.
    if (!device || device.personId !== person.Id || device.spaceId !== space.Id)
      throw notFound('There is no such device.');
    if (!access.saltoLinked.has(person.Id)) throw forbidden('Your Salto account is not linked to this space.');
    // The key is derived from the stored device and not saved, so asking again for the same device
    // gives the same key.
    return { MKey: createHash('sha256').update(`${device.id}:${device.publicKey}`).digest('base64') };
  });

  // The app asks these at every sign-in and home visit, Salto or not: a space without Salto says "False".
  app.get(at('/integrations/salto2/CoworkerIsAuthorized'), async (request: SpaceRequest, reply) => {
    // Uses `memberOn` and not `saltoMember`, which would throw 404 for a space without Salto.
    const { person, space } = memberOn(state, request);
    return text(reply, settingOn(state, space, 'SaltoV2.Enable') && access.saltoLinked.has(person.Id));
  });

  app.get(at('/integrations/salto2/HasSaltoAccount'), async (request: SpaceRequest, reply) => {
    const { person, space } = memberOn(state, request);
    // `saltoAccounts` holds linked people as well as those with only an account, so a linked
    // member gets "True" here too.
    return text(reply, settingOn(state, space, 'SaltoV2.Enable') && access.saltoAccounts.has(person.Id));
  });

  // Salto's sign-in, stood in for on the space's own pages: a consent page whose Allow leads to the
  // callback with a one-time code and whose Decline leads there with "error=access_denied".
  const signedInOnPage = (request: SpaceRequest, space: Space) => {
    const viaBearer = state.holder(state.accessTokens, bearerToken(request));
    return viaBearer ?? pagePerson(state, request, space);
  };

  app.get(at('/integrations/salto2/signin'), async (request: SpaceRequest, reply) => {
    const space = spaceOf(state, request);
    const person = signedInOnPage(request, space);
    // Looks up the person directly instead of through `memberOn`, so that a failure can be shown
    // as a page.
    if (!person || !state.coworkerOn(person, space)) {
      return html(reply, 401, 'Salto sign-in', '<h1>Please open this page from the app.</h1>');
    }
    if (!settingOn(state, space, 'SaltoV2.Enable')) {
      return html(reply, 404, 'Salto sign-in', '<h1>Salto is not enabled for this space.</h1>');
    }
    // Each visit issues a new code for this person and space, valid for two minutes. Codes from
    // earlier visits stay valid until they are used or expire.
    const code = access.issue(access.consentCodes, person.Id, space.Id);
    // The path has no host, so the link stays on the space the page was opened on. The code is
    // base64url and needs no escaping in the href.
    const callback = '/en/integrations/salto2/callback';
    return html(
      reply,
      200,
      'Salto KS: allow access',
      `<h1>Salto KS</h1>
<p>${escapeHtml(space.Name)} asks to open doors with your Salto KS account, ${escapeHtml(person.Email)}.</p>
<p><a role="button" href="${callback}?code=${code}&amp;state=roamlet">Allow</a></p>
<p><a role="button" href="${callback}?error=access_denied&amp;state=roamlet">Decline</a></p>`,
    );
  });

  // In a frame the callback page only says where the member is; the link is made by the app's own
  // request with the member's bearer token, and the code is good for one link.
  app.get(at('/integrations/salto2/callback'), async (request: SpaceRequest, reply) => {
    const space = spaceOf(state, request);
    // Declining is handled first: it needs no bearer and spends no code.
    if (request.query.error) {
      return html(reply, 200, 'Salto KS', '<h1>You declined access.</h1><p>You can return to the app.</p>');
    }
    const person = state.holder(state.accessTokens, bearerToken(request));
    // This return must stay ahead of `take`. Otherwise the frame's own load would use up the code
    // before the app's request arrives.
    if (!person) {
      return html(reply, 200, 'Salto KS', '<h1>Almost there</h1><p>Return to the app to finish.</p>');
    }
    if (!state.coworkerOn(person, space)) throw forbidden('You are not a member of this space.');
    const holder = access.take(access.consentCodes, request.query.code, space.Id);
    // `take` gives undefined for a missing, unknown or expired code or one from another space, and
    // that equals no person's id. A code of another member in this space is refused too, but is
    // used up by the attempt.
    if (holder !== person.Id) throw badRequest('The sign-in code is not valid.');
    access.saltoLinked.add(person.Id);
    // Keeps linked people a subset of account holders, as `reset` does when it fills both sets
    // from the seed.
    access.saltoAccounts.add(person.Id);
    return { Message: 'Your Salto account is linked.' };
  });

  // ---- Brivo ----------------------------------------------------------------------------------

  app.get(at('/integrations/brivo/CheckUserHasOnAirPass'), async (request: SpaceRequest, reply) => {
    const { person } = brivoMember(request);
    if (!access.onAirPass.has(person.Id)) return reply.status(404).send({ Message: 'No OnAir pass.' });
    return { result: true };
  });

  app.get(at('/integrations/brivo/RevokeAndInviteOnAirPass'), async (request: SpaceRequest) => {
    const { person } = brivoMember(request);
    // Adding someone who already holds a pass changes nothing, so the call can be repeated.
    access.onAirPass.add(person.Id);
    return { Message: 'A new pass code has been sent by e-mail.' };
  });

  // ---- Point of sale --------------------------------------------------------------------------

  app.post(at('/user/me'), async (request: SpaceRequest) => {
    const { person, space } = memberOn(state, request);
    return { AccessToken: access.issue(access.posTokens, person.Id, space.Id) };
  });

  app.post(at('/api/public/tillwick/authenticate'), async (request: SpaceRequest) => {
    const space = spaceOf(state, request);
    const { deviceId, token } = request.query;
    // The pattern admits ten digits, so 9999999999 gets past it and is stopped by the magnitude
    // test. Both run before the token is taken, so a malformed id does not cost the member the
    // token.
    if (!deviceId || !INT32.test(deviceId) || Math.abs(Number(deviceId)) > 2 ** 31) {
      throw badRequest('deviceId must be a 32-bit integer.');
    }
    // The token stands in for a bearer and yields the member. It is spent before the tablet is
    // looked up, so an unknown tablet means a new token is needed.
    const personId = access.take(access.posTokens, token, space.Id);
    if (personId === undefined) throw unauthorized();
    const tablet = Number(deviceId);
    // A space with no entry in the seed has no tablets and always gives 404.
    if (!(access.seed.tablets[space.WebAddress] ?? []).includes(tablet))
      throw notFound('There is no such tablet here.');
    // A tablet has one holder at a time: a later pairing replaces the earlier person.
    access.paired.set(tablet, personId);
    return { Paired: true, DeviceId: tablet };
  });

  // ---- Tiles ----------------------------------------------------------------------------------

  const tileOf = (request: SpaceRequest): { tile: TileSeed; member: ReturnType<typeof memberOn> } => {
    const member = memberOn(state, request);
    const id = request.params.id ?? '';
    if (!TILE_ID.test(id)) throw badRequest('The tile id is not valid.');
    // The space must match as well as the id, so a tile of another space gives 404.
    const tile = access.seed.tiles.find((t) => t.id === id && t.space === member.space.WebAddress);
    if (!tile) throw notFound('There is no such tile.');
    return { tile, member };
  };

  app.get(at('/api/tiles/read/:id'), async (request: SpaceRequest) => {
    // Reading leaves out the position and radius, records no run, and works for tiles that would
    // refuse to run.
    const { tile } = tileOf(request);
    return {
      Id: tile.id,
      Name: tile.name,
      Geofenced: tile.geofence !== undefined,
      GeofencePrecision: tile.geofence?.precision ?? 0,
    };
  });

  app.get(at('/api/tiles/execute/:id'), async (request: SpaceRequest) => {
    const { tile, member } = tileOf(request);
    // A refusal is an ordinary response with 403 inside `result`, unlike the thrown errors, which
    // set the HTTP status.
    const refuse = (Message: string) => ({ result: { Status: 403, RedirectURL: '', Message }, tileName: tile.name });
    if (tile.geofence) {
      const { latitude, longitude, signature } = request.query;
      const lat = Number(latitude);
      const lon = Number(longitude);
      // The strings are tested too because `Number('')` is 0 and would pass as a position. A
      // coordinate of '0' is a non-empty string and is accepted.
      if (!latitude || !longitude || !signature || !Number.isFinite(lat) || !Number.isFinite(lon)) {
        throw badRequest('latitude, longitude and signature are required.');
      }
      // Hashes the text as received, not the parsed numbers: '51.5' and '51.50' are the same place
      // but give different signatures.
      if (signature !== tileSignature(tile.id, latitude, longitude, member.coworker.CreatedOn)) {
        return refuse('The location could not be verified.');
      }
      // Runs after the signature check, so the position is already tied to this member and tile. A
      // distance equal to the radius is accepted.
      if (distanceMetres({ latitude: lat, longitude: lon }, tile.geofence) > tile.geofence.radiusMetres) {
        return refuse(`You need to be at ${member.space.Name} to use this tile.`);
      }
    }
    if (tile.refusal) return refuse(tile.refusal);
    // Reached only when nothing refused, so `runs` lists successful runs alone.
    access.runs.push({ tile: tile.id, personId: member.person.Id });
    const root = `${request.protocol}://${request.headers.host ?? ''}/`;
    return {
      result: { Status: 200, RedirectURL: tile.redirect.replace('{root}', root), Message: '' },
      tileName: tile.name,
    };
  });
}
