import type { FastifyInstance } from 'fastify';

import type { UploadStore } from '../images';
import { createShopRoutes } from './ShopRouter';
import type { ShopState } from './ShopState';

/** The shop server: one module per domain, each registering its functions. */
export function registerShop(
  app: FastifyInstance,
  prefix: string,
  getState: () => ShopState,
  uploads: UploadStore,
) {
  const shop = createShopRoutes(app, prefix, getState);
  void shop;
  void uploads;
}
