export interface ConfirmOptions {
  /** The question, shown as the title. */
  title: string;
  message?: string;
  /** The labels of the two answers; "No" and "Yes" unless given. */
  cancelText?: string;
  confirmText?: string;
}
