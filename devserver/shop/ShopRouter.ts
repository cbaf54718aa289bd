import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Member } from '../fixtures/members';
import type { ShopState } from './ShopState';

/** What a shop-server handler sees of a request. */
export interface ShopRequest {
  query: Record<string, string | undefined>;
  params: Record<string, string>;
  body: unknown;
  /** The `token` header, '' when absent. */
  token: string;
  /** The member the token belongs to, when it is a live sign-in. */
  member: Member | undefined;
  state: ShopState;
  /** This server's own address, for records that carry full addresses. */
  origin: string;
  raw: FastifyRequest;
}

export interface MemberRequest extends ShopRequest {
  member: Member;
}

type Handler<R> = (req: R) => unknown;

export interface ShopRoutes {
  get(path: string, handler: Handler<ShopRequest>): void;
  post(path: string, handler: Handler<ShopRequest>): void;
  /** Member-only: without a live sign-in the reply is code "3". */
  memberGet(path: string, handler: Handler<MemberRequest>): void;
  memberPost(path: string, handler: Handler<MemberRequest>): void;
}

/** A refusal the app shows to the member: code "1" (or another) with `msg`. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: string | number = '1',
  ) {
    super(message);
  }
}

export function refuse(msg: string): never {
  throw new Refusal(msg);
}

export const EXPIRED_MSG = '登录已失效，请重新登录';

export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? `${req.hostname}`}`;
}

function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Registers shop-server functions under `prefix`, wrapping every answer in the reply envelope. */
export function createShopRoutes(
  app: FastifyInstance,
  prefix: string,
  getState: () => ShopState,
): ShopRoutes {
  const add = (
    method: 'GET' | 'POST',
    path: string,
    handler: Handler<MemberRequest>,
    memberOnly: boolean,
  ) => {
    app.route({
      method,
      url: `${prefix}${path}`,
      handler: async (request, reply) => {
        const state = getState();
        const token = headerText(request.headers.token);
        const member = state.memberByToken(token);
        if (memberOnly && !member) return reply.send({ code: '3', msg: EXPIRED_MSG });
        const req: ShopRequest = {
          query: request.query as Record<string, string | undefined>,
          params: request.params as Record<string, string>,
          body: request.body,
          token,
          member,
          state,
          origin: originOf(request),
          raw: request,
        };
        try {
          const data = await handler(req as MemberRequest);
          return reply.send({ code: '0', data: data === undefined ? null : data });
        } catch (err) {
          if (err instanceof Refusal) return reply.send({ code: err.code, msg: err.message });
          throw err;
        }
      },
    });
  };
  return {
    get: (path, handler) => add('GET', path, handler as Handler<MemberRequest>, false),
    post: (path, handler) => add('POST', path, handler as Handler<MemberRequest>, false),
    memberGet: (path, handler) => add('GET', path, handler, true),
    memberPost: (path, handler) => add('POST', path, handler, true),
  };
}
