/*
 * Answers the channel lookup with whatever `channel` holds when the call is made, 'test-channel'
 * unless a test sets another answer.
 */
import type { ChannelModulePort } from '@/shell/util/ports/ChannelModule/ChannelModulePort';

import { type Answer, resetTo, settle } from './settle';

export class ChannelModuleFake implements ChannelModulePort {
  channel: Answer<string> = 'test-channel';

  getChannel() {
    return settle(this.channel);
  }
  reset() {
    resetTo(this, new ChannelModuleFake());
  }
}

export const createChannelModuleFake = () => new ChannelModuleFake();
