import type { FastifyInstance } from 'fastify';

import { parseFault, type FaultTable } from './faults';
import type { WireLog } from './wire';

export interface ControlDeps {
  wire: WireLog;
  faults: FaultTable;
  /** Back to the seeded state; `flow` names the browser flow whose requests are taken from now on. */
  reset(flow?: string): void;
  smsCodes(): Record<string, string>;
  /** A pay stand-in's notice; what is wrong with it, or ''. */
  payNotice(body: unknown): string;
  /** Makes member 1's lists long; what is wrong with the request, or ''. */
  lengthen(body: unknown): string;
}

/**
 * Test controls under "/__control": the wire log, faults, the seeded state, sent SMS codes and the
 * browser pay stand-ins' notices (outside the shop server's paths, which a real server serves).
 */
export function registerControl(app: FastifyInstance, deps: ControlDeps): void {
  app.get('/__control/wire', async () => deps.wire.list());
  app.delete('/__control/wire', async () => {
    deps.wire.clear();
    return { ok: true };
  });

  app.get('/__control/fault', async () => deps.faults.list());
  app.post('/__control/fault', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    deps.faults.set(fault);
    return { ok: true, fault };
  });
  app.delete('/__control/fault', async () => {
    deps.faults.clear();
    return { ok: true };
  });

  app.post('/__control/reset', async (request) => {
    const flow = (request.body as { flow?: unknown } | undefined)?.flow;
    deps.reset(typeof flow === 'string' ? flow : undefined);
    return { ok: true };
  });

  app.get('/__control/sms', async () => deps.smsCodes());

  app.post('/__control/lengthen', async (request, reply) => {
    const wrong = deps.lengthen(request.body);
    return wrong ? reply.code(400).send({ error: wrong }) : { ok: true };
  });

  app.post('/__control/payNotify', async (request, reply) => {
    const wrong = deps.payNotice(request.body);
    return wrong ? reply.code(400).send({ error: wrong }) : { ok: true };
  });
}
