import type { ChannelModulePort } from './ChannelModulePort';

/** No distribution channel in the browser; the sign-in then sends its "dev" fallback. */
export const ChannelModule: ChannelModulePort = {
  getChannel: async () => '',
};
