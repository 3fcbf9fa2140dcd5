export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A blocking message with up to a few buttons; each button's `onPress` runs when it is chosen. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
