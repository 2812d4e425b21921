import { readLargeAnswer, streamText } from '../largeAnswer.web';

/** A body that arrives in pieces of `size` bytes, splitting characters wherever they fall. */
function streamOf(text: string, size: number): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) {
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(at, at + size));
      at += size;
    },
  });
}

describe('reading a large answer as it arrives', () => {
  const envelope = { order: [1, 2], jobs: [{ id: 1, title: '日本語のタイトル 🚉' }, { id: 2, title: 'Tiếng Việt' }] };

  it.each([1, 3, 7, 1024])('gives back the text whole, whatever the pieces (%i bytes)', async (size) => {
    const text = JSON.stringify(envelope);
    await expect(streamText(streamOf(text, size))).resolves.toBe(text);
  });

  it.each<[string, string, unknown]>([
    ['JSON, parsed', JSON.stringify(envelope), envelope],
    ['an HTML page, as its text', '<html><body>Sign in to the Wi-Fi</body></html>', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty body, as the empty text', '', ''],
    ['JSON null', 'null', null],
  ])('a body of %s', async (_name, body, expected) => {
    await expect(readLargeAnswer(streamOf(body, 5))).resolves.toEqual(expected);
  });

  it('leaves an answer that did not come as a stream as it is', async () => {
    await expect(readLargeAnswer(envelope)).resolves.toBe(envelope);
  });
});
