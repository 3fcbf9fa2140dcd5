/*
 * Keeps the overlay nodes by id and tells subscribers after each change, when the new snapshot is
 * already in place.
 */
import type { ReactNode } from 'react';

type OverlayEntry = readonly [id: string, node: ReactNode];

export interface OverlayStore {
  set(id: string, node: ReactNode): void;
  remove(id: string): void;
  subscribe(listener: () => void): () => void;
  snapshot(): readonly OverlayEntry[];
}

/** What the overlay host draws: one node per portal, in the order the portals first drew. */
export function createOverlayStore(): OverlayStore {
  // Setting an existing id again keeps its place in the Map; removing it first moves it to the
  // end.
  const nodes = new Map<string, ReactNode>();
  const listeners = new Set<() => void>();
  // Replaced only on a change, so repeated snapshots return the same array.
  let entries: readonly OverlayEntry[] = [];
  const changed = () => {
    entries = [...nodes.entries()];
    listeners.forEach((listener) => listener());
  };
  return {
    set(id, node) {
      nodes.set(id, node);
      changed();
    },
    remove(id) {
      // An unknown id notifies nobody.
      if (nodes.delete(id)) changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => entries,
  };
}
