import { findScreen } from './screens';

interface HeaderFacts {
  routeName: string;
  editionName: string;
  selectedCarLabel?: string;
  translate: (key: string) => string;
}

type HeaderLook = { shown: false } | { shown: true; isHome: boolean; title: string };

/** What the bar of the signed-in area shows for the focused route; nothing where no row matches and on "Trip". */
export function headerLook({ routeName, editionName, selectedCarLabel, translate }: HeaderFacts): HeaderLook {
  const entry = findScreen(routeName);
  if (!entry || entry.name === 'Trip') return { shown: false };
  if (entry.name === 'Home') return { shown: true, isHome: true, title: editionName };
  const title = translate(entry.title);
  if (entry.name === 'ConfirmTrip' && selectedCarLabel !== undefined)
    return { shown: true, isHome: false, title: `${title}: ${selectedCarLabel}` };
  return { shown: true, isHome: false, title };
}
