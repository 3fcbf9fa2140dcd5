/*
 * Lists the signed-in account's cards from storage and lets the passenger delete one or go on to
 * add another. Storage is the source of truth: the cards are read on focus, and a deletion changes
 * storage first and then reads the list again. A deletion also reaches the stored payment choice
 * and the payment of the current booking.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logMessage } from '@/clients';
import {
  forgetCardChoice,
  ownCards,
  paymentWithoutCard,
  readAllCards,
  storeCards,
  useAuth,
  useDrawerNavigation,
  useTrip,
  withCardRemoved,
  type SavedCard,
} from '@/contexts';
import { cardIcon, colors, Error, PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';
import { DraggableBox } from '@/presentation/components/DraggableBox';

const NO_CARDS = 'Você ainda não possui nenhum cartão cadastrado';

/** The screen of the route "CreditCards": the passenger's saved cards, a swipe deletes one. */
export default function CreditCards() {
  const { translate } = useTranslation();
  const { user } = useAuth();
  const { setBackToScreen } = useDrawerNavigation();
  const { selectedCar, setPaymentMethod } = useTrip();
  // Starts empty, so the text for no cards is shown until the first read is done.
  const [cards, setCards] = useState<SavedCard[]>([]);
  const owner = user?.client_code;

  // Depends on the owner, so a change of account makes a new callback and the focus effect reads
  // again. A failed read is logged and leaves the list as it was.
  const getCards = useCallback(async () => {
    try {
      setCards(ownCards(await readAllCards(), owner));
    } catch {
      logMessage('Falha ao ler os cartões salvos.');
    }
  }, [owner]);

  useFocusEffect(
    useCallback(() => {
      void getCards();
    }, [getCards]),
  );

  const handleDeleteCard = async (token: string) => {
    try {
      // Reads the full list again because the state holds only this owner's cards; storing a list
      // made from the state would drop the cards of other accounts.
      const next = withCardRemoved(await readAllCards(), token, owner);
      // Without a new list there is nothing to store, and the choice and the booking stay
      // untouched.
      if (next) {
        // The card list is written first: if that fails, the catch skips the steps that change the
        // payment.
        await storeCards(next);
        // A deleted card pays neither the booking being made nor the next one.
        await forgetCardChoice(token);
        // The updater form works on the payment as it is after the awaits, not on one captured
        // when the button was pressed.
        setPaymentMethod((payment) => paymentWithoutCard(payment, token, selectedCar));
      }
    } catch {
      logMessage('Falha ao excluir o cartão.');
    }
    // Runs after success and failure alike, so the screen shows what storage really holds.
    await getCards();
  };

  const addCard = () => {
    // Sets the return target before leaving for the registration.
    setBackToScreen('CreditCards');
    router.navigate('/(private)/AddCard');
  };

  return (
    <View style={styles.screen} testID="screen-CreditCards">
      {cards.length > 0 ? (
        <ScrollView style={styles.list}>
          {cards.map((card, index) => (
            <View key={card.card_data.token} testID="saved-card">
              <DraggableBox
                initialAnimation
                objIndex={index}
                onPressButton={() => void handleDeleteCard(card.card_data.token)}
              >
                <View style={styles.row}>
                  {cardIcon(card.card_data.brand)}
                  <QuenvaleText style={styles.nick}>{card.nick}</QuenvaleText>
                  <QuenvaleText style={styles.last4}>{` (${card.card_data.last4})`}</QuenvaleText>
                </View>
              </DraggableBox>
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="no-cards">
          <QuenvaleText style={styles.emptyText}>{NO_CARDS}</QuenvaleText>
          <Error />
        </View>
      )}
      <View style={styles.add} testID="cards-add">
        <PrimaryButton label={translate('ADD')} color={colors.confirm} onPress={addCard} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 10 },
  nick: { fontSize: 19, fontWeight: '700', fontFamily: 'PoppinsBold' },
  last4: { fontSize: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 30 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  add: { width: 300, alignSelf: 'center', marginBottom: 30 },
});
