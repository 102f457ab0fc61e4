// What on a screen is not in the member's language: the English text of a catalogue entry whose own
// language writes it otherwise, an hour written the English way, an amount written as the platform
// writes it where the app had the number. Seed data (names, descriptions) is in English on purpose and
// passes, as long as it is no catalogue text.
import type { Page } from '@playwright/test';
import { catalogue } from './signupSteps';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A template's text as a pattern of whole lines: each argument stands for some text. */
const templatePattern = (text: string) => new RegExp(`^${escape(text).replace(/\\\{\s*\w+\s*\\\}/g, '.+')}$`);

/** Seed values that read as a catalogue text: the sandbox's custom fields answer in English. */
const SEED = new Set(['Yes', 'No']);

export interface Leaks {
  /** Lines of the page that are in another language, with what they are. */
  find: (lines: readonly string[], options?: { amounts?: boolean }) => string[];
}

export function leaksOf(language: string): Leaks {
  const english = catalogue('en');
  const own = catalogue(language);
  const ownTexts = new Set(Object.values(own));
  const exact = new Map<string, string>();
  const templates: { id: string; foreign: RegExp; mine: RegExp }[] = [];
  if (language !== 'en') {
    for (const [id, text] of Object.entries(english)) {
      const translated = own[id];
      // Words the language writes as English does ("OK", "Zoom"), or uses for another entry.
      if (translated === text || ownTexts.has(text) || SEED.has(text) || /\bplural\b/.test(text)) continue;
      // Several ids share a text ("Try again"): the first names it.
      if (!text.includes('{')) {
        if (!exact.has(text)) exact.set(text, id);
      }
      // A template with few words of its own ("From {price}") would match seed lines ("From the pier").
      else if (text.replace(/\{[^}]*\}/g, '').replace(/[^\p{L}]/gu, '').length >= 6)
        templates.push({ id, foreign: templatePattern(text), mine: templatePattern(translated ?? text) });
    }
  }
  // Where an amount's symbol goes in this language: "£150.00" is English, "150,00 £GB" French.
  const symbolFirst = /^£/.test(new Intl.NumberFormat(language, { style: 'currency', currency: 'GBP' }).format(1));
  return {
    find: (lines, { amounts = false } = {}) =>
      lines.flatMap((line) => {
        if (language === 'en') return [];
        const id = exact.get(line);
        if (id) return [`${JSON.stringify(line)} (${id})`];
        const template = templates.find((t) => t.foreign.test(line) && !t.mine.test(line));
        if (template) return [`${JSON.stringify(line)} (${template.id})`];
        if (/\b\d{1,2}(:\d\d)? ?[AP]M\b/i.test(line)) return [`${JSON.stringify(line)} (an hour in English)`];
        if (amounts && !symbolFirst && /[£$€]\s?\d/.test(line))
          return [`${JSON.stringify(line)} (an amount as the platform writes it)`];
        return [];
      }),
  };
}

/** Every line of text the page draws, its title, and the names and placeholders of its controls. */
export async function pageLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lines = new Set<string>();
    const add = (text: string | null) => {
      for (const line of (text ?? '').split('\n')) if (line.trim()) lines.add(line.trim());
    };
    add(document.body.innerText);
    add(document.title);
    for (const el of document.querySelectorAll('[aria-label], [placeholder]')) {
      add(el.getAttribute('aria-label'));
      add(el.getAttribute('placeholder'));
    }
    return [...lines];
  });
}
