import { CameraView as ExpoCameraView, type CameraViewProps } from 'expo-camera';
import type { JSX, Ref } from 'react';

// The camera's code in one chunk: the photo and the scanner both use it, and a module that two lazily loaded
// screens import directly would be loaded at start.
export { Camera } from 'expo-camera';

type CameraProps = CameraViewProps & { ref?: Ref<ExpoCameraView> };

// Typed as a function component, the shape a lazily loaded component takes (the ref is a prop in React 19).
export const CameraView = ExpoCameraView as unknown as (props: CameraProps) => JSX.Element;
