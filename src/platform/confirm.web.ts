// Alert.alert does nothing in the browser: its own confirmation window stands in.
import type { ConfirmOptions } from './confirm.types';

export function confirm({ title, message = '' }: ConfirmOptions): Promise<boolean> {
  const text = message ? `${title}\n\n${message}` : title;
  return Promise.resolve(typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(text) : false);
}
