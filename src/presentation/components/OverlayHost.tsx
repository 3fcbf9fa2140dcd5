import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlayBridge } from './overlayBridge';
import { createOverlayStore, type OverlayStore } from './overlayStore';

const OverlayContext = createContext<OverlayStore | null>(null);

/**
 * Mounted once around the whole app, so what a portal draws lies above every screen, header and drawer.
 * Portal content is drawn here, outside its owner's providers; the contexts registered with
 * `bridgeToOverlay` follow it, anything else it should take from its owner.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [store] = useState(createOverlayStore);
  return (
    <OverlayContext.Provider value={store}>
      <View style={styles.fill}>
        {children}
        <OverlayOutlet store={store} />
      </View>
    </OverlayContext.Provider>
  );
}

function OverlayOutlet({ store }: { store: OverlayStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  if (entries.length === 0) return null;
  return (
    <View style={styles.outlet}>
      {entries.map(([id, node]) => (
        <Fragment key={id}>{node}</Fragment>
      ))}
    </View>
  );
}

/** Draws its children in the overlay host; without a host, in place. */
export function OverlayPortal({ children }: { children: ReactNode }) {
  const store = useContext(OverlayContext);
  const id = useId();
  const bridge = useOverlayBridge();
  useLayoutEffect(() => {
    store?.set(id, bridge(children));
  });
  useLayoutEffect(() => () => store?.remove(id), [store, id]);
  return store ? null : <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outlet: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
