// Real stations of the Tokyo area with their positions (WGS84, degrees).
import { PREFECTURES } from './reference';

/**
 * Both station lists share this shape. The prefecture code is the key into the name tables further
 * down, and the two coordinates are all that distanceKm needs, so a station can be passed to it
 * directly.
 */
export interface FixtureStation {
  /**
   * Must be unique across both lists, because anyStationById searches them as one id space.
   * Tokyo-area stations use 1 to 32; regional ones use 100 plus their prefecture code, so Sapporo
   * in prefecture 1 is 101 and Hakata in prefecture 40 is 140.
   */
  id: number;
  name: string;
  /**
   * Not used by stationText, which builds its text from the romanised name.
   */
  nameJp: string;
  /** prefecture code (JIS) */
  prefecture: number;
  /**
   * Kept in degrees here; distanceKm does the conversion to radians itself.
   */
  lat: number;
  lng: number;
}

/**
 * Prefectures here are limited to 11 to 14, the same codes that PREFECTURE_DISPLAY covers. A
 * station added with another code would still be found by id, but prefectureDisplay would return
 * an empty string for it until that table gains an entry.
 */
export const STATIONS: FixtureStation[] = [
  { id: 1, name: 'Shinjuku', nameJp: '新宿', prefecture: 13, lat: 35.6896, lng: 139.7006 },
  { id: 2, name: 'Shibuya', nameJp: '渋谷', prefecture: 13, lat: 35.658, lng: 139.7016 },
  { id: 3, name: 'Ikebukuro', nameJp: '池袋', prefecture: 13, lat: 35.7295, lng: 139.7109 },
  { id: 4, name: 'Tokyo', nameJp: '東京', prefecture: 13, lat: 35.6812, lng: 139.7671 },
  { id: 5, name: 'Ueno', nameJp: '上野', prefecture: 13, lat: 35.7138, lng: 139.7773 },
  { id: 6, name: 'Akihabara', nameJp: '秋葉原', prefecture: 13, lat: 35.6984, lng: 139.7731 },
  { id: 7, name: 'Shinagawa', nameJp: '品川', prefecture: 13, lat: 35.6285, lng: 139.7388 },
  { id: 8, name: 'Asakusa', nameJp: '浅草', prefecture: 13, lat: 35.7106, lng: 139.7976 },
  { id: 9, name: 'Roppongi', nameJp: '六本木', prefecture: 13, lat: 35.6641, lng: 139.7315 },
  { id: 10, name: 'Ginza', nameJp: '銀座', prefecture: 13, lat: 35.6717, lng: 139.7649 },
  { id: 11, name: 'Kichijoji', nameJp: '吉祥寺', prefecture: 13, lat: 35.7031, lng: 139.5798 },
  { id: 12, name: 'Nakano', nameJp: '中野', prefecture: 13, lat: 35.7056, lng: 139.6659 },
  { id: 13, name: 'Kamata', nameJp: '蒲田', prefecture: 13, lat: 35.5626, lng: 139.716 },
  { id: 14, name: 'Kinshicho', nameJp: '錦糸町', prefecture: 13, lat: 35.6967, lng: 139.8143 },
  { id: 15, name: 'Kita-Senju', nameJp: '北千住', prefecture: 13, lat: 35.7497, lng: 139.8049 },
  { id: 16, name: 'Tachikawa', nameJp: '立川', prefecture: 13, lat: 35.698, lng: 139.4137 },
  { id: 17, name: 'Machida', nameJp: '町田', prefecture: 13, lat: 35.5423, lng: 139.4452 },
  { id: 18, name: 'Hachioji', nameJp: '八王子', prefecture: 13, lat: 35.6558, lng: 139.3389 },
  { id: 19, name: 'Ebisu', nameJp: '恵比寿', prefecture: 13, lat: 35.6467, lng: 139.7101 },
  { id: 20, name: 'Shin-Okubo', nameJp: '新大久保', prefecture: 13, lat: 35.7012, lng: 139.7 },
  { id: 21, name: 'Nippori', nameJp: '日暮里', prefecture: 13, lat: 35.7281, lng: 139.771 },
  { id: 22, name: 'Yokohama', nameJp: '横浜', prefecture: 14, lat: 35.4657, lng: 139.6223 },
  { id: 23, name: 'Kawasaki', nameJp: '川崎', prefecture: 14, lat: 35.5313, lng: 139.6968 },
  { id: 24, name: 'Musashi-Kosugi', nameJp: '武蔵小杉', prefecture: 14, lat: 35.5765, lng: 139.6596 },
  { id: 25, name: 'Shin-Yokohama', nameJp: '新横浜', prefecture: 14, lat: 35.5069, lng: 139.6176 },
  { id: 26, name: 'Omiya', nameJp: '大宮', prefecture: 11, lat: 35.9064, lng: 139.6239 },
  { id: 27, name: 'Urawa', nameJp: '浦和', prefecture: 11, lat: 35.8589, lng: 139.6572 },
  { id: 28, name: 'Kawaguchi', nameJp: '川口', prefecture: 11, lat: 35.8019, lng: 139.7176 },
  { id: 29, name: 'Funabashi', nameJp: '船橋', prefecture: 12, lat: 35.7016, lng: 139.9857 },
  { id: 30, name: 'Chiba', nameJp: '千葉', prefecture: 12, lat: 35.613, lng: 140.1133 },
  { id: 31, name: 'Matsudo', nameJp: '松戸', prefecture: 12, lat: 35.7843, lng: 139.9009 },
  { id: 32, name: 'Kashiwa', nameJp: '柏', prefecture: 12, lat: 35.8622, lng: 139.9711 },
];

