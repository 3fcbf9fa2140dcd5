export const PRIVACY_NOTE = 'É importante também que você leia a nossa Politica de Privacidade';
export const TERMS_CONSENT = 'Eu li, entendi e concordo com os Termos de Uso e a Politica de Privacidade.';

export interface Consents {
  terms: boolean;
  data: boolean;
}

export const noConsents: Consents = { terms: false, data: false };

/** "Continuar" needs both consents. */
export const hasBothConsents = ({ terms, data }: Consents) => terms && data;
