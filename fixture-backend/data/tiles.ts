// Offline map tiles: 256-pixel web-mercator squares with land, the bays, a road grid and
// the seeded stations, so the browser map shows something familiar without internet.
import { encodePng, type Rgb } from './png';
import { STATIONS } from './stations';

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

const LAND: Rgb = [242, 239, 233];
const WATER: Rgb = [170, 211, 223];
const MINOR_ROAD: Rgb = [255, 255, 255];
const MAJOR_ROAD: Rgb = [247, 219, 150];
const STATION: Rgb = [231, 76, 60];

/** World pixel of a longitude and latitude at zoom z. */
function worldX(lng: number, z: number): number {
  // Linear in longitude: the world is 256 pixels wide at zoom 0 and doubles with each zoom, so
  // longitude 0 at zoom 1 gives 0.5 * 512 = 256.
  return ((lng + 180) / 360) * TILE_SIZE * 2 ** z;
}
function worldY(lat: number, z: number): number {
  const s = Math.sin((lat * Math.PI) / 180);
  // Rows count southwards from the top, so the equator falls at 0.5 of the world height and
  // northern latitudes come out smaller.
  return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * TILE_SIZE * 2 ** z;
}
function lngAt(px: number, z: number): number {
  return (px / (TILE_SIZE * 2 ** z)) * 360 - 180;
}
function latAt(py: number, z: number): number {
  // Undoes `worldY`: n runs from π at the top row to -π at the bottom, so py = 0 gives about 85.05
  // degrees.
  const n = Math.PI * (1 - (2 * py) / (TILE_SIZE * 2 ** z));
  return (Math.atan(Math.sinh(n)) * 180) / Math.PI;
}

/** Tokyo Bay and Sagami Bay as one outline of [lng, lat] points, rough to a few hundred metres. */
const WATER_OUTLINE: readonly [number, number][] = [
  [139.74, 35.26], [139.66, 35.33], [139.64, 35.41], [139.68, 35.47], [139.74, 35.52], [139.78, 35.57],
  [139.77, 35.62], [139.8, 35.645], [139.87, 35.655], [139.95, 35.685], [140.03, 35.64], [140.1, 35.585],
  [140.05, 35.46], [139.93, 35.38], [139.84, 35.32], [139.82, 35.24], [139.85, 34.9], [139.0, 34.9],
  [139.15, 35.24], [139.4, 35.32], [139.55, 35.3], [139.6, 35.25], [139.63, 35.14], [139.7, 35.18],
];

