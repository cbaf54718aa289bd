import { Platform } from 'react-native';

import type { LocationInfo } from '@/shell/state/StoreRecords';

import { errorText } from './errorText';
import { Location } from './ports/Location';
import type { Subscription } from './Subscription';

const FIX_TIMEOUT_MS = 5000;

let pending: Promise<LocationInfo | undefined> | undefined;

/**
 * The first fix that names a place; nothing when none comes in 5 s. Callers that ask while a fix is
 * under way share it: one watch of the position at a time.
 */
export function readLocationFix(): Promise<LocationInfo | undefined> {
  pending ??= readOneFix().finally(() => (pending = undefined));
  return pending;
}

function readOneFix(): Promise<LocationInfo | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    let watch: Subscription | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (info: LocationInfo | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      watch?.remove();
      resolve(info);
    };
    const fail = (error: unknown) => {
      console.warn(`location failed: ${errorText(error)}`);
      finish(undefined);
    };
    (async () => {
      // Android asks for the coarse position here; the answer is not needed, a refusal fails the fix.
      if (Platform.OS === 'android') await Location.requestPermission().catch(() => undefined);
      if (settled) return;
      watch = Location.watchFixes((fix) => {
        if (settled || !fix.poiName) return;
        const { poiName, longitude, latitude, cityCode, address, country, province, city, district } = fix;
        const info: LocationInfo = {
          poiName,
          longitude,
          latitude,
          cityCode,
          address,
          country,
          province,
          city,
          district,
        };
        finish(info);
      }, fail);
      timer = setTimeout(() => finish(undefined), FIX_TIMEOUT_MS);
    })().catch(fail);
  });
}
