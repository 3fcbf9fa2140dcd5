// Imported by the tracking screen directly, not through the platform index, so the audio module stays out
// of the start-up code.
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { Platform, Vibration } from 'react-native';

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

const PULSE_MS = 400;
const GAP_MS = 200;

/**
 * `times` pulses of the default length as one pattern. Each platform reads a pattern its own way: Android
 * waits and vibrates by turns, iOS gives the pauses before each fixed-length pulse, the web vibrates first.
 */
export function vibrationPattern(times: number, os: string): number[] {
  const pulses = Array.from({ length: times }, () => PULSE_MS);
  if (os === 'ios') return pulses.map((_, i) => (i === 0 ? 0 : PULSE_MS + GAP_MS));
  const web = pulses.flatMap((pulse, i) => (i === 0 ? [pulse] : [GAP_MS, pulse]));
  return os === 'android' ? [0, ...web] : web;
}

/**
 * `times` vibrations of the default length. Two calls in one moment would be felt as one (the second cuts
 * the first short), so more than one goes as a single pattern.
 */
export function vibrate(times: number): void {
  if (times < 1) return;
  if (times === 1) Vibration.vibrate();
  else Vibration.vibrate(vibrationPattern(times, Platform.OS));
}