/**
 * One main station in each prefecture outside the Tokyo area, for the extra jobs of a
 * nationwide list only (the station search and the map tiles know the Tokyo area alone).
 */
export const REGIONAL_STATIONS: FixtureStation[] = [
  { id: 101, name: 'Sapporo', nameJp: '札幌', prefecture: 1, lat: 43.0687, lng: 141.3508 },
  { id: 102, name: 'Aomori', nameJp: '青森', prefecture: 2, lat: 40.8286, lng: 140.7346 },
  { id: 103, name: 'Morioka', nameJp: '盛岡', prefecture: 3, lat: 39.7016, lng: 141.1365 },
  { id: 104, name: 'Sendai', nameJp: '仙台', prefecture: 4, lat: 38.2601, lng: 140.8824 },
  { id: 105, name: 'Akita', nameJp: '秋田', prefecture: 5, lat: 39.7166, lng: 140.1297 },
  { id: 106, name: 'Yamagata', nameJp: '山形', prefecture: 6, lat: 38.2487, lng: 140.3276 },
  { id: 107, name: 'Koriyama', nameJp: '郡山', prefecture: 7, lat: 37.3983, lng: 140.3882 },
  { id: 108, name: 'Mito', nameJp: '水戸', prefecture: 8, lat: 36.3708, lng: 140.4762 },
  { id: 109, name: 'Utsunomiya', nameJp: '宇都宮', prefecture: 9, lat: 36.5592, lng: 139.8985 },
  { id: 110, name: 'Takasaki', nameJp: '高崎', prefecture: 10, lat: 36.3227, lng: 139.0127 },
  { id: 115, name: 'Niigata', nameJp: '新潟', prefecture: 15, lat: 37.9121, lng: 139.0611 },
  { id: 116, name: 'Toyama', nameJp: '富山', prefecture: 16, lat: 36.7013, lng: 137.2132 },
  { id: 117, name: 'Kanazawa', nameJp: '金沢', prefecture: 17, lat: 36.5781, lng: 136.6478 },
  { id: 118, name: 'Fukui', nameJp: '福井', prefecture: 18, lat: 36.0622, lng: 136.2229 },
  { id: 119, name: 'Kofu', nameJp: '甲府', prefecture: 19, lat: 35.6668, lng: 138.569 },
  { id: 120, name: 'Nagano', nameJp: '長野', prefecture: 20, lat: 36.6432, lng: 138.1889 },
  { id: 121, name: 'Gifu', nameJp: '岐阜', prefecture: 21, lat: 35.4095, lng: 136.7564 },
  { id: 122, name: 'Shizuoka', nameJp: '静岡', prefecture: 22, lat: 34.9716, lng: 138.389 },
  { id: 123, name: 'Nagoya', nameJp: '名古屋', prefecture: 23, lat: 35.1709, lng: 136.8815 },
  { id: 124, name: 'Yokkaichi', nameJp: '四日市', prefecture: 24, lat: 34.968, lng: 136.6187 },
  { id: 125, name: 'Kusatsu', nameJp: '草津', prefecture: 25, lat: 35.0228, lng: 135.9601 },
  { id: 126, name: 'Kyoto', nameJp: '京都', prefecture: 26, lat: 34.9858, lng: 135.7588 },
  { id: 127, name: 'Umeda', nameJp: '梅田', prefecture: 27, lat: 34.7025, lng: 135.4959 },
  { id: 128, name: 'Sannomiya', nameJp: '三宮', prefecture: 28, lat: 34.6947, lng: 135.1951 },
  { id: 129, name: 'Nara', nameJp: '奈良', prefecture: 29, lat: 34.6808, lng: 135.8198 },
  { id: 130, name: 'Wakayama', nameJp: '和歌山', prefecture: 30, lat: 34.2322, lng: 135.1913 },
  { id: 131, name: 'Tottori', nameJp: '鳥取', prefecture: 31, lat: 35.494, lng: 134.2257 },
  { id: 132, name: 'Matsue', nameJp: '松江', prefecture: 32, lat: 35.4642, lng: 133.0627 },
  { id: 133, name: 'Okayama', nameJp: '岡山', prefecture: 33, lat: 34.666, lng: 133.9178 },
  { id: 134, name: 'Hiroshima', nameJp: '広島', prefecture: 34, lat: 34.3975, lng: 132.4753 },
  { id: 135, name: 'Shimonoseki', nameJp: '下関', prefecture: 35, lat: 33.95, lng: 130.9223 },
  { id: 136, name: 'Tokushima', nameJp: '徳島', prefecture: 36, lat: 34.0743, lng: 134.5513 },
  { id: 137, name: 'Takamatsu', nameJp: '高松', prefecture: 37, lat: 34.3508, lng: 134.0468 },
  { id: 138, name: 'Matsuyama', nameJp: '松山', prefecture: 38, lat: 33.837, lng: 132.7508 },
  { id: 139, name: 'Kochi', nameJp: '高知', prefecture: 39, lat: 33.5669, lng: 133.5437 },
  { id: 140, name: 'Hakata', nameJp: '博多', prefecture: 40, lat: 33.5897, lng: 130.4207 },
  { id: 141, name: 'Saga', nameJp: '佐賀', prefecture: 41, lat: 33.2642, lng: 130.2972 },
  { id: 142, name: 'Nagasaki', nameJp: '長崎', prefecture: 42, lat: 32.7523, lng: 129.8703 },
  { id: 143, name: 'Kumamoto', nameJp: '熊本', prefecture: 43, lat: 32.7898, lng: 130.6888 },
  { id: 144, name: 'Oita', nameJp: '大分', prefecture: 44, lat: 33.2333, lng: 131.6063 },
  { id: 145, name: 'Miyazaki', nameJp: '宮崎', prefecture: 45, lat: 31.9155, lng: 131.4323 },
  { id: 146, name: 'Kagoshima-Chuo', nameJp: '鹿児島中央', prefecture: 46, lat: 31.5838, lng: 130.5413 },
  { id: 147, name: 'Kenchomae', nameJp: '県庁前', prefecture: 47, lat: 26.2146, lng: 127.6794 },
];

