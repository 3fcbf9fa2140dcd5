import { render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { useSystemBack } from './useSystemBack';

function Layer({
  name,
  taken,
  log,
  active,
}: {
  name: string;
  taken: boolean;
  log: string[];
  active?: boolean;
}) {
  useSystemBack(() => {
    log.push(name);
    return taken;
  }, active);
  return null;
}

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('the back key', () => {
  it('goes to the layer added last, then down while a layer leaves it', () => {
    const log: string[] = [];
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const view = render(
      <>
        <Layer name="screen" taken={false} log={log} />
        <Layer name="sheet" taken log={log} />
      </>,
    );
    pressBack();
    expect(log).toEqual(['sheet']);
    view.rerender(
      <>
        <Layer name="screen" taken={false} log={log} />
        <Layer name="sheet" taken log={log} active={false} />
      </>,
    );
    pressBack();
    expect(log).toEqual(['sheet', 'screen']);
    expect(exit).toHaveBeenCalledTimes(1);
    view.unmount();
    exit.mockRestore();
  });
});
