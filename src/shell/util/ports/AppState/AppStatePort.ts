/*
 * Contract for reading the app's current state and for a removable listener on its changes.
 */
import type { Subscription } from '@/shell/util/Subscription';

export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStatePort {
  currentState(): AppStateStatus;
  addChangeListener(handler: (state: AppStateStatus) => void): Subscription;
}
