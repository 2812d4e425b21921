// Bundled audio samples through expo-audio, which plays them on the phone and in the browser.
import { createAudioPlayer } from 'expo-audio';

import type { AudioFacility, Sound } from './audio.types';

export type { AudioFacility, Sound } from './audio.types';

export const Audio: AudioFacility = {
  load(asset: number): Sound {
    const player = createAudioPlayer(asset);
    let unloaded = false;
    return {
      play() {
        if (!unloaded) player.play();
      },
      unload() {
        if (unloaded) return;
        unloaded = true;
        player.pause();
        player.remove();
      },
    };
  },
};
