/** Takes the phone's back key while `active`; the handler returns whether it took the press. */
export type UseSystemBack = (handler: () => boolean, active?: boolean) => void;
