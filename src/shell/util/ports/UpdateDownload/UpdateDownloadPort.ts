export interface UpdatePackage {
  url: string;
  fileName: string;
  title: string;
  description: string;
  mimeType: string;
}

export interface UpdateDownloadPort {
  /** Asks for the right to store the package; answers the platform's result text ("granted" when allowed). */
  requestStoragePermission(): Promise<string>;
  /** Downloads the package and hands it to the system installer; rejects when either fails. */
  downloadAndInstall(update: UpdatePackage): Promise<void>;
}
