import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isFailureResult, serverInstance, serverStatusInstance } from '@/clients';
import {
  hasRideId,
  sameRide,
  useAuth,
  useDrawerNavigation,
  usePoller,
  useSingleFlight,
  useTrip,
} from '@/contexts';
import { useLatest } from '@/contexts/shared/useLatest';

import { canResend, receivedText, sendable } from './chatRules';
import { conversation, type MessageEntry } from './conversation';

export const RECEIVE_MS = 7000;
export const TRIP_ROUTE = '/Trip';

// The main server's status answer is not examined further: anything but a refusal or a failure got through.
const reachedDriver = (answer: { success?: unknown }) => answer.success !== false;

/**
 * The chat's traffic: the driver's messages every 7000 ms while the screen has focus, and the passenger's
 * through the main server's status request, one send at a time. `scrollToBottom` follows each new entry.
 */
export function useChat(scrollToBottom: () => void) {
  const { user } = useAuth();
  const { currentTrip } = useTrip();
  const { setBackToScreen } = useDrawerNavigation();
  const [typedText, setTypedText] = useState('');
  const latestRef = useLatest({ user, currentTrip, scrollToBottom });

  const receiveRef = useRef<() => Promise<void>>(async () => undefined);
  const poller = usePoller(() => void receiveRef.current(), RECEIVE_MS);

  const receiveMessage = useCallback(async () => {
    const { user: signedIn, currentTrip: ride } = latestRef.current;
    const rideId = ride?.rideId;
    if (hasRideId(rideId)) {
      const fresh = poller.begin();
      const answer = await serverStatusInstance.getRideStatus({
        session_id: signedIn?.session_id,
        ride_id: rideId,
      });
      // Left the screen meanwhile: the answer is dropped and arms nothing.
      if (!fresh()) return;
      const text = isFailureResult(answer) ? '' : receivedText(answer.message_to_customer);
      // An answer for a ride that is no longer current is not this conversation's.
      if (text !== '' && sameRide(latestRef.current.currentTrip?.rideId, rideId)) {
        conversation.append({ kind: 'received', message: text });
        latestRef.current.scrollToBottom();
      }
    }
    poller.schedule();
  }, [latestRef, poller]);

  useLayoutEffect(() => {
    receiveRef.current = receiveMessage;
  });

  useFocusEffect(
    useCallback(() => {
      setBackToScreen(TRIP_ROUTE);
      void receiveMessage();
    }, [receiveMessage, setBackToScreen]),
  );

  const send = useCallback(
    (rideId: string | number, text: string) =>
      serverInstance.sendDriverMessage({
        session_id: latestRef.current.user?.session_id,
        ride_id: rideId,
        msg_driver: text,
      }),
    [latestRef],
  );

  // A second press, or Enter, while a text is on its way sends nothing more.
  const { run: oneAtATime } = useSingleFlight((work: () => Promise<void>) => work());

  const handleSendMessage = useCallback(
    (text: string) =>
      oneAtATime(async () => {
        const rideId = latestRef.current.currentTrip?.rideId;
        if (!sendable(text) || !hasRideId(rideId)) return;
        const era = conversation.era();
        const answer = await send(rideId, text);
        // The account left meanwhile: the text is none of the next one's conversation.
        if (conversation.era() !== era) return;
        // A text the driver did not get stays, marked, so it can be sent again.
        conversation.append({
          kind: 'sent',
          message: text,
          rideId: String(rideId),
          ...(reachedDriver(answer) ? {} : { delivery: 'failed' as const }),
        });
        latestRef.current.scrollToBottom();
        setTypedText('');
      }),
    [latestRef, oneAtATime, send],
  );

  const resendMessage = useCallback(
    (entry: MessageEntry) =>
      oneAtATime(async () => {
        const rideId = latestRef.current.currentTrip?.rideId;
        if (!hasRideId(rideId) || !canResend(entry, rideId)) return;
        conversation.setDelivery(entry.id, 'sending');
        const answer = await send(rideId, entry.message);
        conversation.setDelivery(entry.id, reachedDriver(answer) ? undefined : 'failed');
      }),
    [latestRef, oneAtATime, send],
  );

  return { typedText, setTypedText, handleSendMessage, resendMessage, receiveMessage };
}
