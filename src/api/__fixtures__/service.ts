import http from 'node:http';
import type { AddressInfo } from 'node:net';

// Headers Node's fetch adds by itself; the app's own header set is what remains.
const transportDefaults: Record<string, string | null> = {
  host: null,
  connection: null,
  'content-length': null,
  accept: '*/*',
  'accept-language': '*',
  'sec-fetch-mode': 'cors',
  'user-agent': 'node',
  'accept-encoding': 'gzip, deflate',
};

export type SeenRequest = {
  method: string;
  /** The request target exactly as it reached the server, double slashes and all. */
  url: string;
  /** The headers the app set, names as sent. */
  headers: Record<string, string>;
  body: string;
  /** True when the client went away before the answer was written. */
  aborted: boolean;
};

/**
 * `never`: the request is read and left without an answer; `stallBody`: the headers and the first
 * half of the body are written, the rest never; `redirectTo`: any other request target is sent on
 * there by a 302, and that target gets the answer.
 */
export type Answer = {
  status?: number;
  contentType?: string;
  body: string;
  delayMs?: number;
  never?: boolean;
  stallBody?: boolean;
  redirectTo?: string;
};

const defaultAnswer: Answer = { body: '{"answered":true}' };

/** A local stand-in for the service that records each request. */
export const service = {
  baseUrl: 'http://127.0.0.1:1/',
  seen: [] as SeenRequest[],
  answer: defaultAnswer,
  server: undefined as http.Server | undefined,

  async start(): Promise<void> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const headers: Record<string, string> = {};
        for (let i = 0; i < req.rawHeaders.length; i += 2) {
          const name = req.rawHeaders[i];
          const value = req.rawHeaders[i + 1];
          const lower = name.toLowerCase();
          if (lower in transportDefaults && (transportDefaults[lower] === null || transportDefaults[lower] === value))
            continue;
          headers[name] = value;
        }
        const seen: SeenRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers,
          body: Buffer.concat(chunks).toString('latin1'),
          aborted: false,
        };
        this.seen.push(seen);
        res.on('close', () => {
          if (!res.writableFinished) seen.aborted = true;
        });
        const answer = this.answer;
        const write = () => {
          res.writeHead(answer.status ?? 200, { 'Content-Type': answer.contentType ?? 'application/json' });
          res.end(answer.body);
        };
        if (answer.redirectTo !== undefined && req.url !== answer.redirectTo) {
          res.writeHead(302, { Location: answer.redirectTo });
          res.end();
          return;
        }
        if (answer.never) return;
        if (answer.stallBody) {
          res.writeHead(answer.status ?? 200, { 'Content-Type': answer.contentType ?? 'application/json' });
          res.write(answer.body.slice(0, Math.floor(answer.body.length / 2)));
          return;
        }
        if (answer.delayMs) setTimeout(() => !res.destroyed && write(), answer.delayMs);
        else write();
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.baseUrl = `http://127.0.0.1:${port}/`;
  },

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  },

  reset(answer: Answer = defaultAnswer): void {
    this.seen = [];
    this.answer = answer;
  },

  last(): SeenRequest {
    const request = this.seen[this.seen.length - 1];
    if (!request) throw new Error('The service saw no request');
    return request;
  },
};
