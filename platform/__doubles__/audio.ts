import type { AudioFacility } from '../audio.types';

export interface RecordedSound {
  asset: number;
  played: number;
  unloaded: boolean;
}

/** Stands in for the audio player and records every load, play and unload. */
export function createAudioDouble() {
  const sounds: RecordedSound[] = [];
  const audio: AudioFacility = {
    load(asset) {
      const sound: RecordedSound = { asset, played: 0, unloaded: false };
      sounds.push(sound);
      return {
        play: () => {
          sound.played += 1;
        },
        unload: () => {
          sound.unloaded = true;
        },
      };
    },
  };
  return { audio, sounds };
}
