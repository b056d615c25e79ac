// Browsers cannot read a path: the picker's address (blob: or data:) is fetched into a Blob first.
export const UPLOAD_FILE_NAME = 'avatar.png';

export async function appendUploadFile(form: FormData, path: string): Promise<void> {
  const blob = await (await fetch(path)).blob();
  form.append('file', blob, UPLOAD_FILE_NAME);
}
