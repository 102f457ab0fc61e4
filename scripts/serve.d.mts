/*
 * Types a static file server whose promise gives the caller the Node server.
 */
import type { Server } from 'node:http';

export function serveStatic(
  root: string,
  port: number,
  host?: string,
  options?: { rewrite?: (text: string) => string },
): Promise<Server>;
