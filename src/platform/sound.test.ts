import { createAudioPlayer } from 'expo-audio';
import { Vibration } from 'react-native';

import { play1Notification, play2Notification, vibrateOnce } from './sound';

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

  it('vibrates once with the default pattern', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibrateOnce();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith();
  });
});
