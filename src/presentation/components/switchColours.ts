import { currentEditionKey } from '@/editions';

import { colors } from '../theme/colors';

/** Track and dot of the switch. `Kestovar`'s primary is black, so its track takes the alternative colour. */
export function switchColours(isCheck: boolean): { track: string; dot: string } {
  if (!isCheck) return { track: colors.gray, dot: colors.lightGray };
  const track = currentEditionKey() === 'Kestovar' ? colors.alternative : `${colors.primary}40`;
  return { track, dot: colors.primary };
}
