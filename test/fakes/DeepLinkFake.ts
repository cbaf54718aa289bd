/*
 * Collects the configs the app passes to `init` and hands the links a test opens to the subscribed
 * handlers.
 */
import type { DeepLinkConfig, DeepLinkPort, DeepLinkRecord } from '@/shell/util/ports/DeepLink/DeepLinkPort';

import { Listeners } from './listeners';
import { resetTo } from './settle';

export class DeepLinkFake implements DeepLinkPort {
  configs: DeepLinkConfig[] = [];
  readonly listeners = new Listeners<DeepLinkRecord>();

  init(config: DeepLinkConfig) {
    this.configs.push(config);
  }
  addListener(handler: (link: DeepLinkRecord) => void) {
    return this.listeners.add(handler);
  }

  /** Test hook: the app was opened by a link. */
  open(link: DeepLinkRecord) {
    // Delivery does not look at `configs`, so a link is sent on even when `init` was not called.
    this.listeners.deliver(link);
  }
  reset() {
    resetTo(this, new DeepLinkFake());
  }
}

export const createDeepLinkFake = () => new DeepLinkFake();
