// Every component that needs reanimated and gesture-handler, in one chunk: two lazy chunks that shared those
// libraries would put them in the common chunk that loads at start.
export { DragList } from './DragList';
export { DraggableBoxRow } from './DraggableBoxRow';
