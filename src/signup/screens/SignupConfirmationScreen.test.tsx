/*
 * Runs the confirmation page in a real navigator, store and signup saga, with fakes for the
 * network, alerts, captcha and storage. A test describes its starting state to open, which fills
 * the store, draws the app and waits until the page has been pushed on top of the sign-in screen.
 * From there a press travels through the real flow to the fake network, and the test checks the
 * requests sent, the alerts shown and the name of the screen reached. Time is fake and moved by
 * pause. The fakes are renewed for each test, but the clock only moves forward from one test to
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pastBackdropGrace } from '../../kit/modal/testBackdrop';
import { AppConfig, spaceRoot } from '../../core/config';
import { debouncedPush, type AppNavigation } from '../../core/navigation';
import { rootFlow } from '../../core/store/rootSaga';
import { createAppStore, initialRootState, type AppStore } from '../../core/store';
import { applyTheme, initialThemeVariables } from '../../kit/styles';
import { installAlerts } from '../../platform/alert';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alert/fake';
import { installCaptcha } from '../../platform/captcha';
import { createFakeCaptcha, type FakeCaptcha } from '../../platform/captcha/fake';
import { installHttp } from '../../platform/http';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../../platform/http/fake';
import { installSecureStore } from '../../platform/secureStorage';
import { createFakeSecureStore } from '../../platform/secureStorage/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { signupFlowRows } from '../flows';
import { initialSignupState } from '../slice';
import { SignupConfirmationScreen } from './SignupConfirmationScreen';
import '../../test/appDoors';

/**
 * Doubles as a prefix: a captcha answer is appended as "&recaptcha=...", so the tests find account
 * requests with startsWith and compare the whole address where the suffix matters.
 */
const ACCOUNT = `${spaceRoot('veloria-docks')}en/signup?_resource=.&_depth=1`;
const TOKEN_URL = `${AppConfig.api.baseurl}api/token`;
const KEY = 'sandbox-captcha-site-key-0001';
/**
 * The flag says 'false', yet the tests using this list do find the captcha button; the test with
 * the flag 'true' and the key 'x' finds none. What decides in these cases is the key, not the
 * flag.
 */
const CAPTCHA = [
  { Name: 'Signup.UseCaptcha', Value: 'false' },
  { Name: 'Recaptcha.PublicKey', Value: KEY },
];
/**
 * The terms text is not empty, so the terms box is shown and has to be ticked before an account
 * can be sent. Tests about something else override it with an empty string to get past that step.
 */
const DOCKS = { Name: 'Veloria Docks', WebAddress: 'veloria-docks', TermsAndConditions: '# Terms' };
/**
 * The password is here so that a test can check it leaves the store once the account is accepted,
 * and the terms start unaccepted so that the first Continue is stopped.
 */
const ADA = {
  FullName: 'Ada Lovelace',
  Email: 'ada.new@example.test',
  Password: 'Pa55word!x',
  PasswordConfirm: 'Pa55word!x',
  GeneralTermsAcceptedOnline: false,
};

applyTheme(initialThemeVariables(AppConfig));

const Stack = createStackNavigator();
/**
 * Lets the sign-in screen push the confirmation page once per open. Without it, an effect that ran
 * again after the user came back to the bottom of the stack would push the page a second time.
 */
let opened = false;

/**
 * The bottom screen of the stack. The page under test is pushed from here rather than made the
 * initial route, so there is a real screen below it for Back and for the return to sign-in to land
 * on.
 */
function Below() {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    if (opened) return;
    opened = true;
    navigation.push('SignupConfirmationScreen', { pageNumber: 2 });
  }, [navigation]);
  return <Text>{`at ${useRoute().name}`}</Text>;
}

/**
 * Serves the three routes the page can lead to. It prints its own route name, which is how a test
 * tells where it landed, and its Back button returns to the confirmation page with that page's
 * state kept.
 */
function Landing() {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`at ${useRoute().name}`}</Text>
      <Text role="button" onPress={() => navigation.goBack()}>
        Back
      </Text>
    </>
  );
}

let http: FakeHttp;
let alerts: FakeAlerts;
let captcha: FakeCaptcha;
let restores: Array<() => void>;
/**
 * Set by open and not by beforeEach, while afterEach reads it after every test: a test that never
 * calls open would cancel the task of the one before it, or fail if it ran first.
 */
let handle: ReturnType<typeof createAppStore>;

/**
 * Every part is optional. An empty setup gives a loaded space with terms, no captcha settings, no
 * custom fields and Ada's details.
 */
