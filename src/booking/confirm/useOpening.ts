import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

/** The screens the confirmation opens, which lead back to the same opening. */
const FORMS = ['Payment', 'CorporateDetails', 'Preferences', 'AddCard'];

interface StateLike {
  index?: number;
  routes?: readonly { name?: string }[];
}

const focusedName = (state: StateLike | undefined) => state?.routes?.[state.index ?? 0]?.name ?? '';

/**
 * Whether leaving the confirmation keeps its opening: only for one of its forms, shown in the booking stack
 * (`stackFocus`) or in the signed-in area (`areaFocus`). Home, the tracking screen or any other screen ends it.
 */
const keepsOpening = (stackFocus: string, areaFocus: string): boolean =>
  FORMS.includes(stackFocus) || FORMS.includes(areaFocus);

/**
 * A number that changes when an opening of the confirmation ends. The navigator keeps the screen, so keyed by
 * it the next opening starts afresh; the change comes while the screen is hidden, so the old one never shows.
 */
export function useOpening(): number {
  const navigation = useNavigation();
  const [opening, setOpening] = useState(0);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const stack = focusedName(navigation.getState());
        const area = focusedName(navigation.getParent()?.getState());
        if (!keepsOpening(stack, area)) setOpening((count) => count + 1);
      }),
    [navigation],
  );
  return opening;
}
