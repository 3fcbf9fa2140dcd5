// Imported by the tracking screen directly, not through the platform index, so the audio module stays out
// of the start-up code.
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { Vibration } from 'react-native';

const sources = {
  notification_1: require('../../assets/sounds/notification_1.wav'),
  notification_2: require('../../assets/sounds/notification_2.wav'),
} as const;

type SoundName = keyof typeof sources;

// One player per sound, made at its first use and kept: the server may ask for a sound every 7 s.
const players = new Map<SoundName, AudioPlayer>();

function playOnce(name: SoundName): void {
  try {
    let player = players.get(name);
    if (!player) {
      player = createAudioPlayer(sources[name]);
      players.set(name, player);
    }
    // A player that already played rests at its end; start it over.
    void player.seekTo(0).catch(() => undefined);
    player.play();
  } catch {
    // A sound that cannot play is no reason to stop following the ride.
  }
}

export const play1Notification = () => playOnce('notification_1');
export const play2Notification = () => playOnce('notification_2');

/** One vibration of the platform's default pattern. */
export const vibrateOnce = () => Vibration.vibrate();
