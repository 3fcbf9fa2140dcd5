import type { ReactElement } from 'react';

import { CardYellow, Elo, Mastercard, Visa } from './lazyPictures';

/** The icon of a card brand: only the exact lower-case network names have a mark of their own. */
export function cardIcon(brand?: string | null): ReactElement {
  switch (brand) {
    case 'visa':
      return <Visa />;
    case 'mastercard':
      return <Mastercard />;
    case 'elo':
      return <Elo />;
    default:
      return <CardYellow isBig />;
  }
}
