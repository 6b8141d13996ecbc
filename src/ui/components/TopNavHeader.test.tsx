/*
 * Renders the page header and the three policy links against a faked HTTP client and a stubbed
 * navigation, then checks what is drawn and where a press leads. Each test starts as a visitor
 * with a working account answer; a test that needs a user signs in before it renders, because the
 * header reads the session while drawing. The account arrives asynchronously, so checks on the
 * bell wait for it, while checks on the avatar button and Login do not depend on the answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '../../constants/settings';
import { navigation } from '../../navigation/navigation';
import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../../test/session';
import { defaultAvatarImage } from '../theme';
import { EULAPolicy, PrivacyPolicy, TermsOfService } from './PolicyLinks';
import { TopNavHeader } from './TopNavHeader';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * when useApiConfig runs, during a render, by which time beforeEach has filled it.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockHttp = fakeHttp();
  mockHttp.respond(() => ({ status: 200, data: { username: 'demo', image_id: 'av-1' } }));
  // The stub keeps a press from reaching the real navigation, so a test sees just the page name
  // and params that were asked for.
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  navigate.mockRestore();
  signOutForTest();
});

describe('TopNavHeader for a visitor', () => {
  it('shows "Login" and the screen\'s own content, no bell, right button or avatar', () => {
    renderWithProviders(
      <TopNavHeader title="Home" rightContent={<Text>Mine</Text>} />,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByTestId('header.bell')).toBeNull();
    expect(screen.queryByTestId('header.avatar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(navigate).toHaveBeenCalledWith('Login', {});
    // A visitor has no account to read, so drawing the header and pressing Login must send no
    // request.
    expect(mockHttp.sent).toHaveLength(0);
  });

  it('a right icon is for signed-in users only, and hides the screen content', () => {
    // Giving rightIcon suppresses rightContent even when the icon itself is withheld, so a visitor
    // sees neither of them.
    renderWithProviders(<TopNavHeader title="Team" rightIcon="create-outline" rightContent={<Text>Mine</Text>} />);
    expect(screen.queryByTestId('header.right')).toBeNull();
    expect(screen.queryByText('Mine')).toBeNull();
  });
});

describe('TopNavHeader for a signed-in user', () => {
  it('shows the bell once the account has loaded and the avatar opening the own profile', async () => {
    signInForTest({ username: 'demo' });
    renderWithProviders(<TopNavHeader title="Home" />);
    expect(screen.queryByText('Login')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy());
    // The id comes from image_id in the faked answer: "av-1" plus the large thumbnail variant
    // gives "av-1/lgThumb" after the image base.
    expect(screen.getByTestId('header.avatar.image').props.source).toEqual({ uri: settings.imageBase + 'av-1/lgThumb' });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigate).toHaveBeenCalledWith('Notifications', {});
    fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    expect(navigate).toHaveBeenCalledWith('CompetitionProfile', { username: 'demo' });
    // Comparing the whole list also proves that the account was requested just once.
    expect(mockHttp.sent.map((r) => r.url)).toEqual(['http://api.test/public/users/account/']);
  });

  it('hideRightImage leaves bell and right button; shouldHideNotifications hides the bell', async () => {
    signInForTest();
    const onPressRight = jest.fn();
    const { rerender } = renderWithProviders(<TopNavHeader title="T" hideRightImage rightIcon="create-outline" onPressRight={onPressRight} />);
    await waitFor(() => expect(screen.getByTestId('header.bell')).toBeTruthy());
    expect(screen.queryByTestId('header.avatar')).toBeNull();
    fireEvent.press(screen.getByTestId('header.right'));
    expect(onPressRight).toHaveBeenCalled();
    // The new props replace the old set entirely: hideRightImage falls back to false, which brings
    // the avatar back, and the right icon is gone.
    rerender(<TopNavHeader title="T" shouldHideNotifications />);
    expect(screen.queryByTestId('header.bell')).toBeNull();
    expect(screen.getByTestId('header.avatar')).toBeTruthy();
  });

  it('when the account fails: bell after loading, default avatar, profile with an empty username', async () => {
    // This answer must be set before the render, since the header asks for the account as soon as
    // it is drawn.
    mockHttp.respond(() => ({ status: 500, data: { error: 'Down' } }));
    signInForTest();
    renderWithProviders(<TopNavHeader title="T" />);
    await waitFor(() => expect(screen.getByTestId('header.bell')).toBeTruthy());
    expect(screen.getByTestId('header.avatar.image').props.source).toBe(defaultAvatarImage);
    fireEvent.press(screen.getByTestId('header.avatar'));
    // The failed read leaves no username, and the header passes an empty string in its place.
    expect(navigate).toHaveBeenCalledWith('CompetitionProfile', { username: '' });
  });

  // The last row shows that an explicit label wins over the one derived from the icon:
  // "arrow-back" alone gives "Back", with "Close" it gives "Close".
  it.each([
    ['menu', undefined, 'Open menu'],
    ['arrow-back', undefined, 'Back'],
    ['arrow-back', 'Close', 'Close'],
  ] as const)('a left %s icon is the "%s" button', (icon, label, name) => {
    const onPressLeft = jest.fn();
    renderWithProviders(<TopNavHeader title="T" leftIcon={icon} leftLabel={label} onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPressLeft).toHaveBeenCalled();
  });

  it('cuts a long title to one line', () => {
    renderWithProviders(<TopNavHeader title={'A very long title '.repeat(10)} />);
    expect(screen.getByRole('header').props.numberOfLines).toBe(1);
  });
});

describe('policy links', () => {
  it.each([
    [TermsOfService, 'Terms of Service', settings.termsPageId],
    [PrivacyPolicy, 'Privacy Policy', settings.privacyPageId],
    [EULAPolicy, 'Terms of use (EULA)', settings.eulaPageId],
  ])('%p opens its content page', (Link, text, id) => {
    renderWithProviders(<Link />);
    fireEvent.press(screen.getByText(text));
    expect(navigate).toHaveBeenCalledWith('PostPage', { id });
  });
});
