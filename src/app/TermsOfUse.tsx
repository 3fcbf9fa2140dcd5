import { TermsOfUse } from '@/shell/terms';

export default TermsOfUse;
