export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlert {
  /** The system's modal dialog; pressing a button closes it and runs that button's `onPress`. */
  show(title: string, message: string, buttons: AlertButton[]): void;
}
