export { dayText, timeText, twoDigits } from './dates';
export { lazyComponent, preloadLazy, preloadLazyComponents } from './lazy/lazyComponent';
export { useAfterFirstPaint } from './lazy/useAfterFirstPaint';
export { drawnText, filled, isDrawable, isRecord, listed, textOf } from './values';
export { deviceLocales } from './deviceLocales';
