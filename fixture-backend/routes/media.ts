// Pictures the fixture serves itself: job photos, pin thumbnails and uploaded images.
import { makePng, rgb } from '../data/png';
import { CATEGORY_COLOURS, categoryOfSubcategory } from '../data/jobs';
import type { FixtureState } from '../data/world';
import type { Router } from '../router';
import type { FixtureRequest, FixtureResponse } from '../types';
import { integerParam, notFound } from './common';

/**
 * Pictures drawn so far, kept for as long as the module is loaded. A key already present is served
 * without drawing again, so different pictures need different keys.
 */
const cache = new Map<string, Buffer>();

function png(key: string, make: () => Buffer): FixtureResponse {
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = make();
    cache.set(key, bytes);
  }
  return { raw: bytes, headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' } };
}

function jobPicture(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const id = integerParam(req.params.id);
  const job = state.jobs.find((j) => j.id === id);
  // Accepts "thumb.png" and "1.png" to "9.png"; "0.png" or "10.png" ends as a 404.
  const file = /^(thumb|[1-9])\.png$/.exec(req.params.file ?? '');
  if (!job || !file) return notFound();
  // A job without a subcategory is looked up as 0, and a category without colours borrows those of
  // 13.
  const [base, accent] = CATEGORY_COLOURS[categoryOfSubcategory(job.subcategory ?? 0)] ?? CATEGORY_COLOURS[13];
  const variant = file[1] === 'thumb' ? 0 : Number(file[1]);
  // Photos add their number to the job id, so photos 1 and 2 of job 10 are drawn with 11 and 12.
  return png(`job-${job.id}-${file[1]}`, () =>
    file[1] === 'thumb'
      ? makePng(96, 96, rgb(base), rgb(accent), job.id)
      : makePng(480, 320, rgb(base), rgb(accent), job.id + variant),
  );
}

function upload(req: FixtureRequest): FixtureResponse {
  const user = integerParam(req.params.user);
  // Matches the names that the upload handler in profile.ts gives out, such as "image_back-7.png".
  // The picture is drawn from the address alone; no uploaded bytes are read.
  const file = /^(image|image_back)-[\w]+\.png$/.exec(req.params.file ?? '');
  if (user === null || !file) return notFound();
  const back = file[1] === 'image_back';
  return png(`upload-${user}-${req.params.file}`, () =>
    makePng(240, back ? 150 : 240, rgb(back ? '#5d6d7e' : '#5dade2'), rgb(back ? '#aeb6bf' : '#d6eaf8'), user),
  );
}

export function registerMediaRoutes(router: Router<FixtureState>): void {
  router.get('/media/jobs/:id/:file', jobPicture);
  router.get('/media/uploads/:user/:file', upload);
}
