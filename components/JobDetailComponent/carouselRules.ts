// The image carousel's steps through a job's photos.

/** The photo addresses of a job; anything that is not a text is left out. */
export function carouselImages(workImages: unknown): string[] {
  return Array.isArray(workImages) ? workImages.filter((url): url is string => typeof url === 'string') : [];
}

/** Left arrow: the previous photo, from the first round to the last. */
export function previousPosition(position: number, count: number): number {
  if (count <= 0) return 0;
  return position - 1 < 0 ? count - 1 : position - 1;
}

/** Right arrow: the next photo, from the last round to the first. */
export function nextPosition(position: number, count: number): number {
  if (count <= 0) return 0;
  return (position + 1) % count;
}
