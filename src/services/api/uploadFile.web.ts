// Browsers cannot read a path: the picker's address (blob: or data:) is fetched into a Blob first.
import type { UploadFile } from './uploadFileOf';

export async function appendUploadFile(form: FormData, { path, name, type }: UploadFile) {
  const blob = await (await fetch(path)).blob();
  form.append('file', new Blob([blob], { type }), name);
}
