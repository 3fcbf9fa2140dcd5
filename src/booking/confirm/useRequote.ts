import { useCallback, useEffect, useRef, useState } from 'react';

import { logMessage, type TripData } from '@/clients';
import { useAuth, useLatest, useTrip } from '@/contexts';

import { formatDateToApiPattern } from './schedule';

const REQUOTE_DELAY = 3000;

/**
 * The re-quote after a change of the pickup time: one request 3000 ms after the last change of a series,
 * busy from the first change until that request ends. Only the latest request's answer is applied.
 */
export function useRequote() {
  const { user } = useAuth();
  const trip = useTrip();
  const latest = useLatest({ trip, sessionId: user?.session_id ?? '' });
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const request = useRef(0);
  // A scheduled time has been quoted, so the prices may be that time's: "Agora" must ask again.
  const scheduledQuote = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const apply = useCallback(
    (answer: TripData | undefined) => {
      const { selectedCar, paymentMethod, setPaymentMethod, setPaymentMethodList, priceByLabel } =
        latest.current.trip;
      const carTypes = Array.isArray(answer?.carTypes) ? answer.carTypes : [];
      const found = carTypes.find((car) => car?.label === selectedCar?.label);
      if (!found) {
        logMessage('the re-quote gave no price for the chosen car');
        return;
      }
      setPaymentMethod({
        ...paymentMethod,
        paymentData: priceByLabel(found, paymentMethod.paymentData.label),
      });
      setPaymentMethodList(Array.isArray(found.price?.values) ? found.price.values : []);
    },
    [latest],
  );

  const run = useCallback(
    async (dateText: string | undefined) => {
      const mine = ++request.current;
      if (dateText !== undefined) scheduledQuote.current = true;
      setBusy(true);
      const { getRoute, tripData } = latest.current.trip;
      try {
        const answer = await getRoute(
          latest.current.sessionId,
          dateText,
          true,
          tripData?.route?.timeInMinutes,
          tripData?.route?.distanceInKm,
        );
        if (mine === request.current) apply(answer);
      } catch {
        logMessage('the re-quote failed');
      } finally {
        if (mine === request.current) setBusy(false);
      }
    },
    [apply, latest],
  );

  /** A new pickup time: the waiting timer, and any answer still to come, give way to this one. */
  const recalculatePrice = useCallback(
    (date: Date) => {
      stopTimer();
      request.current += 1;
      setBusy(true);
      const dateText = formatDateToApiPattern(date);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        run(dateText);
      }, REQUOTE_DELAY);
    },
    [run, stopTimer],
  );

  /** Drops what waits; busy ends with it. */
  const drop = useCallback(() => {
    stopTimer();
    request.current += 1;
    setBusy(false);
  }, [stopTimer]);

  /** Back to an immediate ride: prices of a scheduled time are quoted again for now. */
  const backToNow = useCallback(() => {
    drop();
    if (!scheduledQuote.current) return;
    scheduledQuote.current = false;
    run(undefined);
  }, [drop, run]);

  useEffect(() => drop, [drop]);

  return { busy, recalculatePrice, drop, backToNow };
}
