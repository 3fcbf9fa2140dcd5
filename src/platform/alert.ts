import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton, ShowAlert } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);
