/** A compressed picture file; a result without `uri` means nothing to upload. */
export interface CompressResult {
  uri?: string;
  name?: string;
}

export interface ImageCompressPort {
  createCompress(path: string): Promise<CompressResult | null>;
}
