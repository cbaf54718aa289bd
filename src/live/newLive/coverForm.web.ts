/** A browser's form needs the picture's bytes: the picked file is read back from its object address. */
export async function coverForm(uri: string, name: string): Promise<FormData> {
  const blob = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('file', blob, name);
  return form;
}
