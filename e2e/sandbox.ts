// Talks to the sandbox from Node, which does not resolve *.localhost: connect to loopback, name the host.
import { request } from 'node:http';
import type { FaultRow } from '../sandbox/faults';
import { ownPorts } from './ports';

/** The port of this worker's own sandbox. */
export const SANDBOX_PORT = ownPorts.sandbox;

export function sandboxCall(
  host: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: SANDBOX_PORT,
        method,
        path,
        headers: {
          Host: `${host}:${SANDBOX_PORT}`,
          ...(payload ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) } : {}),
          ...headers,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

export async function resetSandbox(): Promise<void> {
  const res = await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/reset');
  if (res.status >= 300) throw new Error(`sandbox reset failed: ${res.status} ${res.body}`);
}

/** One row of the sandbox's fault switch; see sandbox/README.md. */
export type Fault = FaultRow;

/** Makes the matching endpoints misbehave until the next `resetSandbox()`. */
export async function addFaults(...rows: Fault[]): Promise<void> {
  const res = await sandboxCall('quorbel.localhost', 'POST', '/__sandbox/faults', { rows });
  if (res.status >= 300) throw new Error(`sandbox faults refused: ${res.status} ${res.body}`);
}
