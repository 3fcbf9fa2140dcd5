export type HomeSheet =
  'favorite' | 'routeFailure' | 'welcomeBack' | 'location' | 'routeWarning' | 'serverMessage' | 'push';

export interface SheetState {
  favoriteOpen: boolean;
  routeFailure: boolean;
  welcomeBack: boolean;
  showGpsSheet: boolean;
  warning: string;
  statusMessage: string | undefined;
  pushTitle: string | undefined;
  /** Sheets marked for the map show only once it is drawn. */
  mapDrawn: boolean;
}

/**
 * The sheets shown, in the order they are drawn: one opened at the same moment as another lies above it when
 * it comes later in this list. The location sheet waits for the welcome back; the warning and the server
 * message wait for both.
 */
export function shownSheets(state: SheetState): HomeSheet[] {
  const { mapDrawn, welcomeBack } = state;
  const location = mapDrawn && state.showGpsSheet && !welcomeBack;
  const free = !location && !welcomeBack;
  const shown: [HomeSheet, boolean][] = [
    ['favorite', state.favoriteOpen],
    ['routeFailure', state.routeFailure],
    ['welcomeBack', mapDrawn && welcomeBack],
    ['location', location],
    ['routeWarning', mapDrawn && state.warning !== '' && !state.statusMessage && free],
    ['serverMessage', mapDrawn && !!state.statusMessage && free],
    ['push', !!state.pushTitle],
  ];
  return shown.filter(([, open]) => open).map(([sheet]) => sheet);
}
