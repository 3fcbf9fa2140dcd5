export { ConsentRow } from './ConsentRow';
export { hasBothConsents, noConsents, PRIVACY_NOTE, TERMS_CONSENT, type Consents } from './consents';
export { TermsPage } from './TermsPage';
export { useTermsPage } from './useTermsPage';
