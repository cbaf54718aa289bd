/*
 * Compresses picked photos, builds one form from the results and sends it in a single request. The
 * caller gets the server's list, or undefined when a step fails, so it need not catch a
 * compression error.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { UploadResult } from '@/shell/net/ApiRecords';
import { dataOf, outcomeOf } from '@/shell/net/outcome';
import { ImageCompress } from '@/shell/util/ports/ImageCompress';
import type { PickedPhoto } from '@/shell/util/ports/PhotoPicker/PhotoPickerPort';
import { showRefusal } from '@/shell/util/Refusal';

/** Compresses the chosen pictures and sends them in one form, a "files" part each; nothing on failure. */
export async function upload(photos: PickedPhoto[]): Promise<UploadResult[] | undefined> {
  let compressed;
  try {
    // Promise.all keeps the order of the photos, and one rejection gives up the whole batch.
    compressed = await Promise.all(photos.map((p) => ImageCompress.createCompress(p.path)));
  } catch (e) {
    showRefusal(e);
    return undefined;
  }
  const form = new FormData();
  for (const result of compressed) {
    const uri = result?.uri;
    // A result without a uri is skipped, so the form may hold fewer parts than photos were picked.
    if (!uri) continue;
    const part = dataOf(
      await outcomeOf(() =>
        ImageCompress.formPart({
          uri,
          name: result.name ?? 'image.jpg',
          type: 'multipart/form-data',
        }),
      ),
    );
    if (!part) return undefined;
    if (part instanceof Blob) form.append('files', part, result.name ?? 'image.jpg');
    else form.append('files', part as unknown as Blob);
  }
  return dataOf(await outcomeOf(() => Api.listUploadImages(form)));
}
