import { OverlayPortal } from '../components/OverlayHost';
import { useSystemBack } from './useSystemBack';

interface LayerBackProps {
  active: boolean;
  /** The layer's own dismissal; without one the key is taken and nothing happens. */
  onBack?: () => void;
}

/**
 * Takes the back key for a sheet or dialog while `active`, so it never reaches the screen beneath. It listens
 * from the overlay host, which draws a commit after the layer's screen: the layer stays above a screen that
 * takes the key in that same commit (its first drawing, a return to it).
 */
export function LayerBack(props: LayerBackProps) {
  return (
    <OverlayPortal>
      <BackListener {...props} />
    </OverlayPortal>
  );
}

function BackListener({ active, onBack }: LayerBackProps) {
  useSystemBack(() => {
    onBack?.();
    return true;
  }, active);
  return null;
}
