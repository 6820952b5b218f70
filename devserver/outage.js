// @ts-check
// A broken service in front of the API: what a proxy or a faulty release answers instead of
// the real thing, so tests can see the app survive it.

/** @typedef {import('./records').Answer} Answer */
/** @typedef {'html' | 'text' | 'empty' | 'nulls'} OutageMode */

/** @type {readonly OutageMode[]} */
const outageModes = ['html', 'text', 'empty', 'nulls'];

/** @param {unknown} value @returns {value is OutageMode} */
const isOutageMode = (value) => outageModes.some((mode) => mode === value);

const proxyPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/**
 * Every member of an object answer, or every item of a list answer, made null; text as it is.
 * @param {unknown} body
 */
function nulled(body) {
  if (Array.isArray(body)) return body.map(() => null);
  if (body && typeof body === 'object' && !Buffer.isBuffer(body)) {
    return Object.fromEntries(Object.keys(body).map((key) => [key, null]));
  }
  return body;
}

/**
 * The answer sent in place of `real` (the route's own answer, needed for "nulls" only).
 * @param {OutageMode} mode
 * @param {Answer} real
 * @returns {Answer}
 */
function outageAnswer(mode, real) {
  switch (mode) {
    case 'html':
      return { status: 502, body: proxyPage, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    case 'text':
      return { status: 200, body: 'Service temporarily unavailable' };
    case 'empty':
      return { status: 200, body: {} };
    case 'nulls':
      return { ...real, body: nulled(real.body) };
  }
}

module.exports = { outageModes, isOutageMode, outageAnswer };
