import { fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pt from '../../catalogues/pt.json';
import { installUrlOpener } from '../../platform/linking';
import { signupCompletions } from '../actions';
import { TermsSentence } from '../components/TermsSentence';
import { drawPage, navigationDouble, startAccountHalf, type AccountHalf } from '../testing/accountHalfHarness';
import { SignupTermsScreen } from './SignupTermsScreen';

const nav = vi.hoisted(() => ({ current: null as unknown }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => nav.current,
}));

let app: AccountHalf | undefined;
let navigation: ReturnType<typeof navigationDouble>;

beforeEach(() => {
  navigation = navigationDouble();
  nav.current = navigation;
});
afterEach(() => {
  app?.stop();
  app = undefined;
});

describe('the space terms page', () => {
  it("shows the joined space's terms as Markdown; a link opens outside the app; close pops", async () => {
    app = startAccountHalf({ signedUp: false });
    const opened: string[] = [];
    const restore = installUrlOpener({ openURL: async (url) => void opened.push(url) });
    try {
      app.send(
        signupCompletions.fetchBusinessSignupDataComplete({
          Name: 'Veloria Docks',
          TermsAndConditions: '## Docks\n\nRead [the rules](https://veloria.example/rules).',
        }),
      );
      drawPage(app, <SignupTermsScreen />);
      expect(screen.getByText('Please read the terms and conditions for Veloria Docks below')).toBeTruthy();
      expect(screen.getByText('Docks')).toBeTruthy();
      fireEvent.click(screen.getByText('the rules'));
      await vi.waitFor(() => expect(opened).toEqual(['https://veloria.example/rules']));
      expect(navigation.push).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});

describe('the terms sentence', () => {
  function draw(locale: string, messages: Record<string, string>) {
    const open = vi.fn();
    render(
      <IntlProvider locale={locale} messages={messages} onError={() => {}}>
        <TermsSentence space="Veloria Docks" onOpenTerms={open} />
      </IntlProvider>,
    );
    return open;
  }

  it.each([
    ['English, from the defaults', 'en', {}, ['I accept the Veloria Docks', 'terms and conditions']],
    ['Portuguese, whose link words are empty', 'pt', pt, ['Eu aceito os Termos e Condições de Veloria Docks']],
    [
      'a catalogue that lacks the link words',
      'xx',
      { 'signup.terms-1': 'Accept {space}' },
      ['Accept Veloria Docks', 'terms and conditions'],
    ],
  ])('in %s the link is its last line', (_name, locale, messages, lines) => {
    const open = draw(locale, messages as Record<string, string>);
    const texts = screen.getAllByText(/./).map((node) => node.textContent);
    expect(texts).toEqual(lines);
    const link = screen.getByRole('link');
    expect(link.textContent).toBe(lines.at(-1));
    fireEvent.click(link);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
