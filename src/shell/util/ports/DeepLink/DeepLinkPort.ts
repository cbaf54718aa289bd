import type { Subscription } from '@/shell/util/Subscription';

export interface DeepLinkConfig {
  debugMode: boolean;
  appKey: string;
  channel: string;
  production: boolean;
}

/** An opened link; the app reads `params.userId` (an inviter). */
export interface DeepLinkRecord {
  params?: Readonly<Record<string, string | undefined>>;
}

export interface DeepLinkPort {
  init(config: DeepLinkConfig): void;
  /** Calls the handler with every link the app is opened by, the launching one included. */
  addListener(handler: (link: DeepLinkRecord) => void): Subscription;
}
