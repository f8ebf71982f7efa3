/**
 * Checks which file `lighterFile` puts in place of graphql, first for small modules and then
 * through a real query. The table cases write source text to a temporary folder, because the
 * function decides by reading the importing file from disk. The last case runs Apollo Client
 * against a local HTTP server while graphql is mocked down to its language part, so a value needed
 * from the rest of the package would be absent there.
 */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { lighterFile } = require('./lighterBundle');

// The phone bundle gives Apollo Client and graphql-tag only graphql's language part; here every
// module gets it, which is stricter.
jest.mock('graphql', () => jest.requireActual('graphql/language'));

const LANGUAGE = require.resolve('graphql/language');

describe('graphql in the phone bundle', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'lighter-'));
  const moduleReading = source => {
    const file = path.join(folder, `${Math.random().toString(36).slice(2)}.js`);
    fs.writeFileSync(file, source);
    return file;
  };

  // `undefined` means the usual whole package stays. In the last row the name 'graphql' occurs
  // twice but only one named import matches, so the counts 1 and 2 differ and the swap is refused.
  it.each([
    ["import { parse, print } from 'graphql';", LANGUAGE],
    ['import { visit as walk, Kind, BREAK } from "graphql";\nwalk(doc, {});', LANGUAGE],
    ["import { execute, parse } from 'graphql';", undefined],
    ["import * as graphql from 'graphql';", undefined],
    ["export { print } from 'graphql';", undefined],
    ["const { parse } = require('graphql');", undefined],
    ["import { parse } from 'graphql';\nconst all = require('graphql');", undefined],
  ])('a module reading %j gets %s', (source, file) => {
    expect(lighterFile('graphql', moduleReading(source))).toBe(file);
  });

  // The file is never written, so the read throws and the answer falls back to the whole package.
  it('is the whole package for a module it cannot read', () => {
    expect(lighterFile('graphql', path.join(folder, 'gone.js'))).toBeUndefined();
  });

  it("answers the home page query through Apollo Client with only graphql's language part", async () => {
    const bodies = [];
    const server = http.createServer((request, response) => {
      let body = '';
      request.on('data', chunk => (body += chunk));
      request.on('end', () => {
        bodies.push(JSON.parse(body));
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ data: { page: { __typename: 'Page', groups: [] } } }));
      });
    });
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
    const address = `http://127.0.0.1:${server.address().port}/graphql`;
    try {
      const { createGraphqlClient } = require('../src/api/graphqlClient');
      const { GET_PAGE_DATA } = require('../src/screens/home/pageQuery');
      // Drops the address the client asks for and keeps its method, headers and body.
      const client = createGraphqlClient((_input, init) => fetch(address, init));
      const { data } = await client.query({ query: GET_PAGE_DATA, variables: { slug: 'home' } });
      expect(data.page.groups).toEqual([]);
      expect(bodies[0]).toMatchObject({
        operationName: 'GetPageData',
        variables: { slug: 'home' },
        query: expect.stringContaining('page(slug: $slug)'),
      });
    } finally {
      await new Promise(resolve => server.close(resolve));
    }
  });
});
