import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

/** Where a served app build opens; the site's own pages keep "/". */
export const APP_PATH = '/__app/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Serves a web export of the app from the site itself, so a build made with the site address
 * "origin" talks to this devserver whatever its port. The export's files sit under "/_expo/" and
 * "/assets/"; every address under APP_PATH is the single page.
 */
export function registerAppBuild(app: FastifyInstance, buildDir: string) {
  const root = path.resolve(buildDir);
  const send = (file: string) => ({
    type: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    body: readFileSync(file),
  });
  const page = path.join(root, 'index.html');

  app.get(`${APP_PATH}*`, async (_request, reply) => {
    const { type, body } = send(page);
    return reply.type(type).header('cache-control', 'no-store').send(body);
  });
  app.get(APP_PATH.slice(0, -1), async (_request, reply) => reply.redirect(APP_PATH));

  for (const prefix of ['/_expo/', '/assets/']) {
    app.get(`${prefix}*`, async (request, reply) => {
      const urlPath = decodeURIComponent(request.url.split('?')[0]);
      const file = path.normalize(path.join(root, urlPath));
      // Only files inside the build, never a path that climbs out of it.
      if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
        return reply.code(404).send();
      }
      const { type, body } = send(file);
      return reply.type(type).header('cache-control', 'max-age=3600').send(body);
    });
  }
  app.get('/favicon.ico', async (_request, reply) => {
    const file = path.join(root, 'favicon.ico');
    if (!existsSync(file)) return reply.code(404).send();
    return reply.type(CONTENT_TYPES['.ico']).send(readFileSync(file));
  });
}
