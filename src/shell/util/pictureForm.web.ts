import type { PictureFile } from './pictureForm';

export type { PictureFile } from './pictureForm';

/** The browser's form takes the picture's bytes, read from its object address. */
export async function pictureForm(field: string, pictures: readonly PictureFile[]): Promise<FormData> {
  const form = new FormData();
  for (const { uri, name } of pictures) {
    const blob = await (await fetch(uri)).blob();
    form.append(field, blob, name);
  }
  return form;
}
