import { useEffect, useState } from 'react';

import { useLatest } from '@/contexts';

import { BOARDING_LABEL, ETA_INTERVAL, nextEtaLabel } from './buttonRules';

/** The boarding-time button's label, turning every 5 s between "Embarque em" and the radar's latest ETA. */
export function useEtaLabel(radarEta: number): string {
  const [etaLabel, setEtaLabel] = useState(BOARDING_LABEL);
  const latest = useLatest({ radarEta });

  useEffect(() => {
    const timer = setInterval(
      () => setEtaLabel((label) => nextEtaLabel(label, latest.current.radarEta)),
      ETA_INTERVAL,
    );
    return () => clearInterval(timer);
  }, [latest]);

  return etaLabel;
}
