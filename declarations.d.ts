/// <reference types="expo/types" />
// Not expo-env.d.ts: `expo start` deletes that file unless typed routes are on.
