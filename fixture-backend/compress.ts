// REST answers compressed the way a common web host compresses them on the fly: brotli,
// else gzip, by the request's Accept-Encoding, for bodies over 1 KB. The work runs in
// zlib's thread pool, so a 10 MB job list does not stall the other requests.
import { promisify } from 'util';
import zlib from 'zlib';

import { chooseEncoding, type Encoding } from './webAssets';

/** Bodies up to this size go out plain: compressing them saves less than it costs. */
export const COMPRESS_MIN_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export interface EncodedBody {
  bytes: Buffer;
  encoding: Encoding;
}

export async function encodeBody(body: Buffer, acceptEncoding: string | string[] | undefined): Promise<EncodedBody> {
  if (body.length <= COMPRESS_MIN_BYTES) return { bytes: body, encoding: 'identity' };
  const encoding = chooseEncoding(acceptEncoding);
  if (encoding === 'br') {
    // Quality 5: what hosts use for answers made per request (11 is for files made once).
    const bytes = await brotli(body, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    return { bytes, encoding };
  }
  if (encoding === 'gzip') return { bytes: await gzip(body, { level: 6 }), encoding };
  return { bytes: body, encoding: 'identity' };
}
