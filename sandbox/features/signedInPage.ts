// What the space pages opened through the session login share: the person the login signed in, as a
// member of the space, or the page that says why there is none.
import type { FastifyReply } from 'fastify';
import { escapeHtml, renderPage } from '../pages';
import { pagePerson } from '../routes/signedInPages';
import type { SandboxState } from '../state';
import type { Coworker, Person, Space } from '../types';
import type { SpaceRequest } from './member';

export const htmlPage = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply.status(status).type('text/html; charset=utf-8').send(renderPage({ title, body }));

export type PageVisitor = { space: Space; person: Person; coworker: Coworker } | { refused: FastifyReply };

export function pageVisitor(state: SandboxState, request: SpaceRequest, reply: FastifyReply): PageVisitor {
  const space = state.space(request.params.space);
  if (!space) return { refused: htmlPage(reply, 404, 'Not found', '<h1>There is no space at this address.</h1>') };
  const person = pagePerson(state, request, space);
  const coworker = person && state.coworkerOn(person, space);
  if (!person || !coworker) {
    return {
      refused: htmlPage(
        reply,
        401,
        'Not signed in',
        '<h1>You are not signed in</h1><p>Please open this page again from the app.</p>',
      ),
    };
  }
  return { space, person, coworker };
}

/** The line every signed-in page shows, so a person (or a test) sees who the page takes them for. */
export const signedInLine = (person: Person) => `<p>Signed in as ${escapeHtml(person.FullName)}</p>`;
