/*
 * Checks how picture addresses are joined and scaled, how the share and request addresses follow
 * from the site, and which site address wins. The AppConfig expectations are built from its own
 * values and hold for a run without EXPO_PUBLIC_REQUEST_URL, which would replace the `/app`
 * address.
 */
import { AppConfig, imageUrl, siteAddress } from './AppConfig';

describe('imageUrl', () => {
  it('appends the relative path right after the storage slash', () => {
    expect(AppConfig.IMG_URL.endsWith('/prod/')).toBe(true);
    expect(imageUrl('goods/a.png')).toBe(`${AppConfig.IMG_URL}goods/a.png`);
  });

  it('asks for a scaled copy at a fixed display height', () => {
    expect(imageUrl('goods/a.png', 120)).toBe(
      `${AppConfig.IMG_URL}goods/a.png?x-oss-process=image/resize,h_120,m_lfit`,
    );
  });

  it('keeps the share addresses apart from the picture base', () => {
    expect(AppConfig.SHARE_URL.endsWith('/')).toBe(false);
    expect(AppConfig.LOGO_URL).toBe(`${AppConfig.IMG_URL}logo.png`);
    expect(AppConfig.REQUEST_URL).toBe(`${AppConfig.SHARE_URL}/app`);
  });
});

describe('siteAddress', () => {
  it.each([
    ['a set address', 'https://shop.example.cn', 'http://127.0.0.1:5000', 'https://shop.example.cn'],
    ['"origin" in a served page', 'origin', 'http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    ['"origin" with no page', 'origin', undefined, 'http://127.0.0.1:8787'],
    ['no setting', undefined, 'http://127.0.0.1:5000', 'http://127.0.0.1:8787'],
  ])('%s', (_label, setting, origin, expected) => {
    // Only the word "origin" reads the page's origin: with no setting, the last row gives port
    // 8787 although a page on port 5000 is passed.
    expect(siteAddress(setting, origin)).toBe(expected);
  });
});
