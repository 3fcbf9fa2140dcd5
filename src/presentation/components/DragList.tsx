import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface DragListProps<T> {
  data: T[];
  keyExtractor: (item: T) => string;
  /** Draws one row; `drag` starts moving it. */
  renderRow: (item: T, drag: () => void) => ReactNode;
  onDragEnd: (data: T[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** A short list whose rows a long press drags into another order. */
export function DragList<T>({ data, keyExtractor, renderRow, onDragEnd, style }: DragListProps<T>) {
  return (
    <GestureHandlerRootView style={style}>
      <DraggableFlatList
        data={data}
        keyExtractor={keyExtractor}
        scrollEnabled={false}
        renderItem={({ item, drag }: RenderItemParams<T>) => renderRow(item, drag)}
        onDragEnd={({ data: ordered }) => onDragEnd(ordered)}
      />
    </GestureHandlerRootView>
  );
}
