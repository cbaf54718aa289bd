/*
 * Checks the browser's fixed answers: the consent reads as accepted, an unknown key as empty text.
 */
import { CacheModule } from './index.web';

const read = (key: string) => new Promise<string>((resolve) => CacheModule.getCache(key, resolve));

describe('browser native cache', () => {
  it.each([
    ['userAgree', 'Y'],
    ['somethingElse', ''],
  ])('%s reads %j', async (key, value) => {
    await expect(read(key)).resolves.toBe(value);
  });
});
