/*
 * Checks the interface text tables by data rather than by screen. Each text is parsed to a small
 * shape of its argument names, argument kinds and plural branch keys, and a translation's shapes
 * are compared with the English ones after the differences listed for that language are applied.
 * Many checks gather the offending ids into a list and expect it to be empty, so a failure names
 * the texts at fault. The last group formats sample messages through react-intl, which covers what
 * shapes cannot show, such as plural choice, number separators and fallback to the default text.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { createIntl, createIntlCache } from 'react-intl';
import { catalogues, LANGUAGE_CODES, LOCALE_CODES, type LanguageCode } from './index';
import { areaOf, ENGLISH_AREA_SIZES, expectedIds, LANGUAGE_RULES, type LanguageRules } from './languageRules';

/**
 * What the checks compare of a text, with its wording left out. For "{n, plural, one {# item}
 * other {# items}}" args holds "n:plural" and plurals holds one list, ["one", "other"].
 */
interface Shape {
  /** "name:kind" for every argument, kind being argument, number or plural. */
  args: Set<string>;
  /** Branch keys of each plural, in order of appearance. */
  plurals: string[][];
  /**
   * Names of element kinds outside KIND, such as select, date or tag. A text with an entry here
   * fails the parsing check.
   */
  other: string[];
}

/**
 * Partial on purpose: a kind with no entry is what collect reports as unsupported, so adding one
 * here widens what the tables may use.
 */
const KIND: Partial<Record<TYPE, string>> = {
  [TYPE.argument]: 'argument',
  [TYPE.number]: 'number',
  [TYPE.plural]: 'plural',
};

/**
 * Adds to the shape it is given and returns that same object, so the recursive calls below gather
 * everything into one result. Callers must pass a fresh shape for each text.
 */
function collect(elements: MessageFormatElement[], shape: Shape): Shape {
  for (const el of elements) {
    // Plain wording and the "#" of a plural name no argument, so they leave no trace in the shape.
    if (el.type === TYPE.literal || el.type === TYPE.pound) continue;
    const kind = KIND[el.type];
    if (!kind) {
      // TYPE is a numeric enum, so indexing it by value gives the readable name for the failure
      // message. The contents of such an element are not visited.
      shape.other.push(TYPE[el.type]);
      continue;
    }
    // A set, because an argument repeated in several plural branches must count once. The kind is
    // part of the entry, so the same name used as a plural and as a plain argument gives two
    // entries.
    shape.args.add(`${el.value}:${kind}`);
    if (el.type === TYPE.plural) {
      // Pushed before the branches are visited, so an outer plural stands ahead of those nested in
      // it.
      shape.plurals.push(Object.keys(el.options));
      for (const option of Object.values(el.options)) collect(option.value, shape);
    }
  }
  return shape;
}

// Parsed as react-intl parses at run time (tags on), so a stray "<" would show up as a tag here.
const shapeOf = (text: string): Shape => collect(parse(text), { args: new Set(), plurals: [], other: [] });

const en = catalogues.en;
const englishIds = Object.keys(en);
/**
 * The type predicate removes 'en' from the element type, which lets LANGUAGE_RULES be indexed by
 * code below, as it has no English entry.
 */
const translations = LANGUAGE_CODES.filter((code): code is Exclude<LanguageCode, 'en'> => code !== 'en');

