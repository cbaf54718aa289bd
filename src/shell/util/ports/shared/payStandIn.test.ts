/*
 * Plays a tester who picks how a simulated payment ends, and checks which address, if any, hears
 * of it. Each test starts with the three address settings unset, a fixed page origin and a fresh
 * fetch mock. payWith then applies the settings, opens the dialog, presses a button and returns
 * the recorded requests.
 */
import { fakes } from '../../../../../test/fakes';
import { askStandInOutcome, type StandInOutcome } from './payStandIn';

const SETTINGS = ['EXPO_PUBLIC_DEVSERVER_URL', 'EXPO_PUBLIC_SITE_URL', 'EXPO_PUBLIC_REQUEST_URL'] as const;
type Settings = Partial<Record<(typeof SETTINGS)[number], string>>;

/**
 * These must equal the button texts in askStandInOutcome, since the dialog fake is pressed by
 * label.
 */
const BUTTON: Record<StandInOutcome, string> = {
  paid: '模拟支付成功',
  cancelled: '模拟取消',
  failed: '模拟失败',
  pending: '模拟待确认',
};

/**
 * The port differs from the local default 8787, so a report sent to the page's origin cannot be
 * mistaken for one sent to the default.
 */
const PAGE_ORIGIN = 'http://127.0.0.1:43117';

let fetchMock: jest.Mock;
/**
 * Read while the module loads, before beforeEach deletes the settings, so afterAll can put the
 * real values back.
 */
const saved = SETTINGS.map((name) => [name, process.env[name]] as const);

beforeEach(() => {
  fetchMock = jest.fn(() => Promise.resolve(new Response('{"ok":true}')));
  global.fetch = fetchMock;
  for (const name of SETTINGS) delete process.env[name];
  // Configurable, so that the next beforeEach can define it again and afterAll can delete it.
  Object.defineProperty(globalThis, 'location', { configurable: true, value: { origin: PAGE_ORIGIN } });
});
afterAll(() => {
  delete (globalThis as { location?: unknown }).location;
  for (const [name, value] of saved) {
    // Assigning undefined to process.env would store the text "undefined", so an unset name has to
    // be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** The tester's answer in the stand-in of a build with these settings; answers where it was reported. */
async function payWith(settings: Settings, outcome: StandInOutcome, ref = 'wxP7') {
  Object.assign(process.env, settings);
  const asked = askStandInOutcome('微信支付', ref);
  fakes.dialog.press(BUTTON[outcome]);
  // The answer resolves only after the report has settled, so the fetch calls read next are
  // complete.
  expect(await asked).toBe(outcome);
  return fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    method: init.method,
    body: JSON.parse(String(init.body)) as unknown,
  }));
}

describe("the browser's pay stand-in", () => {
  it.each([
    ['a build with no address settings', {}, 'http://127.0.0.1:8787'],
    [
      'a build that names its devserver',
      { EXPO_PUBLIC_DEVSERVER_URL: 'http://10.0.0.5:8787', EXPO_PUBLIC_SITE_URL: 'http://10.0.0.5:8787' },
      'http://10.0.0.5:8787',
    ],
    [
      'a build served by its devserver',
      { EXPO_PUBLIC_DEVSERVER_URL: 'origin', EXPO_PUBLIC_SITE_URL: 'origin' },
      PAGE_ORIGIN,
    ],
  ])("tells the outcome to devserver's control address, in %s", async (_case, settings, devserver) => {
    expect(await payWith(settings, 'failed', 'alipay_sdk=a&sign=b')).toEqual([
      {
        url: `${devserver}/__control/payNotify`,
        method: 'POST',
        body: { ref: 'alipay_sdk=a&sign=b', outcome: 'failed' },
      },
    ]);
  });

  it.each<[string, Settings]>([
    ['a real site', { EXPO_PUBLIC_SITE_URL: 'https://shop.example.cn' }],
    ['a real shop server', { EXPO_PUBLIC_REQUEST_URL: 'https://api.example.cn/app' }],
  ])('sends nothing anywhere in a build against %s', async (_case, settings) => {
    // The mock is not cleared between rounds, so an empty list also covers the earlier outcomes.
    // Cancelled is left out because it is not reported at any address and would prove nothing
    // here.
    for (const outcome of ['paid', 'failed', 'pending'] as const) {
      expect(await payWith(settings, outcome)).toEqual([]);
    }
  });

  it('never reports a cancelled payment', async () => {
    // With no settings the local address applies, so the outcome alone holds the report back.
    expect(await payWith({}, 'cancelled')).toEqual([]);
  });

  it('answers the outcome when devserver cannot be reached', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    // One recorded call shows that the report was tried; its rejection is swallowed, so payWith
    // still gets "paid".
    expect(await payWith({}, 'paid')).toHaveLength(1);
  });
});
