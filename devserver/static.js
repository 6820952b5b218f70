// @ts-check
const fs = require('node:fs');
const path = require('node:path');

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

/** The file below `root` a URL path names, or null (never a file outside it). @param {string} root @param {string} urlPath */
function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(resolved).isFile() ? resolved : null;
  } catch {
    return null;
  }
}

/** Serves a file of the web build; unknown paths without an extension get the app page. */
/**
 * @param {string} distDir
 * @param {string} urlPath
 * @param {import('node:http').ServerResponse} res
 */
function serveStatic(distDir, urlPath, res) {
  const root = path.resolve(distDir);
  let file = fileIn(root, urlPath);
  if (!file && !path.extname(urlPath)) file = fileIn(root, '/index.html');
  if (!file) return false;
  res.writeHead(200, {
    'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

module.exports = { serveStatic, fileIn, types };
