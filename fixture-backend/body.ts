/*
 * Turns the raw bytes of a request into a value that route code can read. Empty input ends early;
 * multipart and form-encoded bodies become flat records of strings, and anything else is tried as
 * JSON whatever its content type says. Multipart bodies also return their full list of parts,
 * where files appear.
 */
import type { MultipartPart } from './types';

/** Parses a request body by its content type; never throws (bad JSON stays raw text). */
export function parseBody(contentType: string | undefined, raw: Buffer): { body: unknown; parts?: MultipartPart[] } {
  const type = (contentType ?? '').toLowerCase();
  if (raw.length === 0) return { body: undefined };
  if (type.includes('multipart/form-data')) {
    // Matched against the original header, not the lowercased one, because boundaries are
    // case-sensitive.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const parts = boundary ? parseMultipart(raw, boundary[1] ?? boundary[2]) : [];
    const fields: Record<string, string> = {};
    // Files are left out of the fields; a repeated name keeps its last value.
    for (const part of parts) if (part.filename === undefined) fields[part.name] = part.value;
    return { body: fields, parts };
  }
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)) };
  }
  try {
    return { body: JSON.parse(text) };
  } catch {
    return { body: text };
  }
}

function parseMultipart(raw: Buffer, boundary: string): MultipartPart[] {
  const parts: MultipartPart[] = [];
  const delimiter = Buffer.from('--' + boundary);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor, so the loop ends there; an unterminated part is
    // dropped.
    if (next === -1) break;
    // Trims the line break after this delimiter and the one before the next.
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const content = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({
        name,
        filename,
        contentType: partType,
        value: filename === undefined ? content.toString('utf8') : `<${content.length} bytes>`,
        size: content.length,
      });
    }
    start = next;
  }
  return parts;
}
