import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Text } from 'react-native';

import type { MapViewHandle } from './mapTypes';
import { MapView, Marker, Polyline } from './mapViews';

// The library's views, keeping their props; the map answers moves like the native one.
const mockAnimateToRegion = jest.fn();
jest.mock('react-native-maps', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const view = (name: string) =>
    function Stub({ ref, ...props }: { ref?: unknown }) {
      useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
      return createElement(View, { ...props, testID: name });
    };
  return {
    __esModule: true,
    default: view('map'),
    Marker: view('marker'),
    Polyline: view('polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});

const region = { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.0053, longitudeDelta: 0.0043 };
const coordinate = { latitude: -23.55, longitude: -46.63 };
const picture = { uri: 'file:///taxi.png' };

describe('the map on a phone', () => {
  it('is the Google map with the given styling, and moves when asked', () => {
    const ref = createRef<MapViewHandle>();
    const style = [{ elementType: 'geometry', stylers: [{ color: '#212121' }] }];
    render(<MapView ref={ref} initialRegion={region} customMapStyle={style} />);
    expect(screen.getByTestId('map').props).toMatchObject({
      provider: 'google',
      customMapStyle: style,
      initialRegion: region,
    });
    ref.current?.animateToRegion(region, 2000);
    expect(mockAnimateToRegion).toHaveBeenCalledWith(region, 2000);
  });

  const frame = () => act(() => void jest.runOnlyPendingTimers());

  it('draws a sized picture as the marker view and stops redrawing it a frame after it loaded', () => {
    jest.useFakeTimers();
    render(<Marker coordinate={coordinate} image={picture} imageSize={{ width: 40, height: 20 }} />);
    expect(screen.getByTestId('marker').props).toMatchObject({
      tracksViewChanges: true,
      anchor: { x: 0.5, y: 1 },
    });
    const drawn = screen.UNSAFE_getByType(Image);
    expect(drawn.props).toMatchObject({ source: picture, style: { width: 40, height: 20 } });
    fireEvent(drawn, 'load');
    // The phone takes the marker's picture from the view's next drawing.
    expect(screen.getByTestId('marker').props.tracksViewChanges).toBe(true);
    frame();
    expect(screen.getByTestId('marker').props.tracksViewChanges).toBe(false);
    jest.useRealTimers();
  });

  it('redraws a marker of its own view until the view is laid out, then stops', () => {
    jest.useFakeTimers();
    render(
      <Marker coordinate={coordinate}>
        <Text>★</Text>
      </Marker>,
    );
    expect(screen.getByTestId('marker').props.tracksViewChanges).toBe(true);
    fireEvent(screen.getByText('★').parent!, 'layout', {
      nativeEvent: { layout: { width: 30, height: 30 } },
    });
    frame();
    expect(screen.getByTestId('marker').props.tracksViewChanges).toBe(false);
    jest.useRealTimers();
  });

  it('hands a plain marker and a polyline their props', () => {
    render(
      <>
        <Marker coordinate={coordinate} pinColor="red" anchor={{ x: 0.5, y: 0.5 }} />
        <Polyline coordinates={[coordinate]} strokeColor="#0060ad" strokeWidth={4} />
      </>,
    );
    expect(screen.getByTestId('marker').props).toMatchObject({ pinColor: 'red', anchor: { x: 0.5, y: 0.5 } });
    expect(screen.queryByTestId('marker')?.props.image).toBeUndefined();
    expect(screen.getByTestId('polyline').props).toMatchObject({ strokeColor: '#0060ad', strokeWidth: 4 });
  });
});
