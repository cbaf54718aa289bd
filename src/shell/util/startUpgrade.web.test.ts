/*
 * Replaces `UpgradeChunk.load` so that the upgrade's code arrives or fails as each test chooses,
 * then reads what was opened from the shared fakes. The spy takes effect because `startUpgrade`
 * looks `load` up on that object at each call.
 */
import { AppConfig } from '@/shell/net/AppConfig';

import { fakes } from '../../../test/fakes';
import * as appUpgrade from './appUpgrade';
import { startUpgrade, UpgradeChunk } from './startUpgrade.web';

afterEach(() => jest.restoreAllMocks());

describe('the browser upgrade asked for by a forced update', () => {
  it('starts once its code has arrived, as on a phone', async () => {
    jest.spyOn(UpgradeChunk, 'load').mockResolvedValue(appUpgrade);
    await startUpgrade();
    expect(fakes.upgrade.opened).toEqual([AppConfig.APPID]);
  });

  it('whose code cannot be fetched leaves the app as it is, and the next press tries again', async () => {
    // Only the first fetch is refused; the value set further down answers the second press.
    const load = jest.spyOn(UpgradeChunk, 'load').mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure handler warns and returns nothing, so the caller sees a resolved promise.
    await expect(startUpgrade()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('update not started: offline');
    expect(fakes.upgrade.opened).toEqual([]);

    load.mockResolvedValue(appUpgrade);
    await startUpgrade();
    expect(fakes.upgrade.opened).toEqual([AppConfig.APPID]);
  });
});
