const HAS_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The uri of an uploaded image part: "file://" goes before a plain path only; a
 * reference that already has a scheme (file:, content:, http:, data:...) goes as
 * it is, and so does every reference under "detox", whose test picture is a web address.
 */
export function imagePartUri(reference: string, env: string): string {
  if (env === 'detox' || HAS_SCHEME.test(reference)) return reference;
  return `file://${reference}`;
}
