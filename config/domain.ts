export interface JlptScore {
  id: number;
  name: string;
}

/** JLPT choices in the order the CV editor offers them; -1 stands for "no score". */
export const JLPT_SCRORE: readonly JlptScore[] = [
  { id: 1, name: 'N1' },
  { id: 2, name: 'N2' },
  { id: 3, name: 'N3' },
  { id: 4, name: 'N4' },
  { id: 5, name: 'N5' },
  { id: -1, name: 'N/A' },
];

/** Speaking samples; index i is the sample of Japanese level i. */
export const JPLVL_AUDIO: readonly number[] = [
  require('@/assets/audio/JPLevel0.mp3'),
  require('@/assets/audio/JPLevel1.mp3'),
  require('@/assets/audio/JPLevel2.mp3'),
  require('@/assets/audio/JPLevel3.mp3'),
  require('@/assets/audio/JPLevel4.mp3'),
];

export interface MapStyleRule {
  featureType: string;
  elementType?: string;
  stylers: Record<string, string>[];
}

/** Hides parcel labels, businesses, park labels and local road labels. */
export const CUSTOM_MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'administrative.land_parcel', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.local', elementType: 'labels', stylers: [{ visibility: 'off' }] },
];
