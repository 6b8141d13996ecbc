import { render, screen } from '@testing-library/react-native';

import { createTestQueryClient, TestProviders } from '../../../test/renderWithProviders';
import { signOutForTest } from '../../../test/session';
import { Notifications } from './Notifications';

describe('Notifications', () => {
  it('shows a visitor only the sign-in invitation', () => {
    signOutForTest();
    render(
      <TestProviders queryClient={createTestQueryClient()}>
        <Notifications />
      </TestProviders>,
    );
    expect(screen.getByText('Login or register to access social, recruitment, and chat features.')).toBeTruthy();
    expect(screen.queryByText('Delete all notifications')).toBeNull();
  });
});
