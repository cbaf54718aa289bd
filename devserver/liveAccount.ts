/*
 * Two POST routes work on the `liveAccounts` map of the current shop state: registering stores a
 * user id with its password, and login compares that pair before issuing a signature. Both fetch
 * the state anew through `getState`, so they follow a state that is replaced while the server
 * runs.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ShopState } from './shop/ShopState';
import { record, text } from './shop/util';

const SDK_APP_ID = 1400000001;
const EXPIRES_S = 7 * 86_400;

/**
 * Only the user id is trimmed; spaces in a password count. An undefined result becomes a 400 in
 * both routes.
 */
function credentials(body: unknown): { userid: string; password: string } | undefined {
  const r = record(body);
  const userid = text(r.userid).trim();
  const password = text(r.password);
  if (!userid || userid.length > 64 || !password) return undefined;
  return { userid, password };
}

/** The live-account server: creates live-service users and signs them in (plain JSON, no envelope). */
export function registerLiveAccount(app: FastifyInstance, getState: () => ShopState): void {
  app.post('/live-account/register', async (request, reply) => {
    const c = credentials(request.body);
    if (!c) return reply.code(400).send({ code: 400, message: 'userid and password are required' });
    const state = getState();
    const known = state.liveAccounts.get(c.userid);
    // Registering again with the same password succeeds, while a different one is refused and
    // leaves the stored password alone.
    if (known !== undefined && known !== c.password)
      return reply.code(409).send({ code: 409, message: 'user exists' });
    state.liveAccounts.set(c.userid, c.password);
    return { code: 0, message: 'OK', data: { userid: c.userid } };
  });

  app.post('/live-account/login', async (request, reply) => {
    const c = credentials(request.body);
    if (!c) return reply.code(400).send({ code: 400, message: 'userid and password are required' });
    const state = getState();
    const known = state.liveAccounts.get(c.userid);
    if (known === undefined) return reply.code(404).send({ code: 404, message: 'user not found' });
    if (known !== c.password) return reply.code(401).send({ code: 401, message: 'wrong password' });
    // Whole Unix seconds, seven days ahead. The same value is signed and returned, so the two
    // agree.
    const expires = Math.floor(Date.now() / 1000) + EXPIRES_S;
    const userSig = createHmac('sha256', state.liveSecret)
      .update(`${SDK_APP_ID}:${c.userid}:${expires}`)
      .digest('base64');
    return {
      code: 0,
      message: 'OK',
      data: {
        token: randomBytes(20).toString('hex'),
        expires,
        roomservice_sign: { sdkAppID: SDK_APP_ID, userID: c.userid, userSig },
        accountType: '36862',
      },
    };
  });
}
