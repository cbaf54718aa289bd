export interface UpgradePort {
  /** Opens the app's App Store page (iOS only). */
  openAppStore(appId: string): void;
}
