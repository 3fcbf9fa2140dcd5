import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * react-native-web derives `aria-disabled` from its own `disabled` prop only, which would also swallow the press
 * that a disabled button still logs; so the mark is set on the element itself.
 */
export function useDisabledMark(button: RefObject<View | null>, disabled: boolean): void {
  useEffect(() => {
    const element = button.current as unknown as HTMLElement | null;
    if (!element?.setAttribute) return;
    if (disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  });
}
