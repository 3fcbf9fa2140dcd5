/** The reasons a passenger can give; the chosen text is sent unchanged. */
export const CancelTripReasonsMock: readonly string[] = Object.freeze([
  'Não preciso mais de táxi',
  'Nenhum motorista disponível no momento',
  'Outro',
]);

/** The caller's cancel result: undefined = choose a reason, true = cancelled, false = refused or failed. */
export type CancelResult = boolean | undefined;