/** Japanese-style suffix of a prefecture in the station text: "Tokyo To", "Osaka Fu", "Kanagawa Ken". */
function prefectureSuffix(prefecture: number): string {
  // The table is a const declared below this function. That works because the lookup runs at call
  // time; a call made while this module is still loading, before the table is built, would throw a
  // ReferenceError.
  const name = PREFECTURE_NAMES[prefecture];
  // A code missing from the reference data ends here, even code 1, so the special cases below
  // apply only to known prefectures. stationText then yields empty parentheses after the station
  // name.
  if (!name) return '';
  // The whole text is fixed for this prefecture, because here the ending is part of the name and
  // appending it to the table's name would not give this form.
  if (prefecture === 1) return 'Hokkai Dou';
  if (prefecture === 13) return `${name} To`;
  // The two prefectures that take this ending; in the lists they belong to Kyoto (26) and Umeda
  // (27).
  if (prefecture === 26 || prefecture === 27) return `${name} Fu`;
  return `${name} Ken`;
}

/**
 * Keeps the first two elements of each reference entry, code and English name. Object keys are
 * strings, but indexing with a number converts it the same way, so lookups by numeric code work.
 * If a code occurred twice, the later entry would win.
 */
const PREFECTURE_NAMES: Record<number, string> = Object.fromEntries(PREFECTURES.map(([code, en]) => [code, en]));
const PREFECTURE_DISPLAY: Record<number, string> = { 11: 'Saitama', 12: 'Chiba', 13: 'Tokyo', 14: 'Kanagawa' };

