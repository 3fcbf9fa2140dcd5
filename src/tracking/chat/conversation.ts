import { useSyncExternalStore } from 'react';

export type MessageKind = 'sent' | 'received';

/** "failed": the driver was not reached; "sending": a new try is under way. */
export type Delivery = 'failed' | 'sending';

export interface MessageEntry {
  id: number;
  kind: MessageKind;
  message: string;
  delivery?: Delivery;
}

type Listener = () => void;

/** The conversation with the drivers, in arrival order, kept in memory for the app's life. */
export function createConversation() {
  let entries: readonly MessageEntry[] = [];
  let lastId = 0;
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
    append(kind: MessageKind, message: string, delivery?: Delivery): number {
      lastId += 1;
      publish([...entries, { id: lastId, kind, message, ...(delivery ? { delivery } : {}) }]);
      return lastId;
    },
    /** A new outcome for a sent entry; `undefined` marks it delivered. */
    setDelivery(id: number, delivery: Delivery | undefined) {
      publish(
        entries.map((entry) => {
          if (entry.id !== id) return entry;
          const { delivery: _old, ...rest } = entry;
          return delivery ? { ...rest, delivery } : rest;
        }),
      );
    },
  };
}

export type Conversation = ReturnType<typeof createConversation>;

/** The app's one conversation: it outlives the chat screen and carries over from one ride to the next. */
export const conversation = createConversation();

export function useConversation(): readonly MessageEntry[] {
  return useSyncExternalStore(conversation.subscribe, conversation.entries, conversation.entries);
}
