/** A route for one method and an exact path or a pattern of the path. */
function route(method, pathOrPattern, handle, { api = true } = {}) {
  return {
    api,
    match(request) {
      if (method !== '*' && request.method !== method) return null;
      if (typeof pathOrPattern === 'string') return request.path === pathOrPattern ? {} : null;
      const found = pathOrPattern.exec(request.path);
      return found ? { params: found.slice(1) } : null;
    },
    handle,
  };
}

const json = (body, status = 200) => ({ status, body });

module.exports = { route, json };
