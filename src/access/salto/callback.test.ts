/*
 * Exercises the two address checks behind the Salto sign-in: a loose one that sorts what the web
 * view is about to load, and a strict one that compares origin, user name and path with the
 * space's own.
 */
import { describe, expect, it } from 'vitest';
import { root } from '../testing';
import { isOwnSaltoCallback, saltoSignInDecision } from './callback';

// The denial is tested before the callback, so a callback address carrying `error=access_denied`
// is declined, and a denial counts on any host.
describe('saltoSignInDecision', () => {
  it.each([
    [`${root()}en/integrations/salto2/signin`, 'load'],
    [`${root()}en/integrations/salto2/callback?code=1`, 'callback'],
    [`${root()}en/integrations/salto2/callback?error=access_denied`, 'declined'],
    ['https://salto.example/consent?error=access_denied', 'declined'],
  ])('%s → %s', (url, decision) => {
    expect(saltoSignInDecision(url)).toBe(decision);
  });
});

// An origin leaves out the user name, so the `user@` row fails only through the separate user name
// check; `/more` fails because the path pattern is anchored at its end.
describe('isOwnSaltoCallback', () => {
  it.each([
    [`${root()}en/integrations/salto2/callback?code=1`, true],
    [`${root()}pt-BR/integrations/salto2/callback`, true],
    [`${root()}en/integrations/salto2/callback/more`, false],
    [`${root('south')}en/integrations/salto2/callback`, false],
    [`${root().replace('://', '://user@')}en/integrations/salto2/callback`, false],
    ['javascript:alert(1)//salto2/callback', false],
    ['not an address salto2/callback', false],
  ])('%s → %s', (url, own) => {
    expect(isOwnSaltoCallback(url, 'north')).toBe(own);
  });

  it('refuses everything without a usable space address', () => {
    expect(isOwnSaltoCallback(`${root()}en/integrations/salto2/callback`, 'no/t a label')).toBe(false);
  });
});