/**
 * Searches the Tokyo area alone, so a regional id such as 101 gives undefined. The result is the
 * list's own object, not a copy: changing it changes the station for every other user of the list.
 */
export function stationById(id: number): FixtureStation | undefined {
  return STATIONS.find((s) => s.id === id);
}

/** A station of the Tokyo area or of the regional list. */
export function anyStationById(id: number): FixtureStation | undefined {
  // The regional list is searched only when the first lookup finds nothing, so on a clash of ids
  // the Tokyo-area station would win. An id in neither list gives undefined.
  return stationById(id) ?? REGIONAL_STATIONS.find((s) => s.id === id);
}

/** The station text of a job: its name followed by its prefecture in parentheses. */
export function stationText(station: FixtureStation): string {
  // Ueno with prefecture 13 becomes "Ueno (Tokyo To)", and Sapporo with prefecture 1 becomes
  // "Sapporo (Hokkai Dou)".
  return `${station.name} (${prefectureSuffix(station.prefecture)})`;
}

/**
 * Gives the bare prefecture name without the ending that stationText adds: "Kanagawa" for
 * Yokohama, not "Kanagawa Ken".
 */
export function prefectureDisplay(station: FixtureStation): string {
  // Regional stations have no entry in this table and fall back to an empty string.
  return PREFECTURE_DISPLAY[station.prefecture] ?? '';
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  // Math's trigonometric functions take radians, while the coordinates are in degrees.
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // Haversine formula. The cosines shrink the east-west part with latitude: near 35.7 degrees
  // north, one degree of longitude spans about 90 km against about 111 km for one of latitude. The
  // squared sines drop the sign of the differences, so swapping the two points gives the same
  // distance.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, which sets the unit of the result. Identical
  // points give 0.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Rough train time between two stations, in minutes. */
export function travelMinutes(from: FixtureStation, to: FixtureStation): number {
  // Five fixed minutes plus 2.2 per kilometre of straight-line distance, rounded to whole minutes.
  // Shinjuku to Shibuya is about 3.5 km, so 5 + 7.7 rounds to 13. A station paired with itself
  // still gives 5, not 0.
  return Math.round(5 + distanceKm(from, to) * 2.2);
}
