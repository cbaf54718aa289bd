import type { UpdateDownloadPort } from './UpdateDownloadPort';

/** A browser installs nothing; the package is never fetched. */
export const UpdateDownload: UpdateDownloadPort = {
  requestStoragePermission: async () => 'granted',
  downloadAndInstall: async ({ fileName }) =>
    console.info(`update ${fileName} is not installed in the browser`),
};
