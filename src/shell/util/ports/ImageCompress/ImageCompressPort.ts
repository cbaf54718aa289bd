/** A compressed picture file; a result without `uri` means nothing to upload. */
export interface CompressResult {
  uri?: string;
  name?: string;
}

/** A picture file as a form part names it on the phones. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export interface ImageCompressPort {
  createCompress(path: string): Promise<CompressResult | null>;
  /**
   * What a multipart form carries for a compressed picture: the file's description on the phones,
   * whose network layer reads the file; the picture's bytes in the browser, which reads none.
   */
  formPart(file: FilePart): Promise<FilePart | Blob>;
}
