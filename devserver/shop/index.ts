/*
 * Builds the shop's route registrar once from the app, path prefix and state getter, then hands
 * that same object to each domain module, which hangs its own handlers on it. Handlers reach shop
 * data through the getter passed here.
 */
import type { FastifyInstance } from 'fastify';

import type { UploadStore } from '../images';
import { registerAfterSales } from './afterSales';
import { registerCards } from './cards';
import { registerCart } from './cart';
import { registerCoupons } from './coupons';
import { registerGoods } from './goods';
import { registerHome } from './home';
import { registerLive } from './live';
import { registerMember } from './member';
import { registerOrders } from './orders';
import { createShopRoutes } from './ShopRouter';
import type { ShopState } from './ShopState';
import { registerUploads } from './uploads';

/** The shop server: one module per domain, each registering its functions. */
export function registerShop(
  app: FastifyInstance,
  prefix: string,
  getState: () => ShopState,
  uploads: UploadStore,
) {
  // The registrar has to exist before the calls below, since each of them adds its paths to it.
  const shop = createShopRoutes(app, prefix, getState);
  registerHome(shop);
  registerGoods(shop);
  registerCart(shop);
  registerOrders(shop);
  registerAfterSales(shop);
  registerMember(shop);
  registerCards(shop);
  registerCoupons(shop);
  registerLive(shop);
  // Uploads alone also take the image store.
  registerUploads(shop, uploads);
}