interface Setup {
  config?: Array<{ Name: string; Value: string | null }>;
  /**
   * Merged over ADA, so a test names just the fields it changes; business, in contrast, replaces
   * DOCKS whole, which is why tests spread DOCKS into it.
   */
  coworker?: Record<string, unknown>;
  signupData?: Record<string, unknown>;
  business?: Record<string, unknown>;
  /** The space record's load failed: the page opens on its failed state. */
  spaceFailed?: boolean;
  /**
   * With an empty catalogue react-intl falls back to the default English messages, and those are
   * the texts the tests look for.
   */
  messages?: Record<string, string>;
}

/**
 * Returns once the page is on screen and settled. The flag is cleared before the render because
 * the bottom screen reads it in its first effect; left at true from an earlier test, the page
 * would never be pushed.
 */
async function open(setup: Setup = {}): Promise<AppStore> {
  opened = false;
  const initial = initialRootState();
  handle = createAppStore({
    // The real root flow runs with the signup rows, so a press is followed through to its requests
    // and not just to a dispatched action.
    saga: () => rootFlow(signupFlowRows),
    preloadedState: {
      signup: {
        ...initialSignupState,
        signupSubdomain: 'veloria-docks',
        signupConfig: setup.config ?? [],
        signupData: setup.signupData ?? {},
        newCoworker: { ...ADA, ...setup.coworker },
        businessSignupData: setup.spaceFailed ? {} : (setup.business ?? DOCKS),
        businessLoad: setup.spaceFailed ? 'failed' : 'loaded',
      },
      system: { ...initial.system, localeUsed: 'en' },
    },
  });
  render(
    <Provider store={handle.store}>
      <IntlProvider locale="en" messages={setup.messages ?? {}}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="SignInScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SignInScreen" component={Below} />
            <Stack.Screen name="SignupConfirmationScreen" component={SignupConfirmationScreen} />
            <Stack.Screen name="SignupPricePlanScreen" component={Landing} />
            <Stack.Screen name="SignupCompleteScreen" component={Landing} />
            <Stack.Screen name="SignupTermsScreen" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  // A failed space load never shows the summary heading, so the text waited for depends on the
  // setup. The pause after it puts 650 ms between the push that opened the page and the test's
  // first press.
  await screen.findByText(setup.spaceFailed ? 'This page could not be loaded.' : 'Confirm details');
  await pause();
  return handle.store;
}

/**
 * Moves the fake clock inside act, so state changes made by timers and promises are drawn before
 * the next check. pause(0) lets work that is already due finish, such as sending a request,
 * without adding any waiting time.
 */
const pause = (ms = 650) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Takes the last match because screens lower in the stack can stay mounted with buttons of the
 * same name; the one on top comes later in the page.
 */
const press = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement);
const tick = (name: RegExp) => fireEvent.click(screen.getByRole('checkbox', { name }));
/** The modal's fade-out never ends in a test page by itself. */
function modalGone(): boolean {
  // Starts at the fake widget's parent and climbs to the root, ending the animation on each
  // ancestor. With no modal shown the start is null, the loop is skipped and the answer is true.
  let node = screen.queryByTestId('fake-captcha')?.parentElement ?? null;
  while (node) {
    fireEvent.animationEnd(node);
    // Read after the event on purpose of the climb: if the event has taken the node off the page,
    // the parents that remain are the detached ones and the loop still ends.
    node = node.parentElement;
  }
  // Looks again instead of assuming success: a modal that has not begun to close ignores the
  // events and stays, which gives false.
  return screen.queryByTestId('fake-captcha') === null;
}
/**
 * Matches by prefix, so the same reply serves an account request with or without a captcha answer
 * at its end.
 */
const answer = (reply: FakeReply) => http.on('POST', (url) => url.startsWith(ACCOUNT), reply);

// The fake clock carries on from where the last test left it: the navigation gate is app-wide.
let clockStart = Date.now();
beforeEach(() => {
  // The clock also advances with real time, because findBy and waitFor poll on timers and would
  // hang if it stood still.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: clockStart });
  http = createFakeHttp();
  alerts = createFakeAlerts();
  captcha = createFakeCaptcha();
  restores = [
    installHttp(http.client),
    installAlerts(alerts),
    installCaptcha(captcha),
    installSecureStore(createFakeSecureStore()),
    installKeyValueStore(createFakeKeyValueStore()),
  ];
});
// The order matters. The saga is cancelled before the fakes are taken out, so no late step of the
// flow runs against what was installed before them. The clock is read while it is still fake,
// since after useRealTimers Date.now would give real time and lose the minutes the test had
// skipped.
afterEach(() => {
  handle.task?.cancel();
  restores.forEach((restore) => restore());
  clockStart = Date.now() + 1_000;
  vi.useRealTimers();
});

