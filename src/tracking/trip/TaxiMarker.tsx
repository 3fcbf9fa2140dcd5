import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Marker, type LatLng } from '@/platform/map';

const carPointer = require('../../../assets/images/car-pointer.png');

const GLIDE_MS = 2000;
/** The picture is redrawn with every change only until it has surely been drawn once. */
const SETTLE_MS = 1000;

interface TaxiMarkerProps {
  position: LatLng;
}

/**
 * The taxi: set at its first position, then gliding to each new one. Drawn only while shown, so a taxi shown
 * again starts where it is instead of gliding in from where it was last.
 */
export function TaxiMarker({ position }: TaxiMarkerProps) {
  const [glide] = useState(() => new Animated.ValueXY({ x: position.longitude, y: position.latitude }));
  const [coordinate, setCoordinate] = useState(position);
  const [settled, setSettled] = useState(false);
  const first = useRef(true);

  useEffect(() => {
    const id = glide.addListener(({ x, y }) => setCoordinate({ latitude: y, longitude: x }));
    const settle = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => {
      glide.removeListener(id);
      glide.stopAnimation();
      clearTimeout(settle);
    };
  }, [glide]);

  const { latitude, longitude } = position;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const move = Animated.timing(glide, {
      toValue: { x: longitude, y: latitude },
      duration: GLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [glide, latitude, longitude]);

  return (
    <Marker
      coordinate={coordinate}
      image={carPointer}
      imageSize={{ width: 32, height: 32 }}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={!settled}
      testID="taxi-marker"
    />
  );
}
