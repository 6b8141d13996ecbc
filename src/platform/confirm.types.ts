export interface ConfirmButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A question with its buttons, as a system alert asks it. */
export interface ConfirmRequest {
  title: string;
  message?: string;
  buttons: ConfirmButton[];
}
