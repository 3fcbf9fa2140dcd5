import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isFailureResult, serverInstance, serverStatusInstance } from '@/clients';
import {
  createSerialQueue,
  hasRideId,
  sameRide,
  useAuth,
  useDrawerNavigation,
  useLatest,
  usePoller,
  useTrip,
} from '@/contexts';

import { canResend, onItsWay, receivedText, sendable } from './chatRules';
import { conversation, type MessageEntry } from './conversation';

const RECEIVE_MS = 7000;
const TRIP_ROUTE = '/Trip';

// The main server's status answer is not examined further: anything but a refusal or a failure got through.
const reachedDriver = (answer: { success?: unknown }) => answer.success !== false;

/**
 * The chat's traffic: the driver's messages every 7000 ms while the screen has focus, and the passenger's
 * through the main server's status request, one at a time and in order. `scrollToBottom` follows each entry.
 */
export function useChat(scrollToBottom: () => void) {
  const { user } = useAuth();
  const { currentTrip } = useTrip();
  const { setBackToScreen } = useDrawerNavigation();
  const [typedText, setTypedText] = useState('');
  const latestRef = useLatest({ user, currentTrip, scrollToBottom });
  // The texts for the driver go one after another in the order pressed, each once the one before has finished.
  const [driverSends] = useState(createSerialQueue);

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

  // Sends the text of a sent entry when its turn comes, to the ride it was written for only.
  const deliver = useCallback(
    (id: number, text: string, rideId: string | number) => {
      const era = conversation.era();
      return driverSends(async () => {
        // The account left meanwhile: the next one's session must not carry the text.
        if (conversation.era() !== era) return;
        const current = latestRef.current.currentTrip?.rideId;
        // Its ride is no longer current: it does not go to another ride's driver.
        if (!hasRideId(current) || !sameRide(current, rideId)) return conversation.setDelivery(id, 'failed');
        const answer = await serverInstance.sendDriverMessage({
          session_id: latestRef.current.user?.session_id,
          ride_id: current,
          msg_driver: text,
        });
        // A text the driver did not get stays, marked, so it can be sent again.
        conversation.setDelivery(id, reachedDriver(answer) ? undefined : 'failed');
      });
    },
    [driverSends, latestRef],
  );

  /** Puts a text on its way, shown at once; false when it does not go (blank, or no ride). */
  const handleSendMessage = useCallback(
    (text: string): boolean => {
      const rideId = latestRef.current.currentTrip?.rideId;
      if (!sendable(text) || !hasRideId(rideId)) return false;
      // A second press, or Enter, of the text still on its way sends nothing more.
      if (onItsWay(conversation.entries(), text, rideId)) return true;
      const id = conversation.append({
        kind: 'sent',
        message: text,
        rideId: String(rideId),
        delivery: 'sending',
      });
      latestRef.current.scrollToBottom();
      void deliver(id, text, rideId);
      return true;
    },
    [deliver, latestRef],
  );

  // What was sent leaves the field at once, so what is typed while it is on its way stays.
  const sendTypedText = useCallback(
    (text: string) => {
      if (handleSendMessage(text)) setTypedText('');
    },
    [handleSendMessage],
  );

  const resendMessage = useCallback(
    (entry: MessageEntry) => {
      const rideId = latestRef.current.currentTrip?.rideId;
      if (!hasRideId(rideId) || !canResend(entry, rideId)) return;
      conversation.setDelivery(entry.id, 'sending');
      void deliver(entry.id, entry.message, rideId);
    },
    [deliver, latestRef],
  );

  return { typedText, setTypedText, handleSendMessage, sendTypedText, resendMessage, receiveMessage };
}
