import { StyleSheet, View } from 'react-native';

import { IconButton, type CommunityIconName } from '@/presentation';

interface MapControllerProps {
  fetchCurrentLocation: () => void;
  zoomIn: () => void;
  zoomOut: () => void;
  /** Room the address bar's stops take above the buttons. */
  top: number;
}

/** The map buttons: recentre on the passenger, zoom in, zoom out. */
export function MapController({ fetchCurrentLocation, zoomIn, zoomOut, top }: MapControllerProps) {
  const buttons: { icon: CommunityIconName; press: () => void; testID: string }[] = [
    { icon: 'crosshairs-gps', press: fetchCurrentLocation, testID: 'map-recentre' },
    { icon: 'plus', press: zoomIn, testID: 'map-zoom-in' },
    { icon: 'minus', press: zoomOut, testID: 'map-zoom-out' },
  ];
  return (
    <View style={[styles.column, { top }]}>
      {buttons.map(({ icon, press, testID }) => (
        <View key={icon} testID={testID}>
          <IconButton
            iconType="community"
            iconName={icon}
            size={20}
            onPress={() => press()}
            caseStyle={styles.square}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 12, gap: 8 },
  square: { width: 32, height: 32, borderRadius: 6 },
});
