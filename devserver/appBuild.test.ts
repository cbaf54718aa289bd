/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { httpRequest, startTestServer, type TestServer } from './testing';

let dir: string;
let server: TestServer;
beforeAll(async () => {
  // `mkdtempSync` adds a random ending, so parallel runs do not share a build folder.
  dir = mkdtempSync(path.join(os.tmpdir(), 'app-build-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'main.js'), 'run()');
  // This file lies beside the build folder, so a path that climbs out would find something real.
  // Without it the 404 tests below would pass even if climbing worked.
  writeFileSync(path.join(os.tmpdir(), 'outside.txt'), 'secret');
  server = await startTestServer({ appBuild: dir });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
  rmSync(path.join(os.tmpdir(), 'outside.txt'), { force: true });
});

/**
 * Keeps only the status, type and text, so a whole answer can be compared with `toEqual`.
 */
const get = async (p: string) => {
  const reply = await httpRequest(server.url + p);
  return { status: reply.status, type: reply.headers['content-type'], text: reply.bytes.toString() };
};

describe('a served app build', () => {
  it.each(['/__app/', '/__app/?userId=42', '/__app/any/route'])('answers the page at %s', async (p) => {
    expect(await get(p)).toEqual({ status: 200, type: 'text/html; charset=utf-8', text: '<html>app</html>' });
  });

  it('serves the build files with their types', async () => {
    expect(await get('/_expo/static/js/main.js')).toEqual({
      status: 200,
      type: 'application/javascript',
      text: 'run()',
    });
  });

  // The first path has no file behind it. The second decodes to "/_expo/../../outside.txt", which
  // from the build folder leads to the file written in `beforeAll`.
  it.each(['/_expo/static/js/none.js', '/_expo/..%2F..%2Foutside.txt', '/_expo/%2e%2e/%2e%2e/outside.txt'])(
    'answers 404 for %s, which is not a file of the build',
    async (p) => {
      expect((await get(p)).status).toBe(404);
    },
  );

  it('keeps the site page at "/"', async () => {
    // The build also has an index.html, which must not take over the site's own page.
    expect((await get('/')).text).not.toBe('<html>app</html>');
  });
});
