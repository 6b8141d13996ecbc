/*
 * Renders SocialMenu with the served English messages, opens it through its accessible button and
 * checks that one entry's text is drawn unaltered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { servedEnglish } from '../../../test/servedMessages';
import { SocialMenu } from './SocialMenu';

describe('the social menu with the served texts', () => {
  it('keeps the closing blank of "Recent post likes "', () => {
    renderWithProviders(<SocialMenu />, { messages: servedEnglish });
    // The entry is queried only after this press has opened the menu.
    fireEvent.press(screen.getByRole('button', { name: 'More options menu' }));
    // The default normaliser trims; this one keeps the text as drawn.
    expect(screen.getByText('Recent post likes ', { normalizer: (t) => t })).toBeTruthy();
  });
});
