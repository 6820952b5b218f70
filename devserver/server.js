// @ts-check
// Local fixture service: serves the exported web build, the service API from the
// fixture catalogue, media files, the maintenance file and the version check.
const http = require('node:http');
const path = require('node:path');

const { serveStatic } = require('./static');
const { createState } = require('./state');
const { routes, findRoute } = require('./routes');
const { needsRealAnswer, outageAnswer } = require('./outage');

/** @typedef {import('./records').FixtureRequest} FixtureRequest */

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {unknown} body text and bytes as they are, anything else as JSON
 * @param {Record<string, string>} [headers]
 */
function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type':
      typeof body === 'string' || Buffer.isBuffer(body) ? 'text/plain; charset=utf-8' : 'application/json',
    'Access-Control-Allow-Origin': '*',
    ...headers,
  });
  res.end(text);
}

/** @param {http.IncomingMessage} req @returns {Promise<string>} */
function readBody(req) {
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

/** @param {string} text @returns {unknown} */
function parseJson(text) {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

// "*" does not cover Authorization in a preflight, so name the asked headers back.
/** @param {http.IncomingMessage} req */
function preflightHeaders(req) {
  const asked = req.headers['access-control-request-headers'];
  return typeof asked === 'string' && asked !== ''
    ? { ...corsHeaders, 'Access-Control-Allow-Headers': asked }
    : corsHeaders;
}

// Requests written with a leading "/" reach us as "//api/...": read them as "/api/...",
// and before URL parsing, which would take "//api" for a host.
/** @param {string} rawUrl */
const normalisePath = (rawUrl) => rawUrl.replace(/^\/{2,}/, '/');

/** @param {string} urlPath */
const isApiPath = (urlPath) => urlPath.startsWith('/api/');

/**
 * @param {{ port?: number, host?: string, distDir?: string, delayMs?: number }} options
 */
function createFixtureServer(options = {}) {
  const state = createState({ delayMs: options.delayMs ?? 0 });
  const distDir = options.distDir ?? path.join(__dirname, '..', 'dist');

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(normalisePath(req.url ?? '/'), 'http://fixture.local');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, preflightHeaders(req));
        res.end();
        return;
      }
      const bodyText = await readBody(req);
      /** @type {FixtureRequest} */
      const request = {
        method: req.method ?? 'GET',
        path: url.pathname,
        rawUrl: req.url ?? '/',
        query: url.searchParams,
        headers: req.headers,
        bodyText,
        body: parseJson(bodyText),
      };
      state.log(request);
      const found = findRoute(request);
      if (state.outage && isApiPath(url.pathname)) {
        if (state.delayMs > 0) await new Promise((r) => setTimeout(r, state.delayMs));
        // Only the outages that break the route's own answer reach the service.
        const real =
          needsRealAnswer(state.outage) && found
            ? await found.route.handle(request, state, found.match)
            : { status: 404, body: { detail: 'Not found.' } };
        const answer = outageAnswer(state.outage, real);
        send(res, answer.status ?? 200, answer.body ?? '', { ...corsHeaders, ...(answer.headers ?? {}) });
        return;
      }
      if (found) {
        if (found.route.api && state.delayMs > 0) await new Promise((r) => setTimeout(r, state.delayMs));
        const answer = await found.route.handle(request, state, found.match);
        if (answer.stream) {
          answer.stream(res);
          return;
        }
        send(res, answer.status ?? 200, answer.body ?? '', { ...corsHeaders, ...(answer.headers ?? {}) });
        return;
      }
      if (routes.some((route) => route.matchesPath(request))) {
        send(res, 405, { detail: `Method "${request.method}" not allowed.` }, corsHeaders);
        return;
      }
      if (isApiPath(url.pathname)) {
        send(res, 404, { detail: 'Not found.' }, corsHeaders);
        return;
      }
      if (serveStatic(distDir, url.pathname, res)) return;
      send(res, 404, 'Not found');
    } catch (error) {
      send(res, 500, `<html><body>Server error: ${String(error)}</body></html>`, { 'Content-Type': 'text/html' });
    }
  });

  return {
    state,
    server,
    /** @returns {Promise<string>} the service's address */
    listen() {
      return new Promise((resolve) => {
        server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
          const address = /** @type {import('node:net').AddressInfo} */ (server.address());
          resolve(`http://${address.address}:${address.port}`);
        });
      });
    },
    /** @returns {Promise<void>} */
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

module.exports = { createFixtureServer };
