export interface ChannelModulePort {
  /** The Android distribution channel; may be empty. */
  getChannel(): Promise<string>;
}
