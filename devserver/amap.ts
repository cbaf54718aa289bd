import type { FastifyInstance } from 'fastify';

export function registerAmap(app: FastifyInstance, key: string): void {
  void app;
  void key;
}