describe.each(LANGUAGE_CODES)('the %s catalogue', (code) => {
  const table = catalogues[code];

  it('parses as ICU and uses nothing beyond simple, number and plural arguments', () => {
    const bad = Object.entries(table).flatMap(([id, text]) => {
      // A parse error is caught for each text and turned into a list entry, so one broken text
      // does not hide the rest.
      try {
        const { other } = shapeOf(text);
        return other.length ? [`${id}: ${other.join(', ')}`] : [];
      } catch (error) {
        return [`${id}: ${(error as Error).message}`];
      }
    });
    expect(bad).toEqual([]);
  });

  // Doubled apostrophes are removed before the search, so "l''{name}" passes while "l'{name}" is
  // reported.
  it('keeps no apostrophe that would start ICU quoting', () => {
    // A lone apostrophe in front of a brace or "#" would hide the argument; such apostrophes are doubled.
    const quoting = Object.entries(table)
      .filter(([, text]) => /'[{}#|<>]/.test(text.replaceAll("''", '')))
      .map(([id]) => id);
    expect(quoting).toEqual([]);
  });
});

describe('the English catalogue', () => {
  it('holds at least the areas and entry counts of the reference table', () => {
    // The app's own texts come on top of the reference entries, in their areas or in areas of their own.
    const sizes: Record<string, number> = {};
    for (const id of englishIds) sizes[areaOf(id)] = (sizes[areaOf(id)] ?? 0) + 1;
    // A lower bound: an area missing from the table counts as 0 and is listed, while extra entries
    // pass.
    const short = Object.entries(ENGLISH_AREA_SIZES).filter(([area, size]) => (sizes[area] ?? 0) < size);
    expect(short).toEqual([]);
    expect(englishIds.length).toBeGreaterThanOrEqual(621);
    // areaOf returns a dotless id whole, so this one is counted together with the ids that start
    // with "brivo-screen.".
    expect(englishIds.filter((id) => !id.includes('.'))).toEqual(['brivo-screen']);
  });

  it('has non-empty texts with no edge blanks or line breaks', () => {
    expect(Object.entries(en).filter(([, t]) => !t || t !== t.trim() || /\n/.test(t))).toEqual([]);
  });

  it('has at least 60 texts with arguments and 18 plurals, each with one and other, and one number argument', () => {
    const shapes = Object.values(en).map(shapeOf);
    const plurals = shapes.filter((s) => s.plurals.length > 0);
    expect(shapes.filter((s) => s.args.size > 0).length).toBeGreaterThanOrEqual(60);
    expect(plurals.length).toBeGreaterThanOrEqual(18);
    expect(plurals.every((s) => s.plurals.every((keys) => keys.includes('one') && keys.includes('other')))).toBe(true);
    expect(plurals.filter((s) => s.plurals.some((keys) => keys.includes('=0'))).length).toBeGreaterThanOrEqual(13);
    // An exact list, so a second text with a plain number argument fails here until it is added.
    expect(Object.keys(en).filter((id) => [...shapeOf(en[id]).args].some((a) => a.endsWith(':number')))).toEqual([
      'payments-screen.subtitle',
    ]);
  });

  it('serves English browsers as en-US', () => {
    expect(LOCALE_CODES).toContain('en-US');
    // toBe compares identity, so even an equal copy of the English table would fail.
    expect(catalogues['en-US']).toBe(en);
  });
});

describe.each(translations)('the %s translation', (code) => {
  const table = catalogues[code];
  const rules: LanguageRules = LANGUAGE_RULES[code];

  // Checked in both directions: the first list holds ids the table should not have, the second
  // those it lacks.
  it('holds every English id, and beyond them only its own', () => {
    const expected = expectedIds(englishIds, rules);
    const ids = Object.keys(table);
    expect(ids.filter((id) => !expected.has(id))).toEqual([]);
    expect([...expected].filter((id) => !(id in table))).toEqual([]);
  });

  // Entries are compared with their kind, so turning "count:plural" into "count:argument" is
  // reported twice, as unknown and as lost. Listed differences are permitted, not required: a
  // translation that still names a dropped argument passes.
  it('names only the arguments the English text has, and keeps all of them but the listed ones', () => {
    const faults = Object.entries(table).flatMap(([id, text]) => {
      if (!(id in en)) return shapeOf(text).args.size ? [`${id}: arguments in an id English lacks`] : [];
      const mine = shapeOf(text).args;
      const english = shapeOf(en[id]).args;
      // Extra names are accepted as plain arguments only. In Spanish, "space:argument" is thus
      // allowed in signup.terms-2, but a plural on space would not be.
      const allowed = new Set([...english, ...(rules.extraArguments[id] ?? []).map((name) => `${name}:argument`)]);
      const dropped = new Set((rules.droppedArguments[id] ?? []).map((name) => `${name}:argument`));
      return [
        ...[...mine].filter((a) => !allowed.has(a)).map((a) => `${id}: unknown ${a}`),
        ...[...english].filter((a) => !mine.has(a) && !dropped.has(a)).map((a) => `${id}: lost ${a}`),
      ];
    });
    expect(faults).toEqual([]);
  });

  // The expected branches are the English ones less those the language drops: for Japanese, ["=0",
  // "one", "other"] becomes ["=0", "other"]. A branch English lacks, such as "few", is a fault
  // too.
  it('keeps the plural branches of the English texts under its own plural rule', () => {
    const faults = Object.entries(table).flatMap(([id, text]) => {
      if (!(id in en)) return [];
      const expected = shapeOf(en[id]).plurals.map((keys) =>
        keys.filter(
          (key) =>
            !(key === 'one' && rules.pluralWithoutOne) && !(key === '=0' && rules.withoutZeroBranch.includes(id)),
        ),
      );
      const mine = shapeOf(text).plurals;
      // Keys are sorted within each plural, so branches may be written in any order, but the
      // plurals of a text must keep the English sequence.
      const same =
        JSON.stringify(mine.map((k) => [...k].sort())) === JSON.stringify(expected.map((k) => [...k].sort()));
      return same ? [] : [`${id}: ${JSON.stringify(mine)} instead of ${JSON.stringify(expected)}`];
    });
    expect(faults).toEqual([]);
  });

  it('has empty texts and edge blanks only where its language has them', () => {
    const entries = Object.entries(table);
    // Not sorted, unlike the edge blanks below, so a language with several empty texts must list
    // them in table order.
    expect(entries.filter(([, t]) => t === '').map(([id]) => id)).toEqual(rules.emptyTexts);
    expect(
      entries
        .filter(([, t]) => t !== '' && t !== t.trim())
        .map(([id]) => id)
        .sort(),
    ).toEqual([...rules.edgeBlanks].sort());
  });

  it('reads as English only where its language writes the same words', () => {
    // A text pasted in English, untranslated, shows up here.
    const same = Object.keys(table).filter((id) => table[id] === en[id]);
    // Exact both ways: an id listed as the same must be removed from the list once its text
    // differs from English.
    expect(same.sort()).toEqual([...rules.sameAsEnglish].sort());
  });
});

describe('French typography', () => {
  // The first pattern finds a plain space beside a mark, the second a mark with neither a no-break
  // space nor "(" right before it. The colon is left out of the second, so a time such as 10:30
  // passes.
  it('puts a no-break space before ? ! : » and after «, never a plain one', () => {
    // A mark that opens a list of symbols, as in "(!@#$%^&*)", is no punctuation.
    const plain = Object.entries(catalogues.fr).filter(([, t]) => / [?!:»]|« /.test(t) || /[^\u00a0(][?!»]/.test(t));
    expect(plain.map(([id]) => id)).toEqual([]);
  });
});

describe('the sign-in screen texts', () => {
  const SIGN_IN = [
    'sign-in-screen.forgot-your-password',
    'sign-in-screen.authentication-failed',
    'button.sign-in',
    'misc.email',
    'misc.password',
  ];
  it.each(LANGUAGE_CODES)('are all in %s', (code) => {
    expect(SIGN_IN.filter((id) => !(id in catalogues[code]))).toEqual([]);
  });
  it.each(LANGUAGE_CODES)('has the login error title in %s', (code) => {
    expect('alert.login-error' in catalogues[code]).toBe(true);
  });
});

describe('formatting through react-intl', () => {
  const cache = createIntlCache();
  // The default locale follows the code because react-intl formats a default message in that
  // locale. Errors are silenced since fallback is judged by the text returned, and the "default
  // of" wording makes a failed lookup differ from the expected text.
  const intlFor = (code: LanguageCode) =>
    createIntl({ locale: code, defaultLocale: code, messages: catalogues[code], onError: () => {} }, cache);
  const format = (code: LanguageCode, id: string, values?: Record<string, string | number>) =>
    intlFor(code).formatMessage({ id, defaultMessage: `default of ${id}` }, values);

  // The counts probe plural rules: 1.5 is "one" in French but "other" in English, and Polish 22,
  // whose category is "few", falls back to "other". Spanish 0 shows a plural without a "=0"
  // branch. The Portuguese rating text gets an action it does not name, which formatting ignores.
  it.each([
    ['en', 'thread.comment-count', { count: 0 }, '0 comments'],
    ['en', 'thread.comment-count', { count: 1 }, '1 comment'],
    ['en', 'thread.comment-count', { count: 2 }, '2 comments'],
    ['ja', 'thread.comment-count', { count: 0 }, 'コメント0件'],
    ['ja', 'price-plans.price-per-month', { price: '¥1,000', number: 1 }, '¥1,000（1か月ごと）'],
    ['en', 'benefits.hours-remaining', { remainingHours: 1.5 }, '1.5 hours remaining'],
    ['fr', 'benefits.hours-remaining', { remainingHours: 1.5 }, '1,5 heure restante'],
    ['fr', 'benefits.hours-remaining', { remainingHours: 0 }, 'Aucune heure restante'],
    ['en', 'payments-screen.subtitle', { quantity: 1234 }, 'You have 1,234 unpaid invoices'],
    ['de', 'payments-screen.subtitle', { quantity: 1234 }, 'Sie haben 1.234 offene Rechnungen'],
    ['es', 'payments-screen.subtitle', { quantity: 0 }, 'Tienes 0 facturas sin pagar'],
    ['en', 'price-plans.price-per-month', { price: '£10', number: 1 }, '£10 every month'],
    ['en', 'price-plans.price-per-month', { price: '£10', number: 3 }, '£10 every 3 months'],
    ['en', 'order-summary-screen.subtitle', { quantity: 0 }, '0 items in your order'],
    ['de', 'event-tickets-screen.subtitle', { quantity: 1 }, '1 Ticket in Ihrer Bestellung'],
    ['de', 'event-tickets-screen.subtitle', { quantity: 3 }, '3 Tickets in Ihrer Bestellung'],
    // Polish counts take three forms (1, 2–4, 5+): the count stands after a heading that fits them all.
    ['pl', 'event-tickets-screen.subtitle', { quantity: 3 }, 'Bilety w Twoim zamówieniu: 3'],
    ['pl', 'event-tickets-screen.subtitle', { quantity: 1 }, 'Bilet w Twoim zamówieniu: 1'],
    ['pl', 'order-summary-screen.subtitle', { quantity: 5 }, 'Produkty w Twoim zamówieniu: 5'],
    ['pl', 'order-summary-screen.subtitle', { quantity: 22 }, 'Produkty w Twoim zamówieniu: 22'],
    ['pl', 'thread.comment-count', { count: 22 }, 'Komentarze: 22'],
    ['en', 'notification.new-message-title', { thread: 'Lunch' }, 'New message in "Lunch"'],
    [
      'pt',
      'check-in-modal.check-out',
      { fullName: 'Ana Reis', businessName: 'Veloria' },
      'Ana Reis fez check-out em Veloria!',
    ],
    [
      'pt',
      'misc.rate-app',
      { action: 'reserva' },
      'Parabéns! Acabou de completar a sua primeira ação! Gostaria de avaliar a app?',
    ],
  ] as const)('%s %s %j gives %s', (code, id, values, shown) => {
    expect(format(code, id, values)).toBe(shown);
  });

  it.each([
    ['en', "ending on '4242' on 1/2/27"],
    ['pt', "acabado em '4242' a 1/2/27"],
    ['es', "terminada en '4242' el 1/2/27"],
    ['sv', "slutar på '4242' den 1/2/27"],
    ['pl', "zakończonej na '4242' w dniu 1/2/27"],
    ['de', "mit der Endung '4242'"],
    ['fr', 'par «\u00a04242\u00a0» le 1/2/27'],
    ['ja', '末尾4242のカード'],
  ] as const)('shows the card digits of the next charge as %s writes them', (code, part) => {
    const text = format(code, 'plan-details-screen.next-charge', {
      nextPrice: '€5',
      cardNumber: '4242',
      date: '1/2/27',
    });
    expect(text).toContain(part);
    // A quoted argument would be printed with its braces, so this catches an apostrophe that was
    // not doubled around the card number.
    expect(text).not.toContain('{');
  });

  it.each([
    ['en', 'I accept the Veloria', 'terms and conditions'],
    ['es', 'Yo acepto', 'los términos y condiciones de Veloria'],
    ['fr', 'J’accepte les', 'conditions générales de Veloria'],
  ] as const)('splits the %s signup terms line into text and link', (code, text, link) => {
    // Both halves get the same values, since the space's name stands in the first half in English
    // and in the second in Spanish and French.
    expect(format(code, 'signup.terms-1', { space: 'Veloria' })).toBe(text);
    expect(format(code, 'signup.terms-2', { space: 'Veloria' })).toBe(link);
  });

  it('keeps the whole Portuguese acceptance sentence in the text, the link words being empty', () => {
    // react-intl shows the default for an empty entry, so the page has to leave the link out itself.
    expect(format('pt', 'signup.terms-1', { space: 'Veloria' })).toBe('Eu aceito os Termos e Condições de Veloria');
    expect(catalogues.pt['signup.terms-2']).toBe('');
  });

  it('shows the default text of an id the catalogue lacks, formatted in the app locale', () => {
    expect(intlFor('ja').formatMessage({ id: 'no-such.text', defaultMessage: 'As written' })).toBe('As written');
    // 1000 selects "other" and "#" is written with the German separator, so the English default
    // reads "1.000 items".
    expect(
      intlFor('de').formatMessage(
        { id: 'no-such.count', defaultMessage: '{n, plural, one {# item} other {# items}}' },
        { n: 1000 },
      ),
    ).toBe('1.000 items');
  });
});
