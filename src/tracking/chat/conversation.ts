import { useSyncExternalStore } from 'react';

import { onAccountLeft } from '@/contexts';

export type MessageKind = 'sent' | 'received';

/** "failed": the driver was not reached; "sending": waiting for its turn or for the server's answer. */
export type Delivery = 'failed' | 'sending';

export interface MessageEntry {
  id: number;
  kind: MessageKind;
  message: string;
  delivery?: Delivery;
  /** A sent text's ride, as text: a text that did not go is sent again only to the ride it was written for. */
  rideId?: string;
}

type Listener = () => void;

/** The conversation with the drivers, in arrival order, kept in memory while the same account is signed in. */
export function createConversation() {
  let entries: readonly MessageEntry[] = [];
  let lastId = 0;
  // Counts the clears, so that a send answered afterwards is not put into the next account's conversation.
  let clears = 0;
  const listeners = new Set<Listener>();
  const publish = (next: readonly MessageEntry[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };

  return {
    entries: () => entries,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    append(entry: Omit<MessageEntry, 'id'>): number {
      lastId += 1;
      publish([...entries, { id: lastId, ...entry }]);
      return lastId;
    },
    /** A new outcome for a sent entry; `undefined` marks it delivered. An entry cleared meanwhile stays gone. */
    setDelivery(id: number, delivery: Delivery | undefined) {
      if (!entries.some((entry) => entry.id === id)) return;
      publish(
        entries.map((entry) => {
          if (entry.id !== id) return entry;
          const { delivery: _old, ...rest } = entry;
          return delivery ? { ...rest, delivery } : rest;
        }),
      );
    },
    /** Identifies the conversation of now: it changes with every clear. */
    era: () => clears,
    clear() {
      clears += 1;
      publish([]);
    },
  };
}

/** The app's one conversation: it outlives the chat screen and carries over from one ride to the next. */
export const conversation = createConversation();

// The next account on the device starts with no messages.
onAccountLeft(conversation.clear);

export function useConversation(): readonly MessageEntry[] {
  return useSyncExternalStore(conversation.subscribe, conversation.entries, conversation.entries);
}
