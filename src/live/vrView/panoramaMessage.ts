import { AppConfig } from '@/shell/net/AppConfig';

/** Goods ids are plain numbers; anything else in a page's message is not opened. */
const GOODS_ID = /^[0-9]{1,18}$/;

export const panoramaOrigin = (): string => new URL(AppConfig.PANORAMA_URL).origin;

/** True for an address on the panorama page's own origin. */
export function onPanoramaOrigin(url: string | undefined): boolean {
  if (!url) return false;
  try {
    return new URL(url).origin === panoramaOrigin();
  } catch {
    return false;
  }
}

/** The goods id a panorama page asks to open, or nothing for any other or unreadable message. */
export function productOfMessage(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object') return undefined;
  const { type, id } = message as { type?: unknown; id?: unknown };
  if (type !== 'product') return undefined;
  const idText = typeof id === 'number' ? String(id) : id;
  return typeof idText === 'string' && GOODS_ID.test(idText) ? idText : undefined;
}