function isWater(lat: number, lng: number): boolean {
  let inside = false;
  // j trails i by one and starts at the last point, so the edge that closes the outline is tested
  // too.
  for (let i = 0, j = WATER_OUTLINE.length - 1; i < WATER_OUTLINE.length; j = i++) {
    const [xi, yi] = WATER_OUTLINE[i];
    const [xj, yj] = WATER_OUTLINE[j];
    // Even-odd test: each edge crossed to the east flips the answer. The first comparison skips
    // horizontal edges such as the one along 34.9, which also keeps yj - yi from being zero.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Road spacing in degrees, and how many minor roads make one major road, by zoom. */
function roadGrid(z: number): { step: number; major: number } | null {
  if (z < 8) return null;
  // Major roads are step * major degrees apart: 1, then 0.25, then 0.05. Each closer grid's major
  // roads therefore fall on the whole grid of the zoom band before it.
  if (z < 11) return { step: 0.25, major: 4 };
  if (z < 14) return { step: 0.05, major: 5 };
  return { step: 0.005, major: 10 };
}

/** Tile coordinates that exist at their zoom. */
export function isTile(z: number, x: number, y: number): boolean {
  return Number.isInteger(z) && z >= 0 && z <= MAX_TILE_ZOOM && x >= 0 && y >= 0 && x < 2 ** z && y < 2 ** z;
}

/**
 * Paints in layers, ground first, then roads, then stations, so the order decides what stays
 * visible. Coordinates are not checked here; `isTile` does that.
 */
export function makeTile(z: number, x: number, y: number): Buffer {
  const left = x * TILE_SIZE;
  const top = y * TILE_SIZE;
  const pixels: Rgb[][] = [];
  for (let py = 0; py < TILE_SIZE; py++) {
    const lat = latAt(top + py + 0.5, z);
    const row: Rgb[] = [];
    // Stores the `WATER` constant itself, not a copy, because `paint` recognises water by
    // comparing references.
    for (let px = 0; px < TILE_SIZE; px++) row.push(isWater(lat, lngAt(left + px + 0.5, z)) ? WATER : LAND);
    pixels.push(row);
  }

  const grid = roadGrid(z);
  if (grid) {
    const paint = (px: number, py: number, colour: Rgb) => {
      if (px >= 0 && py >= 0 && px < TILE_SIZE && py < TILE_SIZE && pixels[py][px] !== WATER) pixels[py][px] = colour;
    };
    // Rounding outwards can add lines beyond the tile; `paint` drops their pixels.
    const lngFrom = Math.floor(lngAt(left, z) / grid.step);
    const lngTo = Math.ceil(lngAt(left + TILE_SIZE, z) / grid.step);
    for (let i = lngFrom; i <= lngTo; i++) {
      // i counts from degree 0, not from the tile edge, so neighbouring tiles agree on which roads
      // are major.
      const major = i % grid.major === 0;
      const cx = Math.round(worldX(i * grid.step, z) - left);
      for (let w = major ? -1 : 0; w <= (major ? 1 : 0); w++) {
        for (let py = 0; py < TILE_SIZE; py++) paint(cx + w, py, major ? MAJOR_ROAD : MINOR_ROAD);
      }
    }
    // Latitude falls as rows go down, so the bottom edge gives the lowest index.
    const latFrom = Math.floor(latAt(top + TILE_SIZE, z) / grid.step);
    const latTo = Math.ceil(latAt(top, z) / grid.step);
    for (let i = latFrom; i <= latTo; i++) {
      const major = i % grid.major === 0;
      const cy = Math.round(worldY(i * grid.step, z) - top);
      for (let w = major ? -1 : 0; w <= (major ? 1 : 0); w++) {
        for (let px = 0; px < TILE_SIZE; px++) paint(px, cy + w, major ? MAJOR_ROAD : MINOR_ROAD);
      }
    }
  }

  if (z >= 9) {
    const radius = z >= 13 ? 5 : 3;
    for (const station of STATIONS) {
      const cx = worldX(station.lng, z) - left;
      const cy = worldY(station.lat, z) - top;
      // Skips a station only when its whole dot misses the tile; one near an edge is drawn partly
      // in both tiles.
      if (cx < -radius || cy < -radius || cx > TILE_SIZE + radius || cy > TILE_SIZE + radius) continue;
      for (let dy = -radius; dy <= radius; dy++) {
        for (let dx = -radius; dx <= radius; dx++) {
          const px = Math.round(cx + dx);
          const py = Math.round(cy + dy);
          // With radius 3, offset (2, 2) gives 8 and is painted, while (3, 1) gives 10 and is not.
          if (dx * dx + dy * dy <= radius * radius && px >= 0 && py >= 0 && px < TILE_SIZE && py < TILE_SIZE) {
            pixels[py][px] = STATION;
          }
        }
      }
    }
  }

  const rows = pixels.map((row) => {
    // Byte 0 stays 0, PNG's mark for an unfiltered row; the colours follow from index 1, making
    // 769 bytes.
    const bytes = Buffer.alloc(1 + TILE_SIZE * 3);
    row.forEach((c, px) => {
      bytes[1 + px * 3] = c[0];
      bytes[2 + px * 3] = c[1];
      bytes[3 + px * 3] = c[2];
    });
    return bytes;
  });
  return encodePng(TILE_SIZE, TILE_SIZE, rows);
}
