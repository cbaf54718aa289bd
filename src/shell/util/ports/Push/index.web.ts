import type { PushPort } from './PushPort';

/** The browser gets no push notifications; it is "connected" at once under a fixed registration id. */
export const WEB_REGISTRATION_ID = 'web-registration-id';

export const Push: PushPort = {
  init: () => undefined,
  addConnectEventListener(handler) {
    let live = true;
    void Promise.resolve().then(() => live && handler({ connectEnable: true }));
    return { remove: () => void (live = false) };
  },
  addNotificationListener: () => ({ remove: () => undefined }),
  getRegistrationID: async () => ({ registerID: WEB_REGISTRATION_ID }),
  setBadge: () => undefined,
  clearNotificationById: () => undefined,
};
