// Real stations of the Tokyo area with their positions (WGS84, degrees).
export interface FixtureStation {
  id: number;
  name: string;
  nameJp: string;
  /** prefecture code (JIS) */
  prefecture: number;
  lat: number;
  lng: number;
}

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

/** Japanese-style suffix of a prefecture in the station text: "Tokyo To", "Kanagawa Ken". */
const PREFECTURE_SUFFIX: Record<number, string> = { 11: 'Saitama Ken', 12: 'Chiba Ken', 13: 'Tokyo To', 14: 'Kanagawa Ken' };
const PREFECTURE_DISPLAY: Record<number, string> = { 11: 'Saitama', 12: 'Chiba', 13: 'Tokyo', 14: 'Kanagawa' };

export function stationById(id: number): FixtureStation | undefined {
  return STATIONS.find((s) => s.id === id);
}

/** The station text of a job: its name followed by its prefecture in parentheses. */
export function stationText(station: FixtureStation): string {
  return `${station.name} (${PREFECTURE_SUFFIX[station.prefecture] ?? ''})`;
}

export function prefectureDisplay(station: FixtureStation): string {
  return PREFECTURE_DISPLAY[station.prefecture] ?? '';
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Rough train time between two stations, in minutes. */
export function travelMinutes(from: FixtureStation, to: FixtureStation): number {
  return Math.round(5 + distanceKm(from, to) * 2.2);
}
