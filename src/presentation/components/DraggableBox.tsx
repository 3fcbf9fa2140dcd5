import { lazyComponent } from '@/lib';
import type { DragListProps } from './DragList';

export type { DraggableBoxProps } from './DraggableBoxRow';
export type { DragListProps } from './DragList';

const gestureKit = () => import('./gestureKit');

/** The swipe row, loaded with the other gesture components once the first screen is up. */
export const DraggableBox = lazyComponent(gestureKit, 'DraggableBoxRow');

/** The drag list, loaded with the other gesture components once the first screen is up. */
export const DragList = lazyComponent(gestureKit, 'DragList') as <T>(
  props: DragListProps<T>,
) => React.JSX.Element | null;
