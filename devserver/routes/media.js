// @ts-check
const fs = require('node:fs');
const path = require('node:path');

const { coverPng } = require('../fixtures/art');
const { route } = require('./route');

const trackFile = path.join(__dirname, '..', 'media', 'track.mp3');
const placeholderFile = path.join(__dirname, '..', '..', 'src', 'assets', 'icon.png');

/**
 * Writes the file, or the byte range a Range header asks for.
 * @param {string} file
 * @param {string} type
 * @param {string} [rangeHeader]
 * @returns {(res: import('node:http').ServerResponse) => void}
 */
function streamFile(file, type, rangeHeader) {
  return (res) => {
    const size = fs.statSync(file).size;
    const range = /^bytes=(\d*)-(\d*)$/.exec(rangeHeader ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` });
        res.end();
        return;
      }
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Length': end - start + 1,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Accept-Ranges': 'bytes',
        'Access-Control-Allow-Origin': '*',
      });
      fs.createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Accept-Ranges': 'bytes',
      'Access-Control-Allow-Origin': '*',
    });
    fs.createReadStream(file).pipe(res);
  };
}

// Every MP3 key below the media base plays the one fixture tone.
const mediaRoutes = [
  route(
    'GET',
    /^\/media-cdn\/.+\.mp3$/,
    (req) => ({ stream: streamFile(trackFile, 'audio/mpeg', req.headers.range) }),
    {
      api: false,
    },
  ),
  route(
    'GET',
    /^\/static\/art\/([\w-]+)\.png$/,
    (_req, _state, match) => ({
      status: 200,
      body: coverPng(match.params[0].replace(/-(large|cover|square|hover-1)$/, '')),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }),
    { api: false },
  ),
  route('GET', '/static/placeholder.png', () => ({ stream: streamFile(placeholderFile, 'image/png') }), { api: false }),
  // The picture of a subscription line in the basket and the orders.
  route(
    'GET',
    '/media/subscription/subscription-product.png',
    () => ({
      status: 200,
      body: coverPng('subscription-product'),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }),
    { api: false },
  ),
];

module.exports = { mediaRoutes, streamFile };
