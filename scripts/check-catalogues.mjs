#!/usr/bin/env node
// Every message id the code declares must have an English catalogue entry, apart from the few ids that
// no catalogue holds on purpose. Ids are extracted with the formatjs CLI from src (tests left out).
// Usage: node scripts/check-catalogues.mjs   (exit 1 when an id is missing)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Declared by screens, held by no catalogue: they show their default text in every language. */
export const IDS_WITHOUT_ENTRY = JSON.parse(
  readFileSync(join(root, 'src/catalogues/ids-in-no-catalogue.json'), 'utf8'),
);

/**
 * Ids the app declares beyond those the catalogues were written for, each showing its English default in
 * every language until translated. Keep it short: an id belongs here only with the lead's agreement.
 */
export const APP_IDS_WITHOUT_ENTRY = [
  // Screens that stand in for later work, and texts of failures the catalogues have no words for.
  'drawer.custom-page',
  'session-web-view.not-opened',
  'session-web-view.try-again',
  'new-tab.blocked',
  'new-tab.outside',
  'new-tab.open',
  'pending-screen.back',
  'pending-screen.not-available',
  'pending-screen.not-loaded',
  'pending-screen.try-again',
  'link-tools.email',
  'account-flows.check-details',
  'account-flows.check-visitor-details',
  'account-flows.could-not-invite-visitor',
  'account-flows.could-not-save-profile',
  // Accessibility hints and labels of the resource search.
  'bookings.view-space-hint',
  'bookings.select-start-hint',
  'bookings.select-duration-hint',
  'bookings.details-hint',
  'bookings.hours-label',
];

/**
 * Areas whose texts the request layer and the session flows format with the app locale but without any
 * catalogue, so they read the same in every language.
 */
export const AREAS_WITHOUT_CATALOGUE = ['request.', 'session.'];

/** Defaults known to differ from the English table's text; the table's text is the one shown. */
export const KNOWN_DEFAULT_DIFFERENCES = {
  'invoices.paid-on': ['Paid on '],
  'invoices.due-on': ['Due on '],
  'invoices.refunded-on': ['Refunded on '],
  'visitors.expected-on': ['Expected on '],
  'signup.terms-1': ['I accept the {space} '],
  'card-screen.card-number': ['Card Number **** **** **** { number }'],
  'signup.mobile-phone': ['Mobile phone'],
  'okta-business-screen.subtitle': ['Input your sign in e-mail below and choose your desired location from list'],
};

/**
 * Compares extracted descriptors with the English table.
 * @param {Record<string, {defaultMessage?: string, file?: string, line?: number}>} extracted
 * @param {Record<string, string>} english
 */
export function checkDescriptors(extracted, english) {
  const missing = [];
  const warnings = [];
  for (const [id, descriptor] of Object.entries(extracted)) {
    const where = descriptor.file ? ` (${descriptor.file}${descriptor.line ? `:${descriptor.line}` : ''})` : '';
    const text = descriptor.defaultMessage;
    if (!(id in english)) {
      const uncatalogued = AREAS_WITHOUT_CATALOGUE.some((area) => id.startsWith(area));
      if (!uncatalogued && !IDS_WITHOUT_ENTRY.includes(id) && !APP_IDS_WITHOUT_ENTRY.includes(id))
        missing.push(`${id}${where}`);
      continue;
    }
    if (typeof text === 'string' && /(^|[^'])'[{}#]/.test(text.replaceAll("''", ''))) {
      warnings.push(`${id}${where}: an apostrophe before a brace starts ICU quoting; write it as ''`);
    }
    if (typeof text === 'string' && text !== english[id] && !(KNOWN_DEFAULT_DIFFERENCES[id] ?? []).includes(text)) {
      warnings.push(
        `${id}${where}: default ${JSON.stringify(text)} differs from the English table's ${JSON.stringify(english[id])}`,
      );
    }
  }
  return { missing, warnings };
}

function extract() {
  const dir = mkdtempSync(join(tmpdir(), 'catalogues-'));
  const outFile = join(dir, 'extracted.json');
  try {
    const bin = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'formatjs.cmd' : 'formatjs');
    const run = spawnSync(
      bin,
      [
        'extract',
        'src/**/*.{ts,tsx}',
        '--ignore',
        'src/**/*.test.ts',
        'src/**/*.test.tsx',
        'src/**/*.d.ts',
        '--extract-source-location',
        '--preserve-whitespace',
        '--throws',
        '--out-file',
        outFile,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      throw new Error(`formatjs extract failed:\n${run.stderr || run.stdout || run.error?.message}`);
    }
    const extracted = JSON.parse(readFileSync(outFile, 'utf8'));
    for (const descriptor of Object.values(extracted)) {
      if (descriptor.file) descriptor.file = relative(root, descriptor.file);
    }
    return extracted;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function main() {
  const english = JSON.parse(readFileSync(join(root, 'src', 'catalogues', 'en.json'), 'utf8'));
  const extracted = extract();
  const { missing, warnings } = checkDescriptors(extracted, english);
  for (const warning of warnings) console.warn(`warning: ${warning}`);
  if (missing.length > 0) {
    console.error(
      `check-catalogues: ${missing.length} message id(s) used in the code have no English catalogue entry:\n` +
        missing.map((id) => `  - ${id}`).join('\n') +
        '\nAdd the entry to src/catalogues/en.json (and the translations), or use an id the catalogue holds.',
    );
    process.exit(1);
  }
  console.log(`check-catalogues: all ${Object.keys(extracted).length} message ids used in the code are catalogued.`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
