/**
 * The fixture's map tiles.
 *
 * @jest-environment node
 */
import zlib from 'zlib';

import { rawRequest, startInProcessFixture, type InProcessFixture } from '../inProcess';

let fixture: InProcessFixture;
beforeAll(async () => {
  fixture = await startInProcessFixture();
});
afterAll(async () => {
  await fixture.close();
});

/** Width, height and the RGB of one pixel of an 8-bit RGB PNG without row filters. */
function decode(png: Buffer) {
  // Bytes 1 to 3 of the signature spell PNG. Width and height sit at 16 and 20 because IHDR comes
  // first: 8 signature bytes, then 4 for the length and 4 for the type.
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let offset = 8;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.subarray(offset + 4, offset + 8).toString('ascii');
    if (type === 'IDAT') idat.push(png.subarray(offset + 8, offset + 8 + length));
    // Each chunk is length, type, data and CRC, so the step is the data length plus 12.
    offset += 12 + length;
  }
  // Image data may be split over several IDAT chunks that form one zlib stream, so they are joined
  // before inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // Every row starts with one filter byte. At width 256 a row takes 769 bytes, so pixel (3, 3) is
  // bytes 2317 to 2319.
  const pixel = (x: number, y: number) => [...raw.subarray(y * (1 + width * 3) + 1 + x * 3, y * (1 + width * 3) + 4 + x * 3)];
  return { width, height, pixel };
}

describe('tiles', () => {
  it('draws a 256-pixel PNG per tile, land and water in different colours', async () => {
    // zoom 10 around Tokyo: tile 909/403 holds Shinjuku (land), 909/404 reaches into Tokyo Bay
    const land = await rawRequest(`${fixture.url}/tiles/10/909/403.png`);
    const bay = await rawRequest(`${fixture.url}/tiles/10/909/404.png`);
    expect(land.status).toBe(200);
    expect(land.headers['content-type']).toBe('image/png');
    const a = decode(land.bytes);
    const b = decode(bay.bytes);
    expect([a.width, a.height]).toEqual([256, 256]);
    expect(a.pixel(3, 3)).toEqual([242, 239, 233]);
    expect(b.pixel(128, 64)).toEqual([170, 211, 223]);
  });

  // At zoom 3 columns run from 0 to 7, so column 8 is just past the edge.
  it.each(['/tiles/3/8/0.png', '/tiles/20/0/0.png', '/tiles/2/1/x.png', '/tiles/a/0/0.png', '/tiles/2/1/1.jpg'])(
    '%s does not exist',
    async (path) => {
      expect((await rawRequest(fixture.url + path)).status).toBe(404);
    },
  );
});
