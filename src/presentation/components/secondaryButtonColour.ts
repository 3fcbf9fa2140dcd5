import { currentEditionKey } from '@/editions';

import { colors } from '../theme/colors';
import { schemeTextColour, type Scheme } from './schemeText';

// Their primary colour reads badly as text, so a primary-coloured text button takes the scheme's text colour.
const schemeTextEditions = ['Ivresta', 'Hallorin'];

export function secondaryButtonColour(color: string, scheme: Scheme): string {
  if (color === colors.primary && schemeTextEditions.includes(currentEditionKey())) {
    return schemeTextColour[scheme];
  }
  return color;
}
