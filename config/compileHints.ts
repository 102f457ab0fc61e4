// Chromium compiles every function of a script that opens with this comment on a background thread as the
// script streams in, rather than on the main thread the first time each function runs. Left lazy, the
// member area's first drawing (the greeting) and a tab's first drawing spent about a third of their time
// compiling, and the start compiled on the main thread too. Other engines read it as a comment.
import type { Plugin } from 'vite';

export const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

/** The script with the comment as its first line (it counts only there), once. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_ALL_ON_LOAD) ? code : `${COMPILE_ALL_ON_LOAD}\n${code}`;
}

/** Puts the comment on every script of a build, after minification and Vite's own additions. */
export function compileHints(): Plugin {
  return {
    name: 'roamlet-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After Vite's own, which puts the list of preloaded files on the entry's first line.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = withCompileHint(file.code);
        }
      },
    },
  };
}
