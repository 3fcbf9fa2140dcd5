import { sameRide } from '@/contexts';

import type { MessageEntry } from './conversation';

/** The entry of the quick-message list that stands for free writing; it never becomes a chip. */
export const WRITE_A_MESSAGE = 'Escreva uma mensagem...';

const parts = (list: unknown): string[] => (typeof list === 'string' && list !== '' ? list.split('|') : []);

/** The chips of the user's `msg_chat_list`: parts marked with "*" are the dispatch's own, not the passenger's. */
export function quickMessages(list: unknown): string[] {
  return parts(list).filter((part) => part !== '' && part !== WRITE_A_MESSAGE && !part.includes('*'));
}

/** The free-text row shows when the list offers free writing. */
export const showsFreeText = (list: unknown): boolean => parts(list).includes(WRITE_A_MESSAGE);

/** Only a text with something written in it goes to the driver: a blank one would reach them as nothing. */
export const sendable = (text: string): boolean => text.trim() !== '';

/** The driver's text of a `message_to_customer`: what follows the last ": ", the sender's name being before it. */
export function receivedText(messageToCustomer: unknown): string {
  if (typeof messageToCustomer !== 'string') return '';
  const at = messageToCustomer.lastIndexOf(': ');
  return at < 0 ? messageToCustomer : messageToCustomer.slice(at + 2);
}

/**
 * A text pressed again while the same text for the same ride is still on its way: a second press of it is
 * the same message, not a new one.
 */
export const onItsWay = (entries: readonly MessageEntry[], text: string, rideId: unknown): boolean =>
  entries.some(
    (entry) =>
      entry.kind === 'sent' &&
      entry.delivery === 'sending' &&
      entry.message === text &&
      sameRide(entry.rideId, rideId),
  );

/** A text that did not reach the driver may go again, to the ride it was written for only. */
export const canResend = (entry: Pick<MessageEntry, 'delivery' | 'rideId'>, currentRideId: unknown) =>
  entry.delivery === 'failed' && sameRide(entry.rideId, currentRideId);
