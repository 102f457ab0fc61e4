/*
 * Resolves the build's settings and puts them into the app's code as a constant; the test config
 * calls this one and builds on its result.
 */
import { defineConfig } from 'vite';
import { rnw } from 'vite-plugin-rnw';
import { resolveBuild } from './config/buildConfig.ts';
import { compileHints } from './config/compileHints.ts';
import { glyphTables } from './config/glyphTables.ts';

export default defineConfig(() => {
  const build = resolveBuild();
  // Vite's define inserts values as source text, so the build goes in as JSON.
  return {
    plugins: [glyphTables(), rnw(), compileHints()],
    define: {
      __ROAMLET_BUILD__: JSON.stringify(build),
    },
    server: { port: 8080, strictPort: true },
    preview: { port: 8080, strictPort: true },
    build: { chunkSizeWarningLimit: 4000 },
  };
});
