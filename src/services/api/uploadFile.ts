// Phones stream the file from its local path: React Native's FormData reads { uri, name, type }.
export const UPLOAD_FILE_NAME = 'avatar.png';

export async function appendUploadFile(form: FormData, path: string): Promise<void> {
  form.append('file', { uri: path, name: UPLOAD_FILE_NAME, type: 'image/png' } as unknown as Blob);
}
