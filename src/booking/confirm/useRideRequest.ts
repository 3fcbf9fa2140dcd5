import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import {
  isFailureResult,
  logMessage,
  RIDE_NOT_MADE_TEXT,
  serverInstance,
  serverStatusInstance,
  type FailureResult,
  type RideCreateAnswer,
} from '@/clients';
import { appCardOf, readStatus, storedChoiceOf, useAuth, useLatest, useTrip } from '@/contexts';
import { dayText, timeText } from '@/lib';
import { setSecret } from '@/platform';
import { useTranslation } from '@/presentation';

import { confirmChecks, type CheckOutcome } from './confirmChecks';
import type { DiscountSent } from './discount';
import { failureMessage } from './failureText';
import { setCpf } from './paymentStore';
import { rideCreateBody } from './rideBody';
import { routes } from './routes';
import { formatDateToApiPattern } from './schedule';
import { asksForMadeRide, madeRide, namesRide } from './madeRide';

type CheckSheet = 'addCard' | 'cpf' | 'success';

/** A success that named no ride, when the servers show none either, reads as a failure with no text of its own. */
const asFailure = (answer: RideCreateAnswer | FailureResult): FailureResult =>
  isFailureResult(answer) ? answer : { success: false, e: RIDE_NOT_MADE_TEXT };

interface RideRequestInputs {
  reference: string;
  tip: number;
  discount: DiscountSent;
  scheduled: boolean;
  /** The shown price in whole cents. */
  priceCents: number;
  validatePromo: () => Promise<boolean>;
  showError: (message: string, canTryAgain: boolean) => void;
}

