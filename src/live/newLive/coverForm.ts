/** The compressed cover as the one multipart part `file`; the phone's form reads the file itself. */
export async function coverForm(uri: string, name: string): Promise<FormData> {
  const form = new FormData();
  form.append('file', { uri, name, type: 'multipart/form-data' } as unknown as Blob);
  return form;
}
