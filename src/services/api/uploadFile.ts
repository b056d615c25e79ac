// Phones stream the file from its local path: React Native's FormData reads { uri, name, type }.
import type { UploadFile } from './uploadFileOf';

export async function appendUploadFile(form: FormData, { path, name, type }: UploadFile) {
  form.append('file', { uri: path, name, type } as unknown as Blob);
}
