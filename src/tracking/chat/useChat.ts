import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isFailureResult, serverInstance, serverStatusInstance } from '@/clients';
import { useAuth, useDrawerNavigation, usePoller, useTrip } from '@/contexts';
import { useLatest } from '@/contexts/shared/useLatest';

import { hasRideId, receivedText } from './chatRules';
import { conversation, type MessageEntry } from './conversation';

export const RECEIVE_MS = 7000;
export const TRIP_ROUTE = '/Trip';

const sameRide = (a: unknown, b: unknown) => hasRideId(a) && String(a) === String(b);

// The main server's status answer is not examined further: anything but a refusal or a failure got through.
const reachedDriver = (answer: { success?: unknown }) => answer.success !== false;

/**
 * The chat's traffic: the driver's messages every 7000 ms while the screen has focus, and the passenger's
 * through the main server's status request. `scrollToBottom` follows each new entry.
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
        conversation.append('received', text);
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
    (text: string) => {
      const { user: signedIn, currentTrip: ride } = latestRef.current;
      return serverInstance.getRideStatus({
        session_id: signedIn?.session_id,
        ride_id: ride?.rideId,
        msg_driver: text,
      });
    },
    [latestRef],
  );

  const handleSendMessage = useCallback(
    async (text: string) => {
      if (!hasRideId(latestRef.current.currentTrip?.rideId)) return;
      const answer = await send(text);
      // A text the driver did not get stays, marked, so it can be sent again.
      conversation.append('sent', text, reachedDriver(answer) ? undefined : 'failed');
      latestRef.current.scrollToBottom();
      setTypedText('');
    },
    [latestRef, send],
  );

  const resendMessage = useCallback(
    async (entry: MessageEntry) => {
      if (entry.delivery !== 'failed' || !hasRideId(latestRef.current.currentTrip?.rideId)) return;
      conversation.setDelivery(entry.id, 'sending');
      const answer = await send(entry.message);
      conversation.setDelivery(entry.id, reachedDriver(answer) ? undefined : 'failed');
    },
    [latestRef, send],
  );

  return { typedText, setTypedText, handleSendMessage, resendMessage, receiveMessage };
}
