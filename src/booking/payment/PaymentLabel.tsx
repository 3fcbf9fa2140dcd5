/*
 * Lets the passenger choose how to pay and writes the choice to the booking through its props.
 * Saved cards are read from storage on focus and shown as rows that share the price entry for
 * paying in the app; the other methods come from the price list. A pick first drops the promo code
 * if the new entry does not allow it, then sets the payment, then calls confirm. The e-Ticket
 * takes a detour: its entry waits in state while a sheet asks for the password.
 */
import { MaterialCommunityIcons } from '@/presentation';
import { router, useFocusEffect } from 'expo-router';
import { createElement, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PriceEntry } from '@/clients';
import {
  appCardEntry,
  cardDataOf,
  cardPayment,
  ownCards,
  readAllCards,
  useAuth,
  useDrawerNavigation,
  useTrip,
  type PaymentMethod,
  type SavedCard,
} from '@/contexts';
import {
  cardIcon,
  colors,
  QuenvaleRadio,
  QuenvaleText,
  useTranslation,
  Voucher,
  type RadioOption,
} from '@/presentation';

import { ETicketSheet } from './ETicketSheet';
import { PaymentOptionRadio } from './PaymentOptionRadio';
import {
  appSectionDiscount,
  dropsPromoCode,
  hasDifferentDiscount,
  showsAppSection,
  taxiEntries,
} from './paymentRules';
import { SubHeader } from './SubHeader';

interface PaymentLabelProps {
  /**
   * Undefined while there is no price list; neither section is shown then.
   */
  entries: readonly PriceEntry[] | undefined;
  paymentMethod: PaymentMethod | undefined;
  setPaymentMethod: (payment: PaymentMethod) => void;
  /**
   * Called after a payment has been set, so the caller can leave the screen.
   */
  confirm: () => void;
}

/** The payment chooser: the saved cards when paying in the app, then every method paid in the taxi. */
export function PaymentLabel({ entries, paymentMethod, setPaymentMethod, confirm }: PaymentLabelProps) {
  const { translate } = useTranslation();
  const { user } = useAuth();
  const { setBackToScreen } = useDrawerNavigation();
  const {
    eTicketPassword,
    setETicketPassword,
    setPromoCode,
    setPromoCodeDiscountAmount,
    setPromoCodeDiscountPercent,
    setPromoCodeSuccess,
  } = useTrip();
  const [cards, setCards] = useState<SavedCard[]>([]);
  // Doubles as the open flag of the password sheet: an entry here shows it, undefined removes it.
  const [eTicket, setETicket] = useState<PriceEntry | undefined>(undefined);
  const owner = user?.client_code;

  // Reading on focus, not just on mount, brings in a card added on the screen opened from here.
  useFocusEffect(
    useCallback(() => {
      // A read that ends after the screen lost focus or the account changed is ignored, so it
      // cannot put the former account's cards back.
      let current = true;
      void readAllCards()
        .then((all) => current && setCards(ownCards(all, owner)))
        .catch(() => current && setCards([]));
      return () => {
        current = false;
      };
    }, [owner]),
  );

  // The code, both discounts and the success flag go together, or a discount could outlive its
  // code. The optional calls do nothing where the context offers no setter.
  const resetPromoCode = () => {
    setPromoCode?.('');
    setPromoCodeDiscountAmount?.(0);
    setPromoCodeDiscountPercent?.(0);
    setPromoCodeSuccess?.(false);
  };

  // The comparison uses the payment of the current render, which is still the old one. From
  // "Dinheiro" to "PIX", both with promo label 'taxi', the code stays.
  const handlePaymentMethod = (payment: PaymentMethod) => {
    if (dropsPromoCode(paymentMethod?.paymentData, payment.paymentData)) resetPromoCode();
    setPaymentMethod(payment);
  };

  const appEntry = appCardEntry(entries);
  // The token is the row's value, so it both marks the chosen card and finds the saved card again
  // after a press.
  const cardRows: RadioOption[] = cards.map((card) => ({
    value: card.card_data.token,
    label: card.nick,
    icon: cardIcon(card.card_data.brand),
    brand: card.card_data.brand,
    document: card.document,
    extra: { paymentData: appEntry },
  }));

  // The radio hands over its whole row, but the payment needs the saved card, hence the lookup by
  // token. Without a match or a card entry nothing changes and the chooser stays open.
  const handleSelectCard = (row: unknown) => {
    const card = cards.find((saved) => saved.card_data.token === (row as RadioOption | undefined)?.value);
    if (!card || !appEntry) return;
    if (dropsPromoCode(paymentMethod?.paymentData, appEntry)) resetPromoCode();
    setPaymentMethod(cardPayment(cardDataOf(card), appEntry));
    confirm();
  };

  const openAddCard = () => {
    // The return target is stored before navigating, so it is already set when the card screen
    // opens.
    setBackToScreen('(trip)');
    router.navigate('/(private)/AddCard');
  };

  // The sheet clears the waiting entry before it calls this, which is harmless because the entry
  // arrives as an argument held by that render. No card data is set, so no card stays marked.
  const sendETicket = (entry: PriceEntry) => {
    handlePaymentMethod({
      Icon: createElement(Voucher),
      BigIcon: createElement(Voucher, { isBig: true }),
      paymentData: entry,
    });
    confirm();
  };

  // Judged over the full list, card entry included: 10% beside 0% shows the discounts on the taxi
  // rows, 10% throughout hides them. The card rows do not use this flag.
  const showDiscount = hasDifferentDiscount(entries);
  const taxi = taxiEntries(entries);

  return (
    <ScrollView testID="payment-label">
      {showsAppSection(user?.ipag_auth, entries) && (
        <View testID="payment-app-section">
          <SubHeader title={translate('PAY_ON_APP')} discount={appSectionDiscount(entries)} />
          <View style={styles.cards}>
            <QuenvaleRadio
              data={cardRows}
              selectedData={paymentMethod?.cardData?.token}
              setData={handleSelectCard}
              paramReturned="all"
            />
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={openAddCard}
            style={styles.add}
            testID="payment-add-card"
          >
            <MaterialCommunityIcons name="plus" size={22} color={colors.confirm} />
            <QuenvaleText style={styles.addText}>{translate('ADD_CARD')}</QuenvaleText>
          </Pressable>
        </View>
      )}
      {taxi.length > 0 && (
        <View testID="payment-taxi-section">
          <SubHeader title={translate('PAY_ON_TAXI')} />
          {taxi.map((entry, index) => (
            <PaymentOptionRadio
              key={`${entry.type}:${entry.label}:${index}`}
              method={entry}
              currentMethod={paymentMethod}
              select={handlePaymentMethod}
              close={confirm}
              showDiscount={showDiscount}
              askPassword={setETicket}
            />
          ))}
        </View>
      )}
      {eTicket && (
        <ETicketSheet
          password={eTicketPassword ?? ''}
          setPassword={(text) => setETicketPassword?.(text)}
          onClosed={() => setETicket(undefined)}
          onSend={() => sendETicket(eTicket)}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 20 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20, paddingVertical: 12 },
  addText: { fontSize: 15 },
});
