#!/usr/bin/env node
// Every message id the code declares must stand in all eight catalogues, and every English entry in each
// translation, so no member reads a text of the app in another language. Ids are extracted with the
// formatjs CLI from src (tests left out).
// Usage: node scripts/check-catalogues.mjs   (exit 1 when an id is missing)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const LANGUAGES = ['en', 'pt', 'es', 'sv', 'pl', 'de', 'fr', 'ja'];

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
 * Compares extracted descriptors with the tables: every declared id in every table, every English entry
 * in every translation, and defaults that read as the English table does.
 * @param {Record<string, {defaultMessage?: string, file?: string, line?: number}>} extracted
 * @param {Record<string, Record<string, string>>} tables by language, English among them
 */
export function checkDescriptors(extracted, tables) {
  const english = tables.en ?? {};
  const missing = [];
  const warnings = [];
  for (const [id, descriptor] of Object.entries(extracted)) {
    const where = descriptor.file ? ` (${descriptor.file}${descriptor.line ? `:${descriptor.line}` : ''})` : '';
    const lacking = Object.keys(tables).filter((language) => !(id in tables[language]));
    if (lacking.length > 0) missing.push(`${id}${where}: not in ${lacking.join(', ')}`);
    const text = descriptor.defaultMessage;
    if (!(id in english) || typeof text !== 'string') continue;
    if (/(^|[^'])'[{}#]/.test(text.replaceAll("''", ''))) {
      warnings.push(`${id}${where}: an apostrophe before a brace starts ICU quoting; write it as ''`);
    }
    if (text !== english[id] && !(KNOWN_DEFAULT_DIFFERENCES[id] ?? []).includes(text)) {
      warnings.push(
        `${id}${where}: default ${JSON.stringify(text)} differs from the English table's ${JSON.stringify(english[id])}`,
      );
    }
  }
  for (const [language, table] of Object.entries(tables)) {
    const absent = Object.keys(english).filter((id) => !(id in extracted) && !(id in table));
    for (const id of absent) missing.push(`${id}: in the English table, not in ${language}`);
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
  const read = (language) => JSON.parse(readFileSync(join(root, 'src', 'catalogues', `${language}.json`), 'utf8'));
  const tables = Object.fromEntries(LANGUAGES.map((language) => [language, read(language)]));
  const extracted = extract();
  const { missing, warnings } = checkDescriptors(extracted, tables);
  for (const warning of warnings) console.warn(`warning: ${warning}`);
  if (missing.length > 0) {
    console.error(
      `check-catalogues: ${missing.length} message id(s) are missing from a catalogue:\n` +
        missing.map((id) => `  - ${id}`).join('\n') +
        `\nAdd each text to every table of src/catalogues (${LANGUAGES.join(', ')}), translated.`,
    );
    process.exit(1);
  }
  console.log(
    `check-catalogues: all ${Object.keys(extracted).length} message ids used in the code are in all ${LANGUAGES.length} catalogues.`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
