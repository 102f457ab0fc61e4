import { describe, expect, it } from 'vitest';
import { initialRootState } from '../core/store/rootReducer';
import { getSignInTyped } from './selectors';
import '../test/appDoors';

describe('the sign-in form has been typed in', () => {
  it.each([
    ['', '', false],
    ['ada@veloria.test', '', true],
    ['', 'secret', true],
  ])('e-mail %j, password %j: %s', (email, password, typed) => {
    const start = initialRootState();
    expect(getSignInTyped({ ...start, auth: { ...start.auth, email, password } })).toBe(typed);
  });
});
