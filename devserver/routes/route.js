/** A route for one method and an exact path or a pattern of the path. */
function route(method, pathOrPattern, handle, { api = true } = {}) {
  const matchPath = (path) => {
    if (typeof pathOrPattern === 'string') return path === pathOrPattern ? {} : null;
    const found = pathOrPattern.exec(path);
    return found ? { params: found.slice(1) } : null;
  };
  return {
    api,
    /** The path is this route's, whatever the method (for "method not allowed"). */
    matchesPath: (request) => matchPath(request.path) !== null,
    match(request) {
      if (method !== '*' && request.method !== method) return null;
      return matchPath(request.path);
    },
    handle,
  };
}

const json = (body, status = 200) => ({ status, body });

module.exports = { route, json };
