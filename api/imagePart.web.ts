// Multipart image part in the browser: the picked file's bytes as a Blob.
import type { ImageFileRef } from './types';

async function readBlob(file: ImageFileRef): Promise<Blob> {
  if (typeof file !== 'string') return file;
  // The web picker hands over a blob: or data: URL; fetch gives its bytes back.
  const answer = await fetch(file);
  if (!answer.ok) throw new Error('The picked image could not be read');
  return answer.blob();
}

export async function appendImagePart(
  form: FormData,
  fieldName: string,
  file: ImageFileRef,
  _env: string,
): Promise<void> {
  const bytes = await readBlob(file);
  form.append(fieldName, new Blob([bytes], { type: 'image/jpeg' }), fieldName);
}
