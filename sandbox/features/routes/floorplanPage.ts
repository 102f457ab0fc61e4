// The platform's floor-plan page as the app shows it inside its frame: the chosen plan's desks for the
// window, a switch to the other plans, and a message to the app when a desk or a plan is chosen. The
// messages go only to a parent on the app's own origins.
import type { FastifyInstance } from 'fastify';
import { SPACE_PREFIX } from '../../hosts';
import { escapeHtml, renderPage } from '../../pages';
import { pagePerson } from '../../routes/signedInPages';
import type { SandboxState } from '../../state';
import { floorplans } from '../fixtures/bookings';
import type { SpaceRequest } from '../member';
import type { FeatureState } from '../state';
import { parseWallClock } from '../wallClock';
import { checkWindow } from './bookings';

/**
 * Accepts a time to the minute only. The handler appends ":00" before parsing, so a value that
 * already carries seconds fails here and the page answers 400.
 */
const MINUTES = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;
/**
 * One to five digits followed by px, such as 640px. The value ends up inside a style attribute,
 * and the anchors at both ends keep any further CSS out of it.
 */
const HEIGHT = /^\d{1,5}px$/;

/**
 * Backslashes are doubled because this is a template literal: the browser receives single ones in
 * the regular expression. The first entry of ancestorOrigins is the direct parent; where a browser
 * lacks that property, parent stays empty, the test fails and nothing is posted. One listener on
 * the document serves both desk and plan buttons through their data-message attribute.
 */
const POST_TO_APP = `<script>
  function toApp(message) {
    var ancestors = location.ancestorOrigins;
    var parent = ancestors && ancestors.length ? ancestors[0] : '';
    if (/^http:\\/\\/(localhost|127\\.0\\.0\\.1|\\[::1\\])(:\\d+)?$/.test(parent)) {
      window.parent.postMessage(JSON.stringify(message), parent);
    }
  }
  document.addEventListener('click', function (event) {
    var target = event.target.closest('[data-message]');
    if (target) toApp(JSON.parse(target.getAttribute('data-message')));
  });
</script>`;

export function floorplanPageRoutes(app: FastifyInstance, state: SandboxState, features: FeatureState): void {
  app.get(`${SPACE_PREFIX}/:space/bookings/floorPlanMobile`, async (request: SpaceRequest, reply) => {
    const space = state.space(request.params.space);
    const person = space ? pagePerson(state, request, space) : undefined;
    const page = (status: number, title: string, body: string) =>
      reply.code(status).type('text/html; charset=utf-8').send(renderPage({ title, body }));
    if (!space || !person || !state.coworkerOn(person, space)) {
      return page(401, 'Floor plan', '<h1>Please sign in from the app.</h1>');
    }
    const { floorplan_id: planId, fromTime = '', toTime = '', height = '' } = request.query;
    // Both the lookup by id and the switch buttons draw on this filtered list, so a plan dropped
    // here can be neither opened nor offered.
    const plans = (floorplans[space.WebAddress] ?? []).filter((p) => p.Name !== '');
    // Ids are compared as text: "7" finds plan 7, while "07" or a missing id finds none and leads
    // to the 400 below.
    const plan = plans.find((p) => String(p.Id) === planId);
    const from = MINUTES.test(fromTime) ? parseWallClock(`${fromTime}:00`) : undefined;
    const to = MINUTES.test(toTime) ? parseWallClock(`${toTime}:00`) : undefined;
    if (!plan || from === undefined || to === undefined || to <= from || !HEIGHT.test(height)) {
      return page(400, 'Floor plan', '<h1>This floor plan cannot be shown.</h1>');
    }
    const resources = features.seed.resources[space.WebAddress] ?? [];
    const desks = plan.items
      .map((item) => {
        const resource = resources.find((r) => r.Id === item.resourceId);
        // A desk whose resource is not in the seed counts as taken, so the page still renders and
        // the desk cannot be chosen.
        const free = resource ? checkWindow(features, resource, from, to).IsAvailable : false;
        const data = { ResourceId: item.resourceId, FloorPlanDeskId: item.desk, ResourceName: item.name };
        return free
          ? `<button data-message="${escapeHtml(JSON.stringify({ type: 'SELECT_DESK', data }))}">${escapeHtml(item.name)}</button>`
          : `<button disabled>${escapeHtml(item.name)} (taken)</button>`;
      })
      .join('\n');
    const others = plans
      .filter((p) => p !== plan)
      .map(
        (p) =>
          `<button data-message="${escapeHtml(JSON.stringify({ type: 'SELECT_FLOOR_PLAN', floorPlan: { Id: p.Id } }))}">Show ${escapeHtml(p.Name)}</button>`,
      )
      .join('\n');
    return page(
      200,
      `Floor plan ${plan.Name}`,
      `<h1>Floor plan ${escapeHtml(plan.Name)}</h1>
<p>${escapeHtml(fromTime)} to ${escapeHtml(toTime)}</p>
<div style="min-height:${escapeHtml(height)}">${desks}</div>
<p>${others}</p>
${POST_TO_APP}`,
    );
  });
}
