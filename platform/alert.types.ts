export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertFacility {
  /** Shows a dialog with a title, a message and optional buttons (an "OK" button when none). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
