import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones read `accessibilityState` and `aria-disabled` from the props; nothing more to do.
export function useDisabledMark(_button: RefObject<View | null>, _disabled: boolean): void {}
