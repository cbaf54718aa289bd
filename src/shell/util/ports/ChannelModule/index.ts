import type { ChannelModulePort } from './ChannelModulePort';

/** The distribution channel is a build setting of each store's build; empty makes the sign-in send "dev". */
export const ChannelModule: ChannelModulePort = {
  getChannel: async () => process.env.EXPO_PUBLIC_CHANNEL ?? '',
};
