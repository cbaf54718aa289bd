/**
 * Starts loading pictures into the browser's cache before they are drawn, as the image library's
 * browser build does, without bringing that library into the start bundle.
 */
export function prefetchPictures(addresses: string[]): void {
  for (const address of addresses) new Image().src = address;
}
