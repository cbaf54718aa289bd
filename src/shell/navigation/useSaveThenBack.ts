import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';

import { NavigationService } from './NavigationService';

export interface SaveThenBackOptions {
  /** Shown once the save went through. */
  toast?: string;
  /** The caller's refresh, run before going back. */
  reload?: () => void;
}

/**
 * A form's "save, say so, refresh the caller, go back", single while the save is in flight. A save that
 * did not go through resolves to nothing (its toast already shown), and the screen stays.
 */
export function useSaveThenBack<A extends unknown[]>(
  save: (...args: A) => Promise<unknown> | unknown,
  { toast, reload }: SaveThenBackOptions = {},
) {
  return useSingleFlight(async (...args: A) => {
    const done = await save(...args);
    if (!done) return;
    if (toast) Toast.showShortCenter(toast);
    reload?.();
    NavigationService.goBack();
  });
}
