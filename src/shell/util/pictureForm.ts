/** A picture file to upload: its address on the device and the file name it goes up under. */
export interface PictureFile {
  uri: string;
  name: string;
}

/** A multipart form with each picture as a part under `field`; phones send the file by its address. */
export async function pictureForm(field: string, pictures: readonly PictureFile[]): Promise<FormData> {
  const form = new FormData();
  for (const { uri, name } of pictures)
    form.append(field, { uri, name, type: 'multipart/form-data' } as unknown as Blob);
  return form;
}
