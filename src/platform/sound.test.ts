import { createAudioPlayer } from 'expo-audio';
import { Platform, Vibration } from 'react-native';

import { play1Notification, play2Notification, vibrate, vibrationPattern } from './sound';

describe('sound', () => {
  it('keeps one player per sound and starts it over at each play', () => {
    play1Notification();
    play1Notification();
    play2Notification();
    const players = jest.mocked(createAudioPlayer).mock.results.map((result) => result.value);
    expect(players).toHaveLength(2);
    expect(players[0].seekTo).toHaveBeenCalledWith(0);
    expect(players[0].play).toHaveBeenCalledTimes(2);
    expect(players[1].play).toHaveBeenCalledTimes(1);
  });

  it('vibrates once with the default pattern, and more than once as one pattern', () => {
    const native = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibrate(0);
    expect(native).not.toHaveBeenCalled();
    vibrate(1);
    expect(native).toHaveBeenLastCalledWith();
    vibrate(2);
    expect(native).toHaveBeenCalledTimes(2);
    expect(native).toHaveBeenLastCalledWith(vibrationPattern(2, Platform.OS));
  });

  it.each([
    // wait, vibrate, wait, vibrate
    ['android', [0, 400, 200, 400]],
    // the pause before each pulse of fixed length
    ['ios', [0, 600]],
    // vibrate, pause, vibrate
    ['web', [400, 200, 400]],
  ])('two pulses on %s are %p', (os, pattern) => {
    expect(vibrationPattern(2, os)).toEqual(pattern);
  });
});
