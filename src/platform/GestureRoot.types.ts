import type { ComponentType, ReactNode } from 'react';

/** The app's outermost view, filling the screen, under which gestures are recognised. */
export type GestureRootComponent = ComponentType<{ children: ReactNode }>;
