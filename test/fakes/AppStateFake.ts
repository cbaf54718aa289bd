/*
 * Holds one app state for the port to read, and passes on to the subscribed handlers each change
 * that a test makes.
 */
import type { AppStatePort, AppStateStatus } from '@/shell/util/ports/AppState/AppStatePort';

import { Listeners } from './listeners';
import { resetTo } from './settle';

export class AppStateFake implements AppStatePort {
  state: AppStateStatus = 'active';
  readonly listeners = new Listeners<AppStateStatus>();

  currentState() {
    return this.state;
  }
  addChangeListener(handler: (state: AppStateStatus) => void) {
    return this.listeners.add(handler);
  }

  /** Test hook: the app moved to the front or away from it. */
  change(state: AppStateStatus) {
    // The state is set before delivery, so a handler that calls `currentState` already reads the
    // new one.
    this.state = state;
    this.listeners.deliver(state);
  }
  reset() {
    resetTo(this, new AppStateFake());
  }
}

export const createAppStateFake = () => new AppStateFake();