describe('the space record', () => {
  it('when it could not be loaded, the page says so and offers no account until "Try again" brings it', async () => {
    const BUSINESS = `${spaceRoot('veloria-docks')}en/signup?_resource=Business`;
    http.on('GET', BUSINESS, { body: DOCKS });
    await open({ spaceFailed: true });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    press('Try again');
    expect(await screen.findByText('Confirm details')).toBeTruthy();
    expect(http.sent(BUSINESS)).toHaveLength(1);
    // The terms box can appear here only if the reloaded record reached the store, since the
    // failed setup started with an empty business.
    expect(screen.getByRole('checkbox', { name: /I accept the Veloria Docks/ })).toBeTruthy();
  });
});

describe('the summary', () => {
  // Each field stands for one rule: an empty phone, a false value and a group missing from
  // CustomFieldGroups give no row, while the strings '1' and ' 0 ' read as Yes and No.
  it('shows the rows that hold a value, custom groups as the form orders them, and no empty section', async () => {
    await open({
      business: { ...DOCKS, TermsAndConditions: '' },
      coworker: {
        Gender: 'Unsure',
        MobilePhone: '',
        BusinessArea: 'Design',
        Custom1: '1',
        Custom2: ' 0 ',
        Custom3: '2',
        Custom4: false,
      },
      signupData: {
        CustomFieldGroups: ['Other Details', 'Work'],
        CustomFields: [
          { Id: 1, FieldName: 'Custom1', Name: 'Has a dog', GroupName: null },
          { Id: 2, FieldName: 'Custom2', Name: 'Smokes', GroupName: 'Work' },
          { Id: 3, FieldName: 'Custom3', Name: 'Desks', GroupName: 'Work' },
          { Id: 4, FieldName: 'Custom4', Name: 'Locker', GroupName: 'Work' },
          { Id: 5, FieldName: 'Custom3', Name: 'Hidden group', GroupName: 'Elsewhere' },
        ],
      },
    });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByText('Mobile Phone')).toBeNull();
    // 'Unsure' is a held value, so its row stays, but its label is a single space. The check
    // guards against both a vanished row and the raw word being printed.
    expect(screen.getByText('Gender').nextSibling?.textContent).toBe(' ');
    expect(screen.queryByText('Contact details')).toBeNull();
    expect(screen.getByText('Professional details')).toBeTruthy();
    expect(screen.getByText('Has a dog').nextSibling?.textContent).toBe('Yes');
    expect(screen.getByText('Smokes').nextSibling?.textContent).toBe('No');
    // Only 1 and 0 turn into words. '2' stays as it is, so a count of desks is not shown as Yes.
    expect(screen.getByText('Desks').nextSibling?.textContent).toBe('2');
    expect(screen.queryByText('Locker')).toBeNull();
    // Custom3 does hold '2', and it is shown under Work; the second definition is dropped because
    // its group, Elsewhere, is not among the listed groups.
    expect(screen.queryByText('Hidden group')).toBeNull();
    // Without terms there is no box, and Continue sends at once, without a captcha answer.
    expect(screen.queryByRole('link')).toBeNull();
    answer({ body: { RedirectTo: null, ErrorMessage: 'Discount code not valid' } });
    press('Continue');
    await pause(0);
    // Compares the full address, which proves that no recaptcha parameter was added and that one
    // press sent one request.
    expect(http.sent((url) => url.startsWith(ACCOUNT)).map((r) => r.url)).toEqual([ACCOUNT]);
    expect(alerts.shown).toEqual([{ title: 'Signup error', message: 'Discount code not valid', buttons: undefined }]);
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'the whole sentence where the catalogue leaves the link words empty',
      { 'signup.terms-1': 'Eu aceito os Termos e Condições de {space}', 'signup.terms-2': '' },
      'Eu aceito os Termos e Condições de Veloria Docks',
    ],
    [
      'the link words with the space name where the catalogue puts it there',
      { 'signup.terms-1': 'Yo acepto', 'signup.terms-2': 'los términos y condiciones de {space}' },
      'los términos y condiciones de Veloria Docks',
    ],
  ])('links the terms page from %s', async (_name, messages, link) => {
    await open({ messages });
    // The box keeps a name of its own, whichever words the link took.
    expect(screen.getByRole('checkbox', { name: new RegExp(messages['signup.terms-1']!.slice(0, 6)) })).toBeTruthy();
    // The link is found by its exact accessible name, so this also checks that {space} was filled
    // in with the space's name.
    fireEvent.click(screen.getByRole('link', { name: link }));
    await pause();
    expect(screen.getByText('at SignupTermsScreen')).toBeTruthy();
  });
});

