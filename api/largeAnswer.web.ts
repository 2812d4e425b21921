// How a large answer (the job list: several megabytes of JSON) is received in a browser. The
// usual path turns the whole body into text in one go when it has arrived, and parses it in the
// same task: for a nationwide job list that is half a second of a slow phone's main thread, with
// the page frozen. Here the body is streamed and decoded piece by piece as it arrives, with the
// page's other work let in between, and only the parse of the finished text is left at the end.
import type { AxiosRequestConfig } from 'axios';

/** Decoded text between two breaks for the page's other work. */
const BYTES_PER_TURN = 256 * 1024;

function streamsWork(): boolean {
  return (
    typeof fetch === 'function' &&
    typeof ReadableStream === 'function' &&
    typeof TextDecoder === 'function' &&
    typeof Response === 'function' &&
    'body' in Response.prototype
  );
}

export function largeAnswerConfig(): Partial<AxiosRequestConfig> {
  return streamsWork() ? { adapter: 'fetch', responseType: 'stream' } : {};
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function isStream(data: unknown): data is ReadableStream<Uint8Array> {
  return typeof ReadableStream === 'function' && data instanceof ReadableStream;
}

/** The text of a streamed body, decoded as its pieces arrive. */
export async function streamText(stream: ReadableStream<Uint8Array>): Promise<string> {
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let sinceTurn = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(decoder.decode(value, { stream: true }));
    sinceTurn += value.byteLength;
    if (sinceTurn >= BYTES_PER_TURN) {
      sinceTurn = 0;
      await nextTask();
    }
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/**
 * The answer's body as the client's usual path gives it: JSON parsed, a body that is no JSON
 * (an HTML page from a proxy) as its text, an empty body as the empty text.
 */
export async function readLargeAnswer(data: unknown): Promise<unknown> {
  if (!isStream(data)) return data;
  const text = await streamText(data);
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
