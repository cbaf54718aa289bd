/**
 * Build settings. The addresses and the map key come from EXPO_PUBLIC_* variables, which Expo
 * inlines at build time; the defaults point at the local devserver so a plain build just works.
 */
const LOCAL_SITE = 'http://127.0.0.1:8787';

/**
 * The site address from its setting. "origin" is for builds served by the site itself (the browser
 * tests' build): one build then talks to whichever devserver served the page.
 */
export function siteAddress(setting: string | undefined, pageOrigin?: string): string {
  if (setting === 'origin') return pageOrigin ?? LOCAL_SITE;
  return setting ?? LOCAL_SITE;
}

const site = siteAddress(process.env.EXPO_PUBLIC_SITE_URL, globalThis.location?.origin);
const images = process.env.EXPO_PUBLIC_IMAGE_HOST ?? site;

export interface AppConfigRecord {
  VERSION: string;
  APPID: string;
  REQUEST_URL: string;
  IMG_URL: string;
  SHARE_URL: string;
  LOGO_URL: string;
  TENCENT_BASE_URL: string;
  AMAP_WEB_API: string;
  /** Address of the map web service (its paths start with "/v3/"). */
  AMAP_WEB_URL: string;
  /** The outside panorama page shown by the VR screen. */
  PANORAMA_URL: string;
}

export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  VERSION: '1.1.5',
  APPID: '1730582614',
  REQUEST_URL: process.env.EXPO_PUBLIC_REQUEST_URL ?? `${site}/app`,
  IMG_URL: `${images}/prod/`,
  SHARE_URL: site,
  LOGO_URL: `${images}/prod/logo.png`,
  TENCENT_BASE_URL: process.env.EXPO_PUBLIC_TENCENT_BASE_URL ?? `${site}/live-account`,
  AMAP_WEB_API: process.env.EXPO_PUBLIC_AMAP_WEB_API ?? '0123456789abcdef0123456789abcdef',
  AMAP_WEB_URL: process.env.EXPO_PUBLIC_AMAP_WEB_URL ?? `${site}/amap`,
  PANORAMA_URL: process.env.EXPO_PUBLIC_PANORAMA_URL ?? `${site}/panorama/`,
});

/**
 * Address of a stored picture: `IMG_URL` followed directly by the server's relative path, with the
 * storage's scaling suffix when the display height is fixed.
 */
export function imageUrl(path: string | null | undefined, height?: number): string {
  const base = `${AppConfig.IMG_URL}${path ?? ''}`;
  return height === undefined ? base : `${base}?x-oss-process=image/resize,h_${Math.round(height)},m_lfit`;
}
