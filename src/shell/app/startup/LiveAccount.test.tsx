/*
 * Mounts the app against a fake live-account server and a fake live module, and checks which live
 * user id the device ends up using, under which name, and what is stored and logged. A case
 * prepares the stored keys and the shop server's answers, mounts, may emit the sign-in or sign-out
 * event, then reads the requests sent. Holding the server's answers lets a case overlap a guest
 * registration with a sign-in or sign-out.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { LoginResult } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { livePassword } from '@/shell/net/LiveAccountClient';
import { AppEvents } from '@/shell/util/AppEvents';
import { Storage } from '@/shell/util/Storage';

import { fakes, lastToast } from '../../../../test/fakes';
import { liveAuthOf } from '../../../../test/liveAccountServer';
import { flush, member, withStartupKit } from '../../../../test/startupKit';

const kit = withStartupKit();

/**
 * The member ids used below, zadi700007 and zadi800008, do not match this, so a match tells a new
 * guest id from a member's.
 */
const GUEST_ID = /^zadi1\d{5}$/;

/**
 * Overriding `liveUserId` with undefined or an empty text gives a member without a live account of
 * its own.
 */
const signIn = (overrides: Partial<LoginResult['memberInfo']> = {}): LoginResult => ({
  token: 'member-token',
  memberInfo: member(overrides),
  needBindPhone: 'N',
});

/** What the live module was handed, in the platform's own form. */
const liveRoomLogins = () => fakes.tencent.callsOf('liveRoomLogin').map(([arg]) => arg);

