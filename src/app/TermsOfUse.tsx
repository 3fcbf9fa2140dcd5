/*
 * Default export fetches the terms screen's module through a dynamic import.
 */
import { lazyComponent } from '@/lib';

export default lazyComponent(() => import('@/shell/terms/TermsOfUse'), 'TermsOfUse');
