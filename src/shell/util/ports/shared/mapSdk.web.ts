/** The browser draws its own map and locates through the browser: there is no map SDK to start. */
export const MAP_MODULE = 'ExpoGaodeMap';

export const MapSdk = {
  agree(): void {},
  ready: (): boolean => false,
  module: (): undefined => undefined,
};
