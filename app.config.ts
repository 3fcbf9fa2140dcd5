// Expo evaluates this file alone; tsx lets it load the edition table and settings from src/editions.
import { register } from 'tsx/cjs/api';

register();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { expoConfig } = require('./src/editions/expoConfig') as typeof import('./src/editions/expoConfig');

export default expoConfig;
