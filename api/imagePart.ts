// Multipart image part on the phone: the platform's form data reads the file behind `uri`.
import type { ImageFileRef } from './types';
import { imagePartUri } from './imageUri';

export async function appendImagePart(
  form: FormData,
  fieldName: string,
  file: ImageFileRef,
  env: string,
): Promise<void> {
  if (typeof file !== 'string') {
    form.append(fieldName, file, fieldName);
    return;
  }
  const part = { uri: imagePartUri(file, env), name: fieldName, type: 'image/jpeg' };
  // React Native's FormData takes this record in place of a Blob.
  form.append(fieldName, part as unknown as Blob);
}
