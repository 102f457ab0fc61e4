// The demo people a newcomer signs in as, with what each one shows; the sandbox prints them when it starts.
import { DEMO_PASSWORD } from './fixtures';

export { DEMO_PASSWORD };

export const DEMO_ACCOUNTS: readonly { email: string; who: string }[] = [
  { email: 'ada@veloria.test', who: 'an ordinary member of the Veloria network' },
  { email: 'grace@veloria.test', who: 'must change her temporary password' },
  { email: 'alan@example.test', who: 'member of the Veloria network and of the independent space Lumen' },
  { email: 'edsger@example.test', who: 'member of Lumen only' },
  { email: 'barbara@example.test', who: 'member of a suspended space only' },
  { email: 'radia@example.test', who: 'member of a space that refuses the app only' },
  { email: 'hedy@veloria.test', who: 'a Veloria member whose membership is inactive' },
];

/** The lines a person reads on start: where the sandbox answers and whom to sign in as. */
export function demoBanner(port: number): string {
  const width = Math.max(...DEMO_ACCOUNTS.map(({ email }) => email.length));
  return [
    `The sandbox platform: http://quorbel.localhost:${port}/`,
    '',
    `Demo accounts (password "${DEMO_PASSWORD}"):`,
    ...DEMO_ACCOUNTS.map(({ email, who }) => `  ${email.padEnd(width)}  ${who}`),
  ].join('\n');
}
