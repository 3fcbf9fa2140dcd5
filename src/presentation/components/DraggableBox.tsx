import { lazyComponent } from '../lazy/lazyComponent';

export type { DraggableBoxProps } from './DraggableBoxRow';

/**
 * The swipe row, in a chunk of its own: it needs reanimated and gesture-handler, and several screens draw it, so
 * importing it directly would put both libraries in the common chunk that loads at start.
 */
export const DraggableBox = lazyComponent(() => import('./DraggableBoxRow'), 'DraggableBoxRow');
