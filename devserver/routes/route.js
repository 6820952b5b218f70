// @ts-check

/** @typedef {import('../records').Handler} Handler */
/** @typedef {import('../records').Match} Match */
/** @typedef {import('../records').Answer} Answer */

/**
 * A route for one method ("*" for any) and an exact path or a pattern of the path.
 * @param {string} method
 * @param {string | RegExp} pathOrPattern
 * @param {Handler} handle
 * @param {{ api?: boolean }} [options] `api` false: no answer delay (controls, media)
 */
function route(method, pathOrPattern, handle, { api = true } = {}) {
  /** @param {string} path @returns {Match | null} */
  const matchPath = (path) => {
    if (typeof pathOrPattern === 'string') return path === pathOrPattern ? { params: [] } : null;
    const found = pathOrPattern.exec(path);
    return found ? { params: found.slice(1) } : null;
  };
  return {
    api,
    /** The path is this route's, whatever the method (for "method not allowed"). @param {{ path: string }} request */
    matchesPath: (request) => matchPath(request.path) !== null,
    /** @param {{ method: string, path: string }} request */
    match(request) {
      if (method !== '*' && request.method !== method) return null;
      return matchPath(request.path);
    },
    handle,
  };
}

/** @typedef {ReturnType<typeof route>} Route */

/** @param {unknown} body @param {number} [status] @returns {Answer & { status: number }} */
const json = (body, status = 200) => ({ status, body });

/**
 * The JSON body when it is an object, else an empty one.
 * @param {import('../records').FixtureRequest} req
 * @returns {Record<string, unknown>}
 */
const bodyOf = (req) =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? /** @type {Record<string, unknown>} */ (req.body)
    : {};

module.exports = { route, json, bodyOf };
