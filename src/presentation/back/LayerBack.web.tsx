import type { LayerBackComponent } from './LayerBack.types';

// A browser has no back key, so a layer needs no listener, nor an overlay entry to hold one.
export const LayerBack: LayerBackComponent = () => null;

export const OverlayBack: LayerBackComponent = () => null;
