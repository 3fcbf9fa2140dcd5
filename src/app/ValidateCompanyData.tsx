import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/shell/corporate/ValidateCompanyData'), 'ValidateCompanyData');
