// The comment counts only as a script's first line: checked on a real build, whose entry Vite opens with
// the list of files a lazy chunk preloads.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { COMPILE_ALL_ON_LOAD, compileHints } from './compileHints';

/**
 * A fresh temporary directory is the build's root, so the build reads just the files written by
 * `fixture` and the project's own sources stay out of it.
 */
const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * `main.js` loads `late.js` lazily, and `late.js` brings a stylesheet and shares a module with the
 * entry. Those dependencies are what Vite has to list for preloading, and that list lands in the
 * entry.
 */
function fixture() {
  const files: Record<string, string> = {
    'index.html': '<script type="module" src="./main.js"></script>',
    'main.js': "import { shared } from './shared.js';\nshared();\nvoid import('./late.js').then((m) => m.late());",
    'late.js': "import { shared } from './shared.js';\nimport './late.css';\nexport const late = () => shared();",
    'shared.js': 'export const shared = () => document.title.length;',
    'late.css': 'body { color: red; }',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
}

describe('compile hints', () => {
  it('opens every script of a build with the comment, once, the entry included', async () => {
    fixture();
    // Nothing is written to disk: the chunks come back in memory, already minified, so the
    // assertions see the final text.
    const output = (await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: [compileHints()],
      build: { write: false, minify: true },
    })) as Rolldown.RolldownOutput;
    const chunks = output.output.filter((file) => file.type === 'chunk');
    expect(chunks.length).toBeGreaterThan(1);
    // Proves the fixture still produces the hard case. Without a preload list in the entry, the
    // checks below would pass without testing the order of the plugins.
    expect(chunks.some((chunk) => chunk.isEntry && chunk.code.includes('__vite__mapDeps'))).toBe(true);
    for (const chunk of chunks) {
      expect(chunk.code.split('\n')[0]).toBe(COMPILE_ALL_ON_LOAD);
      // Splitting on the comment gives one piece more than its occurrences, so two pieces mean
      // exactly one comment.
      expect(chunk.code.split(COMPILE_ALL_ON_LOAD)).toHaveLength(2);
    }
  });
});
