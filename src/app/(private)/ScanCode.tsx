import { lazyComponent } from '@/presentation';

export default lazyComponent(() => import('@/booking/fastEmbark/ScanCode'));
