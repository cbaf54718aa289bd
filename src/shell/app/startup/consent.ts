import { CacheModule } from '@/shell/util/ports/CacheModule';
import { NativeEvents } from '@/shell/util/ports/NativeEvents';
import type { Subscription } from '@/shell/util/Subscription';

/**
 * Runs `start` once the member has accepted the privacy terms: at once when the kept answer is "Y",
 * else when the consent screen reports it. Store review requires that no SDK starts and no device
 * data is read before then, on both platforms.
 */
export function whenConsented(start: () => void): Subscription {
  let done = false;
  let removed = false;
  const once = () => {
    if (done || removed) return;
    done = true;
    start();
  };
  const consent = NativeEvents.addNativeListener('androidEnterApp', (event) => {
    if (event.userAgree === 'Y') once();
  });
  CacheModule.getCache('userAgree', (value) => {
    if (value === 'Y') once();
  });
  return {
    remove() {
      removed = true;
      consent.remove();
    },
  };
}
