import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { useColorScheme } from 'react-native';

import { Colors } from '@/presentation';

export function TabBarIcon(props: ComponentProps<typeof MaterialCommunityIcons>) {
  return <MaterialCommunityIcons size={28} style={{ marginBottom: -3 }} {...props} />;
}

/** The tab group of the start route: one tab, its bar hidden. */
export function TabLayout() {
  const tint = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'].tint;
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarActiveTintColor: tint }}>
      <Tabs.Screen
        name="index"
        options={{
          title: 'Home',
          tabBarStyle: { display: 'none' },
          tabBarIcon: ({ color, focused }) => (
            <TabBarIcon name={focused ? 'home' : 'home-outline'} color={color} />
          ),
        }}
      />
    </Tabs>
  );
}