/**
 * Call it before mountApp: LiveAccount reads the platform as it signs in to the live module.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('guest', () => {
  it.each(['ios', 'android'] as const)(
    'a first start on %s registers one guest and signs it in',
    async (os) => {
      onPlatform(os);
      await kit.mountApp();

      const [registered] = kit.live.ids('/register');
      expect(kit.live.paths()).toEqual(['/register', '/login']);
      expect(registered).toMatch(GUEST_ID);
      // The password is derived from the id, so the id alone is enough to sign the same guest in
      // again later.
      expect(kit.live.requests[0].body.password).toBe(livePassword(registered));
      expect(kit.live.ids('/login')).toEqual([registered]);
      expect(await Storage.getItem('tencentUserId')).toBe(registered);
      expect(await Storage.getItem('tencentToken')).toBe(`live-token-${registered}`);
      // Without a stored token the check ends before it asks the server.
      expect(Api.checkToken).not.toHaveBeenCalled();

      const auth = liveAuthOf(registered);
      const expected =
        os === 'ios'
          ? {
              sdkAppID: 1400000001,
              userID: registered,
              userSig: `sig-${registered}`,
              userName: '游客',
              userAvatar: '',
              expires: 7200,
              token: `live-token-${registered}`,
            }
          : { ...auth, userID: registered, userName: '游客', userAvatar: '' };
      const [sent] = liveRoomLogins();
      // iOS is handed an object built field by field, Android a JSON text holding the whole server
      // answer with the id, name and avatar laid over it.
      expect(os === 'ios' ? sent : JSON.parse(String(sent))).toEqual(expected);
    },
  );

  it('a stored guest id signs in again without a new registration', async () => {
    await Storage.setItem('tencentUserId', 'zadi123456');
    await kit.mountApp();

    expect(kit.live.paths()).toEqual(['/login']);
    // The password is written out instead of computed, so a change in how it is derived from the
    // id fails here.
    expect(kit.live.requests[0].body).toEqual({
      userid: 'zadi123456',
      password: 'caa4c3863380a81f99d98d2bdf595fa9',
    });
  });

  it('a failed registration stores nothing and signs nothing in', async () => {
    // The refusal is thrown before the id is stored and before the login that would follow, so the
    // next start finds no half-made guest.
    kit.live.failure = 500;
    await kit.mountApp();

    expect(kit.live.paths()).toEqual(['/register']);
    expect(await Storage.getItem('tencentUserId')).toBeNull();
    expect(liveRoomLogins()).toEqual([]);
    expect(kit.logLines()).toContain('创建直播用户发生错误 status 500 ERR_BAD_RESPONSE');
    expect(lastToast()).toBeUndefined();
  });

  it('starts one registration for overlapping triggers: start-up and a sign-out', async () => {
    kit.live.held = true;
    await kit.mountApp();
    // The registration is still unanswered, so this trigger gets the promise already under way
    // instead of a second guest.
    act(() => AppEvents.emit('exitInitLive'));
    await flush();
    // Holding ends before the waiting registration is answered, because the login it leads to is a
    // new request.
    kit.live.held = false;
    kit.live.answerAll();
    await flush();

    expect(kit.live.ids('/register')).toHaveLength(1);
    expect(kit.live.ids('/login')).toEqual(kit.live.ids('/register'));
  });
});

describe('member', () => {
  beforeEach(async () => {
    await Storage.setItem('userToken', 'member-token');
  });

  it.each(['ios', 'android'] as const)(
    'a valid token on %s signs in with the member live id, name and avatar',
    async (os) => {
      onPlatform(os);
      await kit.mountApp();

      expect(kit.live.paths()).toEqual(['/login']);
      expect(kit.live.ids('/login')).toEqual(['zadi700007']);
      // The member's id is stored before the login, which then reads it back from storage; no
      // registration is needed.
      expect(await Storage.getItem('tencentUserId')).toBe('zadi700007');
      const [sent] = liveRoomLogins();
      const record = os === 'ios' ? sent : JSON.parse(String(sent));
      expect(record).toMatchObject({
        userID: 'zadi700007',
        userName: '鲜生小林',
        userAvatar: `${AppConfig.IMG_URL}avatar/7.png`,
      });
      // The iOS record has exactly these seven fields, while Android also keeps the server's other
      // ones, such as `accountType`.
      if (os === 'ios')
        expect(Object.keys(record).sort()).toEqual([
          'expires',
          'sdkAppID',
          'token',
          'userAvatar',
          'userID',
          'userName',
          'userSig',
        ]);
      else expect(record.accountType).toBe('guest');
    },
  );

  // The id and the name come from different places here: the id from storage, the name and avatar
  // from the member record just fetched. With `selfUpload` false the avatar address goes out as it
  // is, without the image host in front.
  it('a member record without a live id signs in as the stored guest, under the member name', async () => {
    jest
      .mocked(Api.getUserInfo)
      .mockResolvedValue(member({ liveUserId: undefined, selfUpload: false, avatar: 'https://cdn/a.png' }));
    await Storage.setItem('tencentUserId', 'zadi123456');
    await kit.mountApp();

    expect(kit.live.paths()).toEqual(['/login']);
    expect(kit.live.ids('/login')).toEqual(['zadi123456']);
    expect(liveRoomLogins()[0]).toMatchObject({ userName: '鲜生小林', userAvatar: 'https://cdn/a.png' });
  });

  // A stored text "undefined" is a non-empty string, so a plain emptiness test would sign in with
  // it; `usableLiveId` turns both values down.
  it.each(['undefined', ''])('a stored live id %j counts as none: a guest is registered', async (stored) => {
    jest.mocked(Api.getUserInfo).mockResolvedValue(member({ liveUserId: undefined }));
    await Storage.setItem('tencentUserId', stored);
    await kit.mountApp();

    const [registered] = kit.live.ids('/register');
    expect(registered).toMatch(GUEST_ID);
    expect(kit.live.ids('/login')).toEqual([registered]);
  });

  it.each([
    ['without a live id', { liveUserId: undefined }],
    ['with an empty live id', { liveUserId: '' }],
  ])('a sign-in %s and no stored guest registers one, never "undefined"', async (_case, overrides) => {
    await Storage.removeItem('userToken');
    await kit.mountApp();
    // The start-up has already registered a guest and stored its id. Both the recorded requests
    // and that id are dropped, so what follows comes from the sign-in alone and finds no id to
    // fall back on.
    kit.live.requests = [];
    await Storage.removeItem('tencentUserId');

    act(() => AppEvents.emit('loginReloadLive', signIn(overrides)));
    await flush();

    const [registered] = kit.live.ids('/register');
    expect(registered).toMatch(GUEST_ID);
    expect(kit.live.ids('/login')).toEqual([registered]);
    expect(kit.live.requests.map((r) => r.body.userid)).not.toContain('undefined');
    // The sign-in travels with the registration as its claim, so the login that follows uses the
    // member's name and not the guest's.
    expect(liveRoomLogins().at(-1)).toMatchObject({ userName: '鲜生小林' });
  });

  // A fresh sign-in replaces just a missing name, so an empty one stays empty. A member known from
  // the start-up would be shown as "游客" instead.
  it('a sign-in sends the member name as given, an empty one included', async () => {
    await kit.mountApp();
    act(() => AppEvents.emit('loginReloadLive', signIn({ nickName: '', liveUserId: 'zadi800008' })));
    await flush();

    expect(kit.live.ids('/login').at(-1)).toBe('zadi800008');
    expect(liveRoomLogins().at(-1)).toMatchObject({ userID: 'zadi800008', userName: '' });
  });

  it('a refused member record is toasted and signs nothing in', async () => {
    // The token check passes, but without a member record the start-up stops there and does not
    // fall back to a guest.
    jest.mocked(Api.getUserInfo).mockRejectedValue('会员不存在');
    await kit.mountApp();

    expect(lastToast()).toBe('会员不存在');
    expect(kit.live.requests).toEqual([]);
  });

  it('a guest registration overtaken by a sign-in leaves the member live id in place', async () => {
    await Storage.removeItem('userToken');
    kit.live.held = true;
    await kit.mountApp();
    // Puts the member's id in storage while the guest registration still hangs. The sign-in then
    // marks the claim as "member", so the late registration returns before it could overwrite this
    // id or log in.
    await Storage.setItem('tencentUserId', 'zadi800008');
    act(() => AppEvents.emit('loginReloadLive', signIn({ liveUserId: 'zadi800008' })));
    await flush();
    kit.live.held = false;
    kit.live.answerAll();
    await flush();

    expect(await Storage.getItem('tencentUserId')).toBe('zadi800008');
    expect(kit.live.ids('/login')).toEqual(['zadi800008']);
  });
});

describe('a sign-in while the start-up registers a guest', () => {
  // Leaves the start-up's registration unanswered, signs in a member without a live id, runs
  // `then` while it still hangs, and only then lets the server answer. The flushes let each
  // trigger set its claim before the next one comes.
  async function signInDuringRegistration(then?: () => void) {
    kit.live.held = true;
    await kit.mountApp();
    expect(kit.live.paths()).toEqual(['/register']);
    act(() => AppEvents.emit('loginReloadLive', signIn({ liveUserId: undefined })));
    await flush();
    then?.();
    await flush();
    kit.live.held = false;
    kit.live.answerAll();
    await flush();
  }

  it('the member without a live id waits for that registration and signs in with its id', async () => {
    await signInDuringRegistration();

    const [registered] = kit.live.ids('/register');
    expect(kit.live.ids('/register')).toHaveLength(1);
    expect(await Storage.getItem('tencentUserId')).toBe(registered);
    expect(kit.live.ids('/login')).toEqual([registered]);
    // Exactly one sign-in to the live module is expected: the guest that started the registration
    // must not be signed in as well.
    expect(liveRoomLogins()).toEqual([expect.objectContaining({ userID: registered, userName: '鲜生小林' })]);
  });

  it('a sign-out before the registration ends signs in the guest, not the member', async () => {
    // The last trigger wins: the sign-out sets the claim back to "guest", so the finished
    // registration signs in without the member's record.
    await signInDuringRegistration(() => AppEvents.emit('exitInitLive'));

    const [registered] = kit.live.ids('/register');
    expect(kit.live.ids('/login')).toEqual([registered]);
    expect(liveRoomLogins()).toEqual([expect.objectContaining({ userName: '游客' })]);
  });
});

describe('live module answers and the log', () => {
  it.each([
    ['ios', 'N', true],
    ['ios', 'Y', false],
    ['android', { code: 60020 }, true],
    ['android', { code: 6014 }, false],
  ] as const)('on %s the answer %j reports arrears: %s', async (os, answer, arrears) => {
    onPlatform(os);
    // iOS answers with a status text and Android with an object passed to a callback, so the type
    // of the answer picks which fake to set. "N" and code 60020 mean arrears; "Y" and 6014 do not.
    if (typeof answer === 'string') fakes.tencent.loginStatus = answer;
    else fakes.tencent.loginAnswer = answer;
    await kit.mountApp();
    await flush();

    expect(kit.logLines().includes('直播已欠费，请联系平台管理员，稍后重试')).toBe(arrears);
    expect(lastToast()).toBeUndefined();
  });

  it('an unreachable live-account server is logged, not shown', async () => {
    await Storage.setItem('tencentUserId', 'zadi123456');
    // The stored id skips registration, so the failure happens in the login itself. No answer came
    // back, hence the dash in place of a status.
    kit.live.failure = 'offline';
    await kit.mountApp();

    expect(kit.logLines()).toContain('直播初始化发生异常 status - ERR_NETWORK');
    expect(liveRoomLogins()).toEqual([]);
    expect(lastToast()).toBeUndefined();
  });

  it.each(['ios', 'android'] as const)(
    'no log line on %s carries a token, a signature or the password',
    async (os) => {
      onPlatform(os);
      await Storage.setItem('userToken', 'member-token');
      await kit.mountApp();
      // Adds a sign-in to the start-up's, so the log covers both ways into the live login.
      act(() => AppEvents.emit('loginReloadLive', signIn({ liveUserId: 'zadi800008' })));
      await flush();

      const text = kit.logLines().join('\n');
      // These lines must be present, or an empty log would pass the checks below.
      expect(text).toContain('登录后');
      expect(text).toContain('用户登录后 member 7');
      // The two prefixes cover the live token and signature of whichever id was used.
      for (const secret of [
        'member-token',
        'live-token-',
        'sig-',
        livePassword('zadi700007'),
        livePassword('zadi800008'),
      ]) {
        expect(text).not.toContain(secret);
      }
    },
  );
});
