import type { ReactNode } from 'react';

export interface LayerBackProps {
  active: boolean;
  /** The layer's own dismissal; without one the key is taken and nothing happens. */
  onBack?: () => void;
}

/** Takes the back key for a sheet or dialog while `active`, so it never reaches the screen beneath. */
export type LayerBackComponent = (props: LayerBackProps) => ReactNode;
