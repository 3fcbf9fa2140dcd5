/*
 * Assembles the confirmation screen from hooks and sheets. Local state holds the reference, the
 * discount and tip, and the scheduling; the trip context holds the date, payment and promo code.
 * From these each render derives one price in cents, used both for display and for the ride
 * request. Date changes go to useRequote and confirming goes to useRideRequest, and while either
 * is busy the confirm button is disabled. Errors of the promo code and of the request meet in a
 * single error sheet.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AddressInputs } from '@/booking/addressBar/AddressInputs';
import { useAuth, useTrip } from '@/contexts';
import { KeyboardAwareScroll } from '@/platform';
import { colors, CustomInput, PrimaryButton, useTranslation } from '@/presentation';

import { ConfirmationSheet } from './ConfirmationSheet';
import {
  AddCardSheet,
  CpfSheet,
  ErrorSheet,
  PromoNotice,
  SuccessSheet,
  type ErrorSheetState,
} from './ConfirmSheets';
import { ConfirmTiles } from './ConfirmTiles';
import { discountForm, discountToSend } from './discount';
import { DiscountControl } from './DiscountControl';
import { chooseDiscountStep, chooseTip, focusStep, startDiscountTip, toggleDiscount } from './discountTip';
import { priceCaption, renderPrice } from './shownPrice';
import { PriceBlock } from './PriceBlock';
import { PromoCodeRow } from './PromoCodeRow';
import { routes } from './routes';
import { scheduleTileText } from './schedule';
import { ScheduleSheet } from './ScheduleSheet';
import { TipControl } from './TipControl';
import { usePromoCode } from './usePromoCode';
import { useOpening } from './useOpening';
import { useRequote } from './useRequote';
import { useRideRequest } from './useRideRequest';

interface ReferenceMessages {
  label?: string;
  placeholder?: string;
}

/**
 * The ride confirmation: review the booking, set time, discount, tip or code, and request the ride. Every
 * opening starts afresh, though the navigator keeps the screen; the forms it opens lead back to the same one.
 */
export default function FourthStep() {
  // A new key makes React throw the old Confirmation away and mount another, which resets its
  // state and refs; as long as the key stays, returning from a form keeps what was entered.
  return <Confirmation key={useOpening()} />;
}

