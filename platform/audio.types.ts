/** One loaded sample; `unload` frees it and stops it if it is playing. */
export interface Sound {
  play(): void;
  unload(): void;
}

export interface AudioFacility {
  /** Loads a bundled audio asset (a `require` of an audio file). */
  load(asset: number): Sound;
}
