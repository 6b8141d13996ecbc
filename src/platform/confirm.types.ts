export interface ConfirmOptions {
  /** The question, shown as the title. */
  title: string;
  message?: string;
  cancelText?: string;
  confirmText?: string;
}
