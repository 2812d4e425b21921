// eslint-disable-next-line import/no-duplicates -- the phone and web forms side by side
import { appendImagePart } from '../imagePart';
// eslint-disable-next-line import/no-duplicates
import { appendImagePart as appendWebImagePart } from '../imagePart.web';
import { imagePartUri } from '../imageUri';

describe('imagePartUri', () => {
  it.each<[string, string, string]>([
    ['/data/user/0/app/cache/ImagePicker/a.jpg', 'production', 'file:///data/user/0/app/cache/ImagePicker/a.jpg'],
    ['file:///data/user/0/app/cache/a.jpg', 'production', 'file:///data/user/0/app/cache/a.jpg'],
    ['content://media/external/images/media/12', 'testing', 'content://media/external/images/media/12'],
    ['https://cdn.example.com/test.jpg', 'local', 'https://cdn.example.com/test.jpg'],
    ['data:image/jpeg;base64,AAAA', 'production', 'data:image/jpeg;base64,AAAA'],
    ['relative/a.jpg', 'production', 'file://relative/a.jpg'],
    ['/plain/path.jpg', 'detox', '/plain/path.jpg'],
  ])('%s under %s', (reference, env, expected) => {
    expect(imagePartUri(reference, env)).toBe(expected);
  });
});

/**
 * Keeps the whole argument list of every append call, so a test can see whether a third argument
 * (the file name) was passed. It also keeps the phone's record as an object, where a standard
 * FormData would turn a non-Blob value into text.
 */
class RecordingForm {
  parts: unknown[][] = [];
  append(...args: unknown[]): void {
    this.parts.push(args);
  }
}

describe('phone image part', () => {
  it('hands the platform a file record named after the field', async () => {
    const form = new RecordingForm();
    await appendImagePart(form as unknown as FormData, 'image_back', '/cache/card.jpg', 'production');
    expect(form.parts).toEqual([['image_back', { uri: 'file:///cache/card.jpg', name: 'image_back', type: 'image/jpeg' }]]);
  });
});

describe('web image part', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends a picked Blob as a JPEG file named after the field', async () => {
    const form = new RecordingForm();
    // The Blob starts as image/png to show that it is wrapped again: the type becomes image/jpeg
    // while the three bytes of 'abc' stay as they are.
    await appendWebImagePart(form as unknown as FormData, 'image', new Blob(['abc'], { type: 'image/png' }), 'production');
    const [name, blob, filename] = form.parts[0] as [string, Blob, string];
    expect([name, filename, blob.type, blob.size]).toEqual(['image', 'image', 'image/jpeg', 3]);
  });

  it('reads a picked blob: address into its bytes', async () => {
    const bytes = new Blob(['12345']);
    const fetchMock = jest.fn().mockResolvedValue({ ok: true, blob: () => Promise.resolve(bytes) });
    // The global is assigned directly, which restoreAllMocks does not undo, so the finally block
    // has to put it back even when an expectation fails.
    const original = globalThis.fetch;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    try {
      const form = new RecordingForm();
      await appendWebImagePart(form as unknown as FormData, 'image', 'blob:http://localhost/1234', 'production');
      expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1234');
      expect((form.parts[0][1] as Blob).size).toBe(5);
    } finally {
      globalThis.fetch = original;
    }
  });
});
