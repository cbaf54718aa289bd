/** @jest-environment node */
import { withDevServer, type Fault } from '../../../test/devserverSession';
import { toastFake } from '../../../test/fakes';

const { session, m } = withDevServer();

const TEXT = '/amap/v3/place/text';
/**
 * Goes in through the catalogue rather than MapWebClient, so the tests see what a screen's call
 * would get.
 */
const search = () => m.Api.getAMapAddressByKeyWords({ keyWords: '广场', city: '', page: 1, offset: 10 });
/**
 * Bound to the place-search path, so it goes with search() and not with the distance request.
 */
const fault = (kind: Fault['fault'], msg?: string): Fault => ({ path: TEXT, fault: kind, msg });

describe('a map web-service call', () => {
  it('answers the places of a place search', async () => {
    const places = await search();
    expect(places?.length).toBeGreaterThan(0);
    expect(places?.[0]).toEqual(
      expect.objectContaining({ name: expect.any(String), location: expect.any(String) }),
    );
  });

  it('answers the results of a distance request', async () => {
    const results = await m.Api.getDistanceByPoints({
      origins: '121.4737,31.2304',
      destination: '121.4997,31.2397',
    });
    // The distance may come as a text, hence Number. A missing distance becomes NaN, which is not
    // greater than 0, so it fails here too.
    expect(Number(results?.[0].distance)).toBeGreaterThan(0);
  });

  it('with a wrong key rejects with the service text and shows nothing', async () => {
    await session.fault(fault('refuse', 'INVALID_USER_KEY'));
    m.store.dispatch(m.NetworkActions.setNetworkStatus(false));

    // The client throws the reply's bare `info` text, not an Error, so the rejection is compared
    // with toBe. The busy flag is lowered before that throw, which is why loading is false below.
    await expect(search()).rejects.toBe('INVALID_USER_KEY');

    expect(toastFake.messages).toEqual([]);
    expect(m.store.getState().loading.loading).toBe(false);
  });

  // Both faults end in the client's catch branch, where the kind of failure picks the toast text.
  // The promise then resolves with undefined, so a caller sees no rejection.
  it.each([
    ['a time-out', fault('timeout'), '网络链接超时，请稍后重试'],
    ['a failure status', fault('http500'), '服务器异常，请稍后重试'],
  ])('on %s toasts and settles with nothing, leaving the network flag alone', async (_label, f, text) => {
    await session.fault(f);
    // Starts from false so that a call which raised the flag would show in the last expectation.
    m.store.dispatch(m.NetworkActions.setNetworkStatus(false));

    await expect(search()).resolves.toBeUndefined();

    expect(toastFake.messages).toEqual([text]);
    expect(toastFake.last()).toMatchObject({ position: 'center', duration: 'short' });
    expect(m.store.getState().loading.loading).toBe(false);
    expect(m.store.getState().network.networkStatus).toBe(false);
  });

  // A successful reply with neither `pois` nor `results` makes the client return undefined, and no
  // toast goes with it: the caller cannot tell this from a transport failure by the value alone.
  it('that succeeds without places settles with nothing', async () => {
    await session.fault(fault('nullData'));
    await expect(search()).resolves.toBeUndefined();
    expect(toastFake.messages).toEqual([]);
  });
});
