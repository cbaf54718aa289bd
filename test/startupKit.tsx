import { act, render } from '@testing-library/react-native';

import { RootApp } from '@/shell/app/RootApp';
import { Api } from '@/shell/net/ApiCatalogue';
import type { MemberInfo } from '@/shell/net/ApiRecords';
import { createAppStore } from '@/shell/state/hooks';

import { withLiveAccountServer } from './liveAccountServer';
import { withMemoryKeystore } from './memoryKeystore';

/** The member the fake shop server knows. */
export const member = (overrides: Partial<MemberInfo> = {}): MemberInfo => ({
  id: 7,
  nickName: '鲜生小林',
  avatar: 'avatar/7.png',
  selfUpload: true,
  liveUserId: 'zadi700007',
  ...overrides,
});

/** Lets every pending promise chain of the start-up run to its end. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 60; i += 1) await Promise.resolve();
  });
}

/**
 * Test kit of the start-up: a memory keystore, the fake live-account server, a shop server that
 * answers the version check, a valid token and the member record (each test can change them), and
 * a mount of the whole root component with a fresh store.
 */
export function withStartupKit() {
  const keystore = withMemoryKeystore();
  const live = withLiveAccountServer();
  beforeEach(() => {
    jest.spyOn(Api, 'checkAppVersion').mockResolvedValue('ok');
    jest.spyOn(Api, 'checkToken').mockResolvedValue(true);
    jest.spyOn(Api, 'getUserInfo').mockResolvedValue(member());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  async function mountApp() {
    const store = createAppStore();
    const view = render(<RootApp store={store} />);
    await flush();
    return { ...view, store };
  }

  /** Every diagnostic line written so far, as text. */
  const logLines = () =>
    (console.log as jest.Mock).mock.calls.map((args: unknown[]) => args.map((a) => String(a)).join(' '));

  return { keystore, live, mountApp, logLines };
}
