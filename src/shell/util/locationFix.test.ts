/*
 * Two overlapping calls to readLocationFix start one position watch and receive the same place.
 */
import { fakes } from '../../../test/fakes';
import { readLocationFix } from './locationFix';

describe('a location fix', () => {
  it('is shared by callers asking while it is under way', async () => {
    const first = readLocationFix();
    const second = readLocationFix();
    await Promise.resolve();
    expect(fakes.location.watching).toBe(1);

    // The place name matters: a fix without poiName is ignored, and both promises would wait for
    // the timeout.
    fakes.location.deliver({ poiName: '人民广场', longitude: 121.47, latitude: 31.23 });

    expect(await first).toEqual(await second);
    expect((await first)?.poiName).toBe('人民广场');
  });
});
