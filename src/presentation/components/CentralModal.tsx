import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { LayerBack } from '../back/LayerBack';
import { ScreenFocus } from '../back/ScreenFocus';
import { Colors } from '../theme/colors';

interface CentralModalProps {
  children?: ReactNode;
  width?: DimensionValue;
  /**
   * The owner's own dismissal, run by the back key while its screen is shown. Without it the key is taken
   * and does nothing.
   */
  onBack?: () => void;
}

/** A centred box over a dim layer, drawn within the screen that draws it. It has no close action of its own. */
export function CentralModal({ children, width = '80%', onBack }: CentralModalProps) {
  const { height } = useWindowDimensions();
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <>
      {/* Drawn in place, it goes out of view with its screen; only the key needs the screen's focus. */}
      <ScreenFocus>{(focused) => <LayerBack active={focused} onBack={onBack} />}</ScreenFocus>
      <View style={[styles.layer, { height }]} onStartShouldSetResponder={() => true} testID="central-modal">
        <View
          style={[styles.box, { width, marginTop: height * 0.2, backgroundColor: Colors[scheme].background }]}
        >
          {children}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    alignItems: 'center',
    backgroundColor: '#00000055',
    zIndex: 10,
  },
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, padding: 20 },
});
