import type { RefObject } from 'react';

import type { MapViewHandle } from '@/platform/map';

import { useContinue } from './useContinue';
import { useEtaLabel } from './useEtaLabel';
import { useMapFit } from './useMapFit';
import { useQuoteArc } from './useQuoteArc';
import { useQuoteSelection } from './useQuoteSelection';

interface RadarControl {
  radarEta: number;
}

/**
 * Home's side of a quote: the first category preselected, the arc and the map fit (kept to the map box's
 * size through `onMapLayout`), the boarding-time label, the subcategory sheet and the continue road.
 */
export function useRouteDisplay(map: RefObject<MapViewHandle | null>, radar: RadarControl) {
  useQuoteSelection();
  const onMapLayout = useMapFit(map);
  const arcPoints = useQuoteArc();
  const etaLabel = useEtaLabel(radar.radarEta);
  return { arcPoints, etaLabel, onMapLayout, ...useContinue() };
}

export type RouteDisplay = ReturnType<typeof useRouteDisplay>;