/** The confirm checks, the ride request and what follows its answer. */
export function useRideRequest(inputs: RideRequestInputs) {
  const { translate } = useTranslation();
  const auth = useAuth();
  const trip = useTrip();
  const [typedCpf, setTypedCpf] = useState('');
  const [sheet, setSheet] = useState<CheckSheet | undefined>(undefined);
  const [successMessage, setSuccessMessage] = useState('');
  const [rideBusy, setRideBusy] = useState(false);
  // One ride per confirmation: set at "Sim" (or "Tentar novamente"), cleared when the answer is in.
  const sending = useRef(false);
  const latest = useLatest({ auth, trip, inputs, typedCpf, translate });

  const handleMoveToCompanyData = useCallback(
    (reason: string) => {
      latest.current.trip.setRedirectReason(reason);
      router.navigate(routes.corporateDetails);
    },
    [latest],
  );

  const checkNow = useCallback(
    (promoChecked: boolean) => {
      const { auth: account, trip: booking, typedCpf: cpf } = latest.current;
      return confirmChecks({
        destinationValid: booking.destinationAddress?.valid === true,
        promoCode: booking.promoCode,
        promoCodeSuccess: booking.promoCodeSuccess,
        promoChecked,
        payment: booking.paymentMethod,
        typedCpf: cpf,
        car: booking.selectedCar,
        companyStructure: account.companyStructure,
        corporateTripData: booking.corporateTripData,
      });
    },
    [latest],
  );

  /** A ride already under way: this booking is over, and its screen leads to that ride, never to another. */
  const openedCurrentRide = useCallback(() => {
    if (latest.current.trip.currentTrip === undefined) return false;
    router.navigate(routes.trip);
    return true;
  }, [latest]);

  const handleConfirm = useCallback(async () => {
    if (openedCurrentRide()) return;
    let result = checkNow(false);
    if (result.outcome.kind === 'validatePromo') {
      if (!(await latest.current.inputs.validatePromo())) return;
      result = checkNow(true);
    }
    if (result.setCpf) setCpf(result.setCpf.token, result.setCpf.cpf);
    const outcome: CheckOutcome = result.outcome;
    if (outcome.kind === 'home') router.navigate(routes.home);
    else if (outcome.kind === 'addCard' || outcome.kind === 'cpf') setSheet(outcome.kind);
    else if (outcome.kind === 'confirm') latest.current.trip.setSubModal('confirm');
    else if (outcome.kind === 'ask') handleMoveToCompanyData(outcome.reason);
    else if (outcome.kind === 'error') latest.current.inputs.showError(outcome.message, false);
  }, [checkNow, handleMoveToCompanyData, latest, openedCurrentRide]);

  /** The status check Home makes, read for the ride this booking asked for. */
  const rideMadeMeanwhile = useCallback(async () => {
    const { auth: account, trip: booking, inputs: screen, translate: translateNow } = latest.current;
    const sessionId = account.user?.session_id;
    if (!sessionId) return undefined;
    const status = readStatus(await serverStatusInstance.getCurrentStatus({ session_id: sessionId }));
    const { date } = booking;
    const when = `${translateNow('SCHEDULED_FOR')} ${dayText(date)} ${translateNow('AT')} ${timeText(date)}`;
    return madeRide(status, screen.scheduled, account.qtdePedidosAgendados, when);
  }, [latest]);

  const rideSchedule = useCallback(async () => {
    const { auth: account, trip: booking, inputs: screen, typedCpf: cpf } = latest.current;
    booking.setSubModal('');
    try {
      if (openedCurrentRide()) return;
      if (!booking.destinationAddress?.valid || !booking.selectedCar) {
        router.navigate(routes.home);
        return;
      }
      const body = rideCreateBody({
        stops: booking.waypointsAddresses,
        departure: booking.departureAddress,
        reference: screen.reference,
        eTicketPassword: booking.eTicketPassword,
        entry: booking.paymentMethod.paymentData,
        discount: screen.discount,
        sessionId: account.user?.session_id,
        car: booking.selectedCar,
        corporateTripData: booking.corporateTripData,
        driverCode: booking.driverCode,
        tip: screen.tip,
        priceCents: screen.priceCents,
        tripDuration: booking.tripDuration,
        card: appCardOf(booking.paymentMethod),
        typedCpf: cpf,
        pickupDateTime: screen.scheduled ? formatDateToApiPattern(booking.date) : undefined,
        preferences: booking.preferences,
      });
      await setSecret(
        'paymentMethod',
        storedChoiceOf(
          appCardOf(booking.paymentMethod) ?? booking.paymentMethod.paymentData.label,
          account.user?.client_code,
        ),
      ).catch(() => logMessage('could not store the payment choice'));
      setRideBusy(true);
      const attempt = await serverInstance.rideCreateAttempt(body);
      let answer: RideCreateAnswer | FailureResult = attempt.result;
      // Before the passenger tries again: the servers may show a ride this answer did not, or could not, name.
      if (asksForMadeRide(answer, screen.scheduled))
        answer = (await rideMadeMeanwhile()) ?? asFailure(answer);
      if (isFailureResult(answer)) {
        screen.showError(failureMessage(answer.e), true);
        return;
      }
      // Kept until a ride is made, so "Tentar novamente" sends the password the first request carried.
      booking.setETicketPassword('');
      // An immediate ride's answer names its ride by now, or it was looked for at the servers.
      if (!screen.scheduled && namesRide(answer)) booking.setCurrentTrip(answer);
      account.addToRecent(booking.destinationAddress);
      booking.setTrackTripUrl(typeof answer.rideUrl === 'string' ? answer.rideUrl : '');
      setSuccessMessage(typeof answer.message === 'string' ? answer.message : '');
      if (screen.scheduled) setSheet('success');
      else {
        booking.setShouldRunGetCars(false);
        router.navigate(routes.trip);
      }
    } finally {
      sending.current = false;
      setRideBusy(false);
    }
  }, [latest, openedCurrentRide, rideMadeMeanwhile]);

  /** "Sim" and "Tentar novamente": the first press sends, every later one until the answer does nothing. */
  const sendOnce = useCallback(
    (closeModal: (callback: () => void) => void) => {
      if (sending.current) return;
      sending.current = true;
      setRideBusy(true);
      closeModal(() => rideSchedule());
    },
    [rideSchedule],
  );

  /** "Não": the sheet goes, and nothing is sent. */
  const declined = useCallback(() => {
    latest.current.trip.setSubModal('');
    setRideBusy(false);
  }, [latest]);

  const afterSchedule = useCallback(() => {
    const { auth: account, trip: booking } = latest.current;
    setSuccessMessage('');
    account.setQtdPedidosAgendados((count: number) => count + 1);
    booking.resetAddress('destination');
    // The quote was the scheduled ride's: Home shows no balloon or categories for a route it no longer has.
    booking.resetTripData();
    setSheet(undefined);
    router.navigate(routes.home);
  }, [latest]);

  return {
    typedCpf,
    setTypedCpf,
    sheet,
    setSheet,
    successMessage,
    rideBusy,
    handleConfirm,
    handleMoveToCompanyData,
    sendOnce,
    declined,
    afterSchedule,
  };
}
