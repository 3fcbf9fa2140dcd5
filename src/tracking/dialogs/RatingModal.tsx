/*
 * Gathers stars and an optional comment for a finished ride in local state and sends them as one
 * request. A press on a star passes through `rate` into `rates`; the send button checks those
 * stars, builds the body with `ratingBody` and waits for the answer. A finished send, the back
 * action and the decline button all end in `leave`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverInstance } from '@/clients';
import { useAuth } from '@/contexts';
import {
  CentralModal,
  colors,
  CustomInput,
  PrimaryButton,
  QuenvaleText,
  SecondaryButton,
  useTranslation,
} from '@/presentation';

import { categoryLabel, isRatingSelected, ratingBody, ratingCategories, type Rates } from './rating';
import { StarRow } from './StarRow';

interface RatingModalProps {
  ride_id: string | undefined;
  /** Closes the dialog for this ride in the caller's state. */
  setIsRatingModalOpen: (open: boolean) => void;
  backToHome: () => void;
}

/** Asks for the rating of the ride that has just ended; sending or declining both return Home. */
export function RatingModal({ ride_id, setIsRatingModalOpen, backToHome }: RatingModalProps) {
  const { translate } = useTranslation();
  const { user, isConnected } = useAuth();
  // Read once when the dialog is drawn; only three categories have a place in the request.
  const [categories] = useState(() => ratingCategories(user?.rating_options).slice(0, 3));
  // Three places however many categories are drawn, because the request has three rates; 0 means
  // not rated yet.
  const [rates, setRates] = useState<Rates>([0, 0, 0]);
  const [comments, setComments] = useState('');
  const [sending, setSending] = useState(false);
  // The ref changes at once, while `sending` shows its new value only after a render. Two quick
  // presses are therefore told apart by the ref; the state just drives the button's loader.
  const sendingRef = useRef(false);

  const leave = () => {
    setIsRatingModalOpen(false);
    backToHome();
  };

  const sendRating = async () => {
    // With two categories and rates [4, 0, 0] the second is still unrated, so the press does
    // nothing. Without categories it does nothing either, and leaving is the way out.
    if (!isRatingSelected(categories.length, rates) || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // The answer is not examined: the passenger goes Home whatever it says.
    await serverInstance.rideRating(
      ratingBody(user?.session_id, ride_id, categories.length, rates, comments),
    );
    leave();
  };

  // Works from the newest rates, so quick presses on different rows do not overwrite each other:
  // `rate(1, 3)` turns [5, 0, 0] into [5, 3, 0]. The mapping keeps the length at three, which the
  // cast relies on.
  const rate = (index: number, value: number) =>
    setRates((current) => current.map((old, i) => (i === index ? value : old)) as Rates);

  return (
    <CentralModal width="90%" onBack={leave}>
      <View style={styles.body} testID="rating-modal">
        <QuenvaleText style={styles.title}>{translate('RATE_TRIP')}</QuenvaleText>
        {categories.map((category, index) => (
          <View key={`${index}-${category}`} style={styles.category} testID={`rating-category-${index}`}>
            <QuenvaleText style={styles.categoryText}>{categoryLabel(category)}</QuenvaleText>
            <StarRow value={rates[index]} color={colors.secondary} onChange={(value) => rate(index, value)} />
          </View>
        ))}
        <CustomInput
          label={translate('CONSIDERATIONS')}
          data={comments}
          setData={setComments}
          testID="rating-comments"
        />
        <View style={styles.action} testID="rating-send">
          <PrimaryButton
            label={translate(isConnected ? 'SEND' : 'DISCONNECTED')}
            disabled={!isConnected}
            isLoading={sending}
            onPress={() => void sendRating()}
          />
        </View>
        <View testID="rating-not-now">
          <SecondaryButton label={translate('NOT_NOW')} onPress={leave} />
        </View>
      </View>
    </CentralModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 12, width: '100%' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  category: { gap: 4 },
  categoryText: { fontSize: 15, textAlign: 'center' },
  action: { width: '100%' },
});
