import { isValidElement, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';

/** Texts (and messages) get the caller's text style; other elements are drawn as they are. */
export function isTextual(node: ReactNode): boolean {
  if (typeof node === 'string' || typeof node === 'number') return true;
  return isValidElement(node) && (node.type === FormattedMessage || node.type === Text);
}
