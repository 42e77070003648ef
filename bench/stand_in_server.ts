import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getResponse } from 'msw';
import { createHandlers } from '@mock/handlers';
import { scenarios } from '@mock/scenarios';
import { DEMO_SETTINGS } from '@/core/config/config';
import { corsHeaders, fakeRecaptcha, RECAPTCHA_SCRIPT, serviceHosts } from '../e2e/deployment_env';

/** Every host a deployment of the demo settings calls: the service's, its storage and payment hosts, reCAPTCHA's. */
const HOSTS = [
  ...serviceHosts,
  DEMO_SETTINGS.storageBucketHost,
  DEMO_SETTINGS.paymentHost,
  new URL(RECAPTCHA_SCRIPT).hostname,
];

/** A certificate made now for those hosts, never kept (Chromium is told to accept it). */
function throwawayCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'kanvo-cert-'));
  try {
    const names = HOSTS.map((host) => `DNS:${host}`).join(',');
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=kanvo-stand-in']
        .concat(['-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'), '-addext'])
        .concat([`subjectAltName=${names}`]),
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const body = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

/** One request the stand-in answered: when it arrived and when its answer was sent (wall clock, ms). */
export interface Answered {
  method: string;
  host: string;
  path: string;
  arrivedAt: number;
  answeredAt: number;
}

export interface StandInServer {
  port: number;
  /** Every request answered so far, in the order they arrived. */
  readonly log: Answered[];
  /** Holds every answer (preflights and the probe included) this long from now on, as a far network would. */
  setLatency(ms: number): void;
  /** Chromium's flags that send the service hosts here and accept the throwaway certificate. */
  chromiumArgs: string[];
  close(): Promise<void>;
}

/**
 * The stand-in's handlers answering over HTTPS from this process, outside the page: the service
 * hosts and the reCAPTCHA script host resolve here; requests from the `appOrigins` get CORS answers.
 */
export async function startStandInServer(...appOrigins: string[]): Promise<StandInServer> {
  // The home the bench waits for shows an application card: the member has applications in progress.
  const handlers = createHandlers(scenarios.applicationsInProgress().service);
  const log: Answered[] = [];
  let latencyMs = 0;
  const answer = async (request: IncomingMessage, response: ServerResponse, cors: Record<string, string>) => {
    const url = new URL(request.url ?? '/', `https://${request.headers.host ?? 'localhost'}`);
    if (url.href.startsWith(RECAPTCHA_SCRIPT)) {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(fakeRecaptcha);
      return;
    }
    if (request.method === 'OPTIONS') {
      // Kept by no start: each start pays its preflights, as the first of a browser session does.
      response.writeHead(204, { ...cors, 'access-control-max-age': '0' }).end();
      return;
    }
    const sent = await body(request);
    const headers = Object.entries(request.headers).flatMap(([name, value]) =>
      value === undefined
        ? []
        : [[name, Array.isArray(value) ? value.join(', ') : value] as [string, string]],
    );
    const answered = await getResponse(
      handlers,
      new Request(url, {
        method: request.method,
        headers,
        body: sent.length > 0 && request.method !== 'GET' ? new Uint8Array(sent) : undefined,
      }),
    );
    if (!answered) {
      response.writeHead(404, cors).end();
      return;
    }
    response.writeHead(answered.status, { ...Object.fromEntries(answered.headers), ...cors });
    response.end(Buffer.from(await answered.arrayBuffer()));
  };
  const server: Server = createServer(throwawayCertificate(), (request, response) => {
    const entry: Answered = {
      method: request.method ?? 'GET',
      host: request.headers.host ?? '',
      path: (request.url ?? '/').split('?')[0]!,
      arrivedAt: Date.now(),
      answeredAt: Number.NaN,
    };
    log.push(entry);
    response.on('finish', () => (entry.answeredAt = Date.now()));
    const held = latencyMs;
    // The answer is ready at once; it leaves after the added latency.
    if (held > 0) {
      const write = response.end.bind(response);
      response.end = ((...args: Parameters<typeof write>) => {
        setTimeout(() => write(...args), Math.max(0, entry.arrivedAt + held - Date.now()));
        return response;
      }) as typeof response.end;
    }
    const origin = appOrigins.find((o) => o === request.headers.origin) ?? appOrigins[0]!;
    const cors = corsHeaders(origin);
    answer(request, response, cors).catch(() => response.writeHead(500, cors).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the stand-in server has no port');
  return {
    port: address.port,
    log,
    setLatency: (ms) => (latencyMs = ms),
    chromiumArgs: [
      `--host-resolver-rules=${HOSTS.map((host) => `MAP ${host} 127.0.0.1:${address.port}`).join(', ')}`,
      '--ignore-certificate-errors',
    ],
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
