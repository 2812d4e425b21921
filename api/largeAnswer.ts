// How a large answer (the job list: several megabytes of JSON) is received. On the phone the
// client's usual path serves: the platform's networking decodes the text off the script thread.
import type { AxiosRequestConfig } from 'axios';

/** Settings of a request whose answer may be large. */
export function largeAnswerConfig(): Partial<AxiosRequestConfig> {
  return {};
}

/** The answer's body as the client's usual path gives it (parsed JSON, or text that is no JSON). */
export async function readLargeAnswer(data: unknown): Promise<unknown> {
  return data;
}
