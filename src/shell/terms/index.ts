export { ConsentRow, type ConsentRowProps } from './ConsentRow';
export { hasBothConsents, noConsents, PRIVACY_NOTE, TERMS_CONSENT, type Consents } from './consents';
export { TermsPage } from './TermsPage';
export { useTermsPage, type TermsPageState, type TermsStatus } from './useTermsPage';
