import type { Orientation } from './carFace';

/** The panel: taller for more than two rows. */
export const panelHeight = (orientation: Orientation, count: number) =>
  orientation === 'horizontal' && count > 2 ? 265 : 165;

/** The scrolling list inside the panel. */
export const listMaxHeight = (count: number) => (count === 4 ? 255 : 225);

interface PanelConditions {
  categoryCount: number;
  pickupValid: boolean;
  destinationValid: boolean;
  isConnected: boolean;
  isLoading: boolean;
  signedIn: boolean;
}

/** The category panel takes the button row's place only for a choice among several categories. */
export const showsPanel = (c: PanelConditions) =>
  c.categoryCount > 1 && c.pickupValid && c.destinationValid && c.isConnected && !c.isLoading && c.signedIn;
