/*
 * Lets one handler both apply and remove a promo code whose text and discounts live in the trip
 * context. With no code accepted yet, it asks the server about the typed text and stores the
 * discount that comes back; with one accepted, the same call clears the code instead. Its promise
 * resolves to true only when the server has just accepted the code, so a caller can wait for it
 * before going on.
 */
import { useCallback, useRef, useState } from 'react';

import { isFailureResult, serverInstance } from '@/clients';
import { useAuth, useTrip } from '@/contexts';

const PROMO_ADDED = 'Código adicionado com sucesso!';

/** The promo-code request and the code's removal. A refusal goes to `showError` and empties the field. */
export function usePromoCode(showError: (text: string) => void) {
  const { user } = useAuth();
  const trip = useTrip();
  const {
    promoCode,
    promoCodeSuccess,
    setPromoCode,
    setPromoCodeSuccess,
    setPromoCodeDiscountAmount,
    setPromoCodeDiscountPercent,
  } = trip;
  const [promoBusy, setPromoBusy] = useState(false);
  const [promoNotice, setPromoNotice] = useState('');
  // A ref changes at once, while `promoBusy` changes only with the next render, so a second press
  // before that render is stopped too.
  const running = useRef(false);

  const handleValidatePromoCode = useCallback(
    async (withNotice = false): Promise<boolean> => {
      // A call with an accepted code means removal: both discounts go with the text, no request is
      // sent, and the false result tells the caller that no code holds.
      if (promoCodeSuccess) {
        setPromoCode('');
        setPromoCodeDiscountAmount(0);
        setPromoCodeDiscountPercent(0);
        setPromoCodeSuccess(false);
        return false;
      }
      if (running.current) return false;
      running.current = true;
      setPromoBusy(true);
      try {
        const answer = await serverInstance.validatePromocode({
          promocode: promoCode,
          session_id: user?.session_id,
        });
        if (isFailureResult(answer) || answer.success !== true) {
          const failure = answer as { e?: unknown; error?: unknown };
          showError(String(failure.e ?? failure.error ?? ''));
          setPromoCode('');
          return false;
        }
        const amount = Number(answer.discountAmount);
        const percent = Number(answer.discountPercent);
        // A missing discount turns into NaN, which fails `> 0` just as 0 does, so only a kind the
        // server really granted is written; an answer of "15" is stored as the number 15.
        if (amount > 0) setPromoCodeDiscountAmount(amount);
        if (percent > 0) setPromoCodeDiscountPercent(percent);
        if (withNotice) setPromoNotice(PROMO_ADDED);
        setPromoCodeSuccess(true);
        return true;
      } finally {
        // Runs after a refusal and after a thrown request as well, otherwise one failed call would
        // block every later try.
        running.current = false;
        setPromoBusy(false);
      }
    },
    [
      promoCode,
      promoCodeSuccess,
      setPromoCode,
      setPromoCodeDiscountAmount,
      setPromoCodeDiscountPercent,
      setPromoCodeSuccess,
      showError,
      user?.session_id,
    ],
  );

  return { promoBusy, promoNotice, setPromoNotice, handleValidatePromoCode };
}
