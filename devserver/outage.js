// @ts-check
// A broken service in front of the API: what a proxy or a faulty release answers instead of
// the real thing, so tests can see the app survive it.

/** @typedef {import('./records').Answer} Answer */
/** @typedef {'html' | 'text' | 'empty' | 'nulls' | 'types' | 'lists'} OutageMode */

/** @type {readonly OutageMode[]} */
const outageModes = ['html', 'text', 'empty', 'nulls', 'types', 'lists'];

/** The outages that break the route's own answer rather than stand in for it. */
const needsRealAnswer = (/** @type {OutageMode} */ mode) => mode === 'nulls' || mode === 'types' || mode === 'lists';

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
 * Values of the wrong type, at any depth. "types": a text becomes a number (its length), a number
 * its text, lists stay lists of mistyped items; "lists": a list becomes an object keyed by position.
 * Two modes, since a list turned object would hide every mistyped text beneath it. Anything else
 * stays as it is, and the same answer always breaks the same way.
 * @param {'types' | 'lists'} mode
 * @param {unknown} value
 * @returns {unknown}
 */
function mistyped(mode, value) {
  if (mode === 'types' && typeof value === 'string') return value.length;
  if (mode === 'types' && typeof value === 'number') return String(value);
  if (Array.isArray(value)) {
    const items = value.map((item) => mistyped(mode, item));
    return mode === 'lists' ? Object.fromEntries(items.map((item, index) => [String(index), item])) : items;
  }
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mistyped(mode, item)]));
  }
  return value;
}

/**
 * The answer sent in place of `real` (the route's own answer, needed for "nulls" and "types" only).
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
    case 'types':
    case 'lists':
      // A text answer stays text: only what is sent as JSON can carry a wrong type.
      return { ...real, body: typeof real.body === 'string' ? real.body : mistyped(mode, real.body) };
  }
}

module.exports = { outageModes, isOutageMode, needsRealAnswer, outageAnswer };
