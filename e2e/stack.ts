// A worker's own platform sandbox and app server. Both builds are made once, against the sandbox on the base
// port; each worker's server hands them out with its own sandbox's host in place of that one. Only a build
// against the local sandbox is ever pointed elsewhere, and only here.
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { serveStatic } from '../scripts/serve.mjs';
import { listenOnLoopback } from '../sandbox/listen';
import { buildSandbox } from '../sandbox/server';
import { workerPorts } from './ports';

export type BuildName = 'veloria' | 'generic';

const OUT_DIRS: Record<BuildName, string> = { veloria: 'dist', generic: 'dist-generic' };
const SANDBOX_HOST = /quorbel\.localhost:(\d+)(?!\d)/g;

/** The sandbox host and port that a build talks to, read from the build itself. */
function sandboxHostOf(outDir: string): string {
  const assets = join(outDir, 'assets');
  const found = new Set<string>();
  for (const file of readdirSync(assets).filter((name) => name.endsWith('.js'))) {
    for (const match of readFileSync(join(assets, file), 'utf8').matchAll(SANDBOX_HOST)) found.add(match[0]);
  }
  if (found.size !== 1) {
    throw new Error(
      `${outDir} must be built against the local sandbox (found ${[...found].join(', ') || 'no sandbox host'}); ` +
        'run the browser tests without E2E_SKIP_BUILD to rebuild it.',
    );
  }
  return [...found][0];
}

/** Tries again for a few seconds while the port is taken: a worker that replaces a stopped one may come first. */
async function whenFree<T>(start: () => Promise<T>): Promise<T> {
  for (let tries = 1; ; tries += 1) {
    try {
      return await start();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || tries >= 20) throw error;
      await new Promise((done) => setTimeout(done, 250));
    }
  }
}

export interface Stack {
  baseURL: string;
  sandboxPort: number;
  close(): Promise<void>;
}

export async function startStack(parallelIndex: number, build: BuildName): Promise<Stack> {
  const ports = workerPorts(parallelIndex);
  const outDir = OUT_DIRS[build];
  const builtHost = sandboxHostOf(outDir);
  const ownHost = `quorbel.localhost:${ports.sandbox}`;
  const appPort = build === 'generic' ? ports.generic : ports.app;

  const closeSandbox = await whenFree(async () => {
    const sandbox = await buildSandbox();
    return listenOnLoopback(sandbox, ports.sandbox).catch(async (error: Error) => {
      await sandbox.close();
      throw error;
    });
  }).catch((error: Error) => {
    throw new Error(`The sandbox cannot listen on port ${ports.sandbox} (${error.message}); set SANDBOX_PORT.`);
  });
  let server: Server;
  try {
    server = await whenFree(() =>
      serveStatic(outDir, appPort, 'localhost', {
        rewrite: builtHost === ownHost ? undefined : (text) => text.split(builtHost).join(ownHost),
      }),
    );
  } catch (error) {
    await closeSandbox();
    throw new Error(`The app server cannot listen on port ${appPort} (${(error as Error).message}); set APP_PORT.`);
  }
  return {
    baseURL: `http://localhost:${appPort}/`,
    sandboxPort: ports.sandbox,
    async close() {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      await closeSandbox();
    },
  };
}
