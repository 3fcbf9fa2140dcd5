import { router } from 'expo-router';
import { useState } from 'react';

import type { CarQuote } from '@/clients';
import { useLatest, useTrip } from '@/contexts';

import { continueStep } from './continueRule';

/** The main road on from Home: to the search step, to the subcategory sheet, or to the confirmation. */
export function useContinue() {
  const trip = useTrip();
  const [categorySheetOpen, setCategorySheetOpen] = useState(false);
  const [categorySheetItems, setCategorySheetItems] = useState<CarQuote[]>([]);
  const [categorySheetTitle, setCategorySheetTitle] = useState<unknown>('');
  const latest = useLatest({ trip });

  // Sheets call back after they have gone, with the booking as it is then.
  const handleContinue = (label?: string, subcategories?: unknown) => {
    const { trip: now } = latest.current;
    const step = continueStep(now.departureAddress.valid, now.destinationAddress.valid, label, subcategories);
    if (step.kind === 'search') {
      now.setEditWaypoint(undefined);
      now.setSelectedInput('waypoints');
      router.push('/(private)/SelectAddress');
    } else if (step.kind === 'subcategories') {
      setCategorySheetItems(step.items);
      setCategorySheetTitle(step.title);
      setCategorySheetOpen(true);
    } else {
      // The radar rests from here: Home's poller pauses as it loses focus, and its focus polls again.
      now.setShouldRunGetCars(false);
      router.push('/(private)/(trip)/ConfirmTrip');
    }
  };

  return { categorySheetOpen, setCategorySheetOpen, categorySheetItems, categorySheetTitle, handleContinue };
}
