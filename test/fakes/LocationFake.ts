import type { LocationFix, LocationPort } from '@/shell/util/ports/Location/LocationPort';

import { Listeners } from './listeners';
import { resetTo, settle, type Answer } from './settle';

export class LocationFake implements LocationPort {
  permission: Answer<string> = 'granted';
  permissionRequests = 0;
  /** What a check without asking answers. */
  checkAnswer: Answer<string> = 'granted';
  permissionChecks = 0;
  readonly fixes = new Listeners<LocationFix>();
  readonly failures = new Listeners<unknown>();

  requestPermission() {
    this.permissionRequests += 1;
    return settle(this.permission);
  }
  checkPermission() {
    this.permissionChecks += 1;
    return settle(this.checkAnswer);
  }
  watchFixes(onFix: (fix: LocationFix) => void, onError: (error: unknown) => void) {
    const fix = this.fixes.add(onFix);
    const failure = this.failures.add(onError);
    return {
      remove() {
        fix.remove();
        failure.remove();
      },
    };
  }

  /** Test hook: the location service reports a fix to whoever is listening. */
  deliver(fix: LocationFix): void {
    this.fixes.deliver(fix);
  }
  /** Test hook: the location service fails. */
  fail(error: unknown): void {
    this.failures.deliver(error);
  }
  /** How many callers are listening for fixes now. */
  get watching(): number {
    return this.fixes.count;
  }
  reset() {
    resetTo(this, new LocationFake());
  }
}
