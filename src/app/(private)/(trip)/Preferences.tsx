import { lazyComponent } from '@/lib';

export default lazyComponent(() => import('@/booking/preferences/Preferences'));
