// The controls that no first screen draws, for the one chunk that loads them (see lazyControls.ts).
export { CheckBox } from './CheckBox';
export { CustomSelect } from './CustomSelect';
export { GenericSelect } from './GenericSelect';
export { IconButton } from './IconButton';
export { QuenvaleRadio } from './QuenvaleRadio';
