import { MaterialCommunityIcons, colors } from '@/presentation';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from '@/screenParts';

import type { SearchFilter } from './searchRules';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const filters: readonly { filter: SearchFilter; icon: IconName; name: string }[] = [
  { filter: 'recent', icon: 'clock-outline', name: 'recent' },
  { filter: '', icon: 'magnify', name: 'search' },
  { filter: 'favorite', icon: 'star', name: 'favorite' },
  { filter: 'airport', icon: 'airplane', name: 'airport' },
  { filter: 'terminal', icon: 'bus', name: 'terminal' },
  { filter: 'map', icon: 'map', name: 'map' },
];

interface FilterBarProps {
  selectedFilter: string;
  onChange: (filter: SearchFilter) => void;
  /** Favourite mode: a back button leads the row. */
  onBack?: () => void;
}

export function FilterBar({ selectedFilter, onChange, onBack }: FilterBarProps) {
  return (
    <View style={styles.row}>
      {onBack && <BackButton onPress={onBack} testID="favorite-search-back" />}
      {filters.map(({ filter, icon, name }) => (
        <Pressable
          key={name}
          testID={`filter-${name}`}
          accessibilityRole="button"
          accessibilityState={{ selected: selectedFilter === filter }}
          onPress={() => onChange(filter)}
          style={styles.button}
        >
          <MaterialCommunityIcons
            name={icon}
            size={26}
            color={selectedFilter === filter ? colors.secondary : colors.gray}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  button: { padding: 6 },
});
