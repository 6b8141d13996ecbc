import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { openLink } from '../platform/openLink';
import { MyFont } from '../ui/theme';
import { userText } from './bidi';

// A scheme (any case), "://", then everything up to the next white space.
const LINK_RUN = /((?:https?|ftp):\/\/\S+)/i;
const IS_LINK_RUN = /^(?:https?|ftp):\/\/\S+$/i;

/** Opens an address in the system browser; the adapter lets only http and https through. */
export function handleLinkPress(address: string): void {
  void openLink(address);
}

/** Cuts a text at its web addresses, keeping them in place: plain and link pieces alternate. */
export function splitTextAtLinks(text: string | null | undefined): string[] {
  return (text ?? '').split(new RegExp(LINK_RUN.source, 'gi'));
}

/**
 * The text as a list of runs with the caller's style over the base one; each address
 * run is tappable and opens unchanged (runs always carry their own scheme).
 */
export function renderTextWithLinks(text: string | null | undefined, style?: StyleProp<TextStyle>): ReactElement<TextProps>[] {
  return splitTextAtLinks(text).map((piece, index) => {
    const isLink = IS_LINK_RUN.test(piece);
    return (
      <Text
        key={index}
        style={[MyFont.text_16_400, style]}
        accessibilityRole={isLink ? 'link' : undefined}
        onPress={isLink ? () => handleLinkPress(piece) : undefined}
      >
        {isLink ? piece : userText(piece)}
      </Text>
    );
  });
}
