// The browser plays the samples through expo-audio's web player, as the phone does.
export * from './audio.native';
