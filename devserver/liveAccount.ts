import type { FastifyInstance } from 'fastify';

import type { ShopState } from './shop/ShopState';

export function registerLiveAccount(app: FastifyInstance, getState: () => ShopState): void {
  void app;
  void getState;
}
