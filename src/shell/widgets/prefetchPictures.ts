import { Image } from 'expo-image';

/** Starts loading pictures into the image cache before they are drawn; a failure is only a miss. */
export function prefetchPictures(addresses: string[]): void {
  if (addresses.length > 0) void Image.prefetch(addresses).catch(() => false);
}