function Confirmation() {
  const { translate } = useTranslation();
  const { isConnected } = useAuth();
  const trip = useTrip();
  const { selectedCar, paymentMethod, date, setDate, subModal, destinationAddress, setHadMovedBack } = trip;
  const entry = paymentMethod.paymentData;

  const [reference, setReference] = useState('');
  // The switch, the tip and the chosen step share one state object, so each transition replaces
  // them together and from the latest value.
  const [discountTip, setDiscountTip] = useState(startDiscountTip);
  const [scheduled, setScheduled] = useState(false);
  const [scheduleOpen, setScheduleOpen] = useState(false);
  // True from opening the schedule sheet until it is concluded or set to now; a date change asks
  // for a re-quote only in between.
  const [armed, setArmed] = useState(false);
  const [errorSheet, setErrorSheet] = useState<ErrorSheetState | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);

  // Keeps one identity across renders, so hooks that receive it can depend on it. Trying again has
  // to be allowed explicitly.
  const showError = useCallback(
    (message: string, canTryAgain = false) => setErrorSheet({ message, canTryAgain }),
    [],
  );
  const requote = useRequote();
  const promo = usePromoCode(showError);
  const { applyDiscount, tip, selectedDiscount } = discountTip;
  const promoAmounts = {
    promoCodeDiscountAmount: trip.promoCodeDiscountAmount,
    promoCodeDiscountPercent: trip.promoCodeDiscountPercent,
  };
  const priceCents = renderPrice({ entry, applyDiscount, tip, ...promoAmounts });
  // The discount sent follows the form shown: with the switch off, or no step chosen, an entry
  // holding "10%" still sends none.
  const ride = useRideRequest({
    reference,
    tip,
    discount: discountToSend(discountForm(entry), applyDiscount, selectedDiscount),
    scheduled,
    priceCents,
    validatePromo: () => promo.handleValidatePromoCode(false),
    showError,
  });
  // A promo code under validation is not part of it; the confirm button adds promoBusy itself.
  const busy = requote.busy || ride.rideBusy;

  // Home reads it once the confirmation has been shown.
  const displayed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The ref limits this to the first focus of a mount; coming back from a form doesn't set the
      // flag again.
      if (displayed.current) return;
      displayed.current = true;
      setHadMovedBack(true);
    }, [setHadMovedBack]),
  );

  // Leaving the screen drops a waiting re-quote; busy ends with it.
  const dropRequote = requote.drop;
  // dropRequote is returned, not called, so it runs as the cleanup of the focus effect and not on
  // arrival.
  useFocusEffect(useCallback(() => dropRequote, [dropRequote]));

  // Runs on each focus and also when the payment changes while the screen is shown, so the
  // discount and tip are matched to the entry now in use.
  useFocusEffect(
    useCallback(() => {
      setDiscountTip((state) => focusStep(state, paymentMethod.paymentData));
    }, [paymentMethod]),
  );

  // A re-quote refused for the new time cleared the destination: Home shows the warning.
  const destinationValid = destinationAddress?.valid === true;
  useFocusEffect(
    useCallback(() => {
      // A missing destination counts as invalid too.
      if (!destinationValid) router.navigate(routes.home);
    }, [destinationValid]),
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The scroll waits 100 ms after the keyboard event before going to the end, where the confirm
    // button is.
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      timer = setTimeout(() => scroll.current?.scrollToEnd(), 100);
    });
    // The pending timer is cancelled along with the listener, so no scroll fires after unmounting.
    return () => {
      shown.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // The new date is passed on directly, because the date from this render is still the old one.
  const changeDate = (next: Date) => {
    setDate(next);
    if (armed) requote.recalculatePrice(next);
  };
  // Opening the sheet already makes the ride a scheduled one, even if no date is changed; only
  // scheduleNow takes that back.
  const openSchedule = () => {
    setScheduleOpen(true);
    setScheduled(true);
    setArmed(true);
  };
  const scheduleNow = () => {
    setDate(new Date());
    setScheduled(false);
    setScheduleOpen(false);
    setArmed(false);
    // Drops a change that still waits, or asks for an immediate quote if a dated one has already
    // been taken.
    requote.backToNow();
  };
  // The date and the scheduled flag stay, and a re-quote already waiting still goes out.
  const concludeSchedule = () => {
    setScheduleOpen(false);
    setArmed(false);
  };

  // An empty label or placeholder falls back to the translated text just as a missing one does.
  const messages = (selectedCar?.referenceMessages ?? {}) as ReferenceMessages;
  const confirmDisabled = !isConnected || busy || promo.promoBusy;
  const corporate = selectedCar?.bookType === 'Corporate';

  // The sheets are siblings of the scroll view, each mounted only while its state asks for it. The
  // price block is left out when the entry's price is exactly 0.
  return (
    <View style={styles.screen} testID="confirm-trip-screen">
      <KeyboardAwareScroll ref={scroll} contentContainerStyle={styles.content}>
        <AddressInputs disabled />
        <CustomInput
          label={messages.label || translate('DEPARTURE_REFERENCE')}
          placeholder={messages.placeholder || translate('INSERT_DEPARTURE_REFERENCE')}
          data={reference}
          setData={setReference}
          caseStyle={styles.reference}
          testID="reference-input"
        />
        <ConfirmTiles
          scheduleText={scheduleTileText(scheduled, date, new Date(), translate('NOW'))}
          openSchedule={openSchedule}
        />
        <DiscountControl
          entry={entry}
          applyDiscount={applyDiscount}
          selectedDiscount={selectedDiscount}
          onToggle={() => setDiscountTip((state) => toggleDiscount(state, entry))}
          onChooseStep={(step) => setDiscountTip((state) => chooseDiscountStep(state, step))}
        />
        <TipControl
          entry={entry}
          tip={tip}
          onChoose={(value) => setDiscountTip((state) => chooseTip(state, entry, value))}
        />
        <PromoCodeRow
          entry={entry}
          promoBusy={promo.promoBusy}
          onPress={() => promo.handleValidatePromoCode(true)}
        />
        {entry.price !== 0 && (
          <PriceBlock
            caption={priceCaption({
              msg1: entry.messagesConfig?.msg1 ?? '',
              tip,
              applyDiscount,
              promoCodeSuccess: trip.promoCodeSuccess,
              ...promoAmounts,
            })}
            priceCents={priceCents}
          />
        )}
        <View style={styles.confirm} testID="confirm-button">
          <PrimaryButton
            label={translate(isConnected ? 'CONFIRM' : 'DISCONNECTED')}
            color={colors.confirm}
            loadingColor="white"
            isLoading={busy || promo.promoBusy}
            disabled={confirmDisabled}
            onPress={ride.handleConfirm}
          />
        </View>
      </KeyboardAwareScroll>
      {scheduleOpen && (
        <ScheduleSheet
          date={date}
          onChangeDate={changeDate}
          onNow={scheduleNow}
          onConclude={concludeSchedule}
        />
      )}
      {subModal === 'confirm' && (
        <ConfirmationSheet
          scheduled={scheduled}
          busy={ride.rideBusy}
          onYes={ride.sendOnce}
          onNo={ride.declined}
        />
      )}
      {ride.sheet === 'addCard' && (
        <AddCardSheet
          onRight={() => {
            // Cleared before navigating: the screen stays mounted, and the sheet would still be
            // there on the way back.
            ride.setSheet(undefined);
            router.navigate(routes.addCard);
          }}
        />
      )}
      {ride.sheet === 'cpf' && (
        <CpfSheet
          corporate={corporate}
          typedCpf={ride.typedCpf}
          setTypedCpf={ride.setTypedCpf}
          onSend={() => {
            // Cleared first, since handleConfirm runs the checks again with the typed CPF and may
            // open a sheet of its own, which a later clear would remove.
            ride.setSheet(undefined);
            ride.handleConfirm();
          }}
          onCancel={() => ride.setSheet(undefined)}
        />
      )}
      {ride.sheet === 'success' && (
        <SuccessSheet message={ride.successMessage} onRight={ride.afterSchedule} />
      )}
      {errorSheet && (
        <ErrorSheet
          state={errorSheet}
          onClosed={() => setErrorSheet(undefined)}
          tryAgain={(closeModal) =>
            ride.sendOnce((callback) =>
              closeModal(() => {
                // sendOnce expects a close function like the confirmation sheet's, so this one
                // wraps the modal's. The old error is cleared before the callback runs; in the
                // other order, a new failure set by the callback would be wiped at once.
                setErrorSheet(undefined);
                callback();
              }),
            )
          }
        />
      )}
      {!!promo.promoNotice && (
        <PromoNotice text={promo.promoNotice} onRight={() => promo.setPromoNotice('')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40 },
  reference: { marginTop: 12 },
  confirm: { width: '90%', alignSelf: 'center', marginTop: 12 },
});