describe('creating the account', () => {
  // The redirect carries /pt/ although the app runs in English, so reaching the plans also shows
  // that the language part of the path does not decide the move.
  it('asks for the terms first, then sends the ticked boxes and code, and goes on to the plans', async () => {
    const store = await open();
    answer({ body: { RedirectTo: '/pt/Profile/Tariff', ErrorMessage: null } });
    http.on('POST', TOKEN_URL, { body: { access_token: 'a', refresh_token: 'r', expires_in: 3_600_000 } });
    press('Continue');
    expect(alerts.shown.map((a) => a.message)).toEqual(['Please accept the terms and conditions']);
    // The refusal happens on the device: not one request of any kind has left at this point.
    expect(http.requests).toHaveLength(0);

    tick(/I accept the Veloria Docks/);
    tick(/occasional and relevant updates from Veloria Docks/);
    fireEvent.change(screen.getByLabelText('Do you have a discount code?'), { target: { value: 'SPRING10' } });
    press('Continue');
    await pause(0);
    const [sent] = http.sent((url) => url.startsWith(ACCOUNT));
    expect(sent.body).toMatchObject({
      value: { Coworker: { GeneralTermsAcceptedOnline: true, SignUpToNewsletter: true, DiscountCode: 'SPRING10' } },
    });
    await screen.findByText('at SignupPricePlanScreen');
    // Once the account exists the typed password must not remain in the store.
    expect(store.getState().signup.newCoworker.Password).toBeUndefined();
  });

  // The third entry is the screen expected afterwards, where null means the page stays; the last
  // lists the alerts, and it is empty for the failed request because this page shows none of its
  // own then.
  it.each<[string, FakeReply, string | null, string[]]>([
    [
      'an e-mail known on the platform',
      { body: { RedirectTo: '/en/signup/restore', ErrorMessage: null } },
      null,
      [
        'This email address is already being used by another user in the system. You must use a different email address.',
      ],
    ],
    ['an accepted account going nowhere else', { body: { ErrorMessage: null } }, 'SignupCompleteScreen', []],
    ['a failed request', { status: 500 }, null, []],
  ])('%s', async (_name, reply, landing, messages) => {
    await open({ business: { ...DOCKS, TermsAndConditions: '' } });
    answer(reply);
    press('Continue');
    await pause();
    expect(alerts.shown.map((a) => a.message)).toEqual(messages);
    if (landing) expect(screen.getByText(`at ${landing}`)).toBeTruthy();
    else expect(screen.getAllByRole('button', { name: 'Continue' }).at(-1)?.textContent).toBe('Continue');
    expect(http.sent(TOKEN_URL)).toHaveLength(0);
  });

  it('moves on by the answer even right after another push; back on the page, Continue only goes on', async () => {
    const store = await open({ business: { ...DOCKS, TermsAndConditions: '' } });
    answer({ body: { RedirectTo: '/en/Profile/Tariff', ErrorMessage: null } });
    http.on('POST', TOKEN_URL, { body: { access_token: 'a', refresh_token: 'r', expires_in: 3_600_000 } });
    // Another push just before, as when Continue is pressed right after the page arrived: the reply's
    // move on is made all the same.
    debouncedPush({ push: () => undefined }, 'SignInScreen');
    press('Continue');
    // Waits for the tokens to be stored before looking at the screen, as the newcomer goes to the
    // plans only after that step; the test with refused tokens shows the other way out.
    await vi.waitFor(() => expect(store.getState().signup.tokensStored).toBe(true));
    await screen.findByText('at SignupPricePlanScreen');
    // Back on the page, Continue goes on by the answer it had.
    press('Back');
    await screen.findByText('Confirm details');
    await pause();
    press('Continue');
    await screen.findByText('at SignupPricePlanScreen');
    // Two presses of Continue, one account request: a second one would try to create an account
    // that already exists.
    expect(http.sent((url) => url.startsWith(ACCOUNT))).toHaveLength(1);
  });

  // The account is accepted but the token request is refused with 400. The plans must not open
  // then; the alert explains, and its OK button is what leads to the sign-in screen.
  it('sends a newcomer whose tokens never came to the sign-in screen with the e-mail filled in', async () => {
    const store = await open({ business: { ...DOCKS, TermsAndConditions: '' } });
    answer({ body: { RedirectTo: '/en/Profile/Tariff', ErrorMessage: null } });
    http.on('POST', TOKEN_URL, { status: 400, body: { error: 'invalid_grant', error_description: 'No' } });
    press('Continue');
    await pause();
    expect(alerts.shown).toMatchObject([
      { title: 'Login error', message: 'You are already registered with this space, please log in.' },
    ]);
    expect(screen.queryByText('at SignupPricePlanScreen')).toBeNull();
    act(() => alerts.press('OK'));
    await screen.findByText('at SignInScreen');
    expect(store.getState().auth.email).toBe('ada.new@example.test');
  });
});

