import fs from 'node:fs';
import path from 'node:path';

import { rows, testedApart } from '../../src/api/__fixtures__/requestTable';

const { findRoute } = require('../routes');

// The list of the app's service API requests the fixture service has no route for.
const uncoveredFile = path.join(__dirname, '..', 'uncovered-paths.txt');

/** "METHOD /path" without the query, a leading "//" read as "/" as the fixture service reads it. */
const requestLine = ({ method, url }: { method: string; url: string }) =>
  `${method} ${url.split('?')[0].replace(/^\/{2,}/, '/')}`;

const apiRequests = [
  ...new Set(
    [...rows.map(([, , expected]) => expected), ...Object.values(testedApart)]
      .map(requestLine)
      .filter((line) => line.split(' ')[1].startsWith('/api/')),
  ),
];

const answered = (line: string) => {
  const [method, requestPath] = line.split(' ');
  return findRoute({ method, path: requestPath }) !== null;
};

function listedLines(): string[] {
  return fs
    .readFileSync(uncoveredFile, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}

describe("the fixture service's routes for the app's requests", () => {
  it('answers every API request of the app except those listed in uncovered-paths.txt', () => {
    const uncovered = apiRequests.filter((line) => !answered(line)).sort();
    expect(uncovered).toEqual([...listedLines()].sort());
  });
});
