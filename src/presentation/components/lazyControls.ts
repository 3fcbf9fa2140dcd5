import { lazyComponent } from '@/lib';

// No first screen draws these controls: they load together, in one chunk, once the first screen is up.
const controls = () => import('./laterControls');

export const CheckBox = lazyComponent(controls, 'CheckBox');
export const CustomSelect = lazyComponent(controls, 'CustomSelect');
export const GenericSelect = lazyComponent(controls, 'GenericSelect');
export const IconButton = lazyComponent(controls, 'IconButton');
export const QuenvaleRadio = lazyComponent(controls, 'QuenvaleRadio');