describe('the captcha', () => {
  // The completed label is followed by its glyph.
  const label = () =>
    screen
      .getAllByRole('button', { name: /recaptcha/i })
      .at(-1)
      ?.textContent?.replace(/[^\x20-\x7e]/g, '');

  it('is off without a usable site key', async () => {
    await open({
      config: [
        { Name: 'Signup.UseCaptcha', Value: 'true' },
        { Name: 'Recaptcha.PublicKey', Value: 'x' },
      ],
    });
    expect(screen.queryByRole('button', { name: /recaptcha/i })).toBeNull();
  });

  // The two minutes count from the latest token. The second one comes about 62 s after the first;
  // 70 s later the first is about 132 s old, yet the label still says completed, because the
  // second is only 70 s old. Another 50 s brings that one to 120 s and the label to expired.
  it('keeps a token two minutes after the latest one, then sends "expired"', async () => {
    await open({ config: CAPTCHA, business: { ...DOCKS, TermsAndConditions: '' } });
    expect(label()).toBe('Complete recaptcha');
    press('Complete recaptcha');
    expect(captcha.shown()).toMatchObject({ siteKey: KEY, baseUrl: `${spaceRoot('veloria-docks')}en/signup` });

    act(() => captcha.solve('tok-1'));
    expect(label()).toBe('Recaptcha completed');
    await pause(1900);
    // At 1.9 s the modal is still open, so ending animations does nothing; at 2 s it has started
    // to close and the same call removes it.
    expect(modalGone()).toBe(false);
    await pause(100);
    expect(modalGone()).toBe(true);

    await pause(60_000);
    fireEvent.click(screen.getAllByRole('button', { name: /Recaptcha completed/ }).at(-1) as HTMLElement);
    act(() => captcha.solve('tok+2'));
    await pause(70_000);
    expect(label()).toBe('Recaptcha completed');
    await pause(50_000);
    expect(label()).toBe('Recaptcha expired');

    answer({ body: { RedirectTo: null, ErrorMessage: 'Please complete the captcha.' } });
    press('Continue');
    await pause(0);
    expect(http.sent((url) => url.startsWith(ACCOUNT))[0].url).toBe(`${ACCOUNT}&recaptcha=expired`);
  });

  // An expiry or error reported by the widget clears the result, unlike the page's own two-minute
  // limit, which leaves the word "expired" to be sent.
  it('hears an expiry or an error of the widget as no result, and sends the token encoded', async () => {
    await open({ config: CAPTCHA, business: { ...DOCKS, TermsAndConditions: '' } });
    press('Complete recaptcha');
    act(() => captcha.solve('tok+1'));
    act(() => captcha.expire());
    expect(label()).toBe('Complete recaptcha');
    act(() => captcha.fail());
    expect(label()).toBe('Complete recaptcha');
    act(() => captcha.solve('tok+1'));
    answer({ body: { RedirectTo: null, ErrorMessage: 'x' } });
    await pastBackdropGrace();
    // Closing by the backdrop keeps the token already given. The wait before it is needed because
    // a press too soon after opening is not taken as a wish to close.
    fireEvent.click(screen.getByTestId('captcha-backdrop'));
    expect(modalGone()).toBe(true);
    press('Continue');
    await pause(0);
    // The plus sign must arrive as %2B, since a bare + in a query string is commonly read as a
    // space and the token would no longer match.
    expect(http.sent((url) => url.startsWith(ACCOUNT))[0].url).toBe(`${ACCOUNT}&recaptcha=tok%2B1`);
  });
});
