import { OverlayPortal } from '../components/OverlayHost';
import type { LayerBackComponent } from './LayerBack.types';
import { useSystemBack } from './useSystemBack';

/**
 * For a layer drawn in place, as a dialog is. It listens from the overlay host, which draws a commit after
 * the layer's screen: the layer stays above a screen that takes the key in that same commit (its first
 * drawing, a return to it).
 */
export const LayerBack: LayerBackComponent = (props) => (
  <OverlayPortal>
    <OverlayBack {...props} />
  </OverlayPortal>
);

/** For a layer drawn in the overlay host already, as a sheet is: it listens where it stands. */
export const OverlayBack: LayerBackComponent = ({ active, onBack }) => {
  useSystemBack(() => {
    onBack?.();
    return true;
  }, active);
  return null;
};
