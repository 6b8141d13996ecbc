/*
 * Draws the real navigators under test providers and checks which screen opens first, how a
 * session ends, how the drawer and the Feeds tab keep their state, and what the intro does to the
 * passed flag. The session store is real, while the restart, the push token calls and the user
 * queries are mocked. Mocks and wrapped store actions write into shared arrays, which are emptied
 * before each test. A session is normally put in place before drawing, because
 * HasPassedContextProvider takes its starting flag from the first draw.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedsModes, SocialContextProvider, useSelectedFeedsMode, useSelectedSocialScreen } from '../features/social/SocialContext';
import { SocialScreens } from '../navigation/screens';
import { navigation } from '../navigation/navigation';
import { RootDrawer } from '../navigation/RootDrawer';
import { useAuth } from '../session/authStore';
import { createTestQueryClient } from '../test/renderWithProviders';
import { FIRST_LOAD_LIMIT_MS, loadEveryScreen } from '../test/screens';
import { storedSecrets } from '../test/secureStore';
import { signInForTest, signOutForTest, testTokenPair } from '../test/session';
import { HasPassedContext, HasPassedContextProvider, useHasPassedContext } from './HasPassedContext';
import { Routes } from './Routes';

/**
 * The test's handle on the stored secrets. A held session is two entries here, so size 2 means
 * still signed in and size 0 means both keys are gone.
 */
const mockStored = storedSecrets();

/**
 * One list for the restart, the push token and the session steps, so a single comparison shows
 * their order across modules. The "mock" prefix is needed: Jest lifts jest.mock calls above the
 * other code and lets their factories refer only to outer variables named that way.
 */
const mockEvents: string[] = [];
jest.mock('../platform/restart', () => ({
  restartApp: jest.fn(() => {
    mockEvents.push('restart');
  }),
}));
jest.mock('../platform/push/pushToken', () => ({
  handleUnsubscribe: jest.fn(async () => {
    mockEvents.push('push token deleted');
  }),
  requestForToken: jest.fn(async () => undefined),
}));

// Public records by username, as the server would give them.
const mockUsers: Record<string, { username: string; banned_until?: string | null }> = {
  demo: { username: 'demo', banned_until: null },
  'banned-player': { username: 'banned-player', banned_until: '2099-01-01T00:00:00Z' },
};
/**
 * Holds non-empty usernames only, so an empty list means that no real record was asked for, even
 * if the hook itself ran.
 */
const mockRequested: string[] = [];
jest.mock('../state/queries/users', () => ({
  ...jest.requireActual('../state/queries/users'),
  // An empty username gives an empty record and leaves no trace in the list; a name that is not in
  // mockUsers gives undefined data.
  useUser: (username: string) => {
    if (username) mockRequested.push(username);
    return { data: username ? mockUsers[username] : {} };
  },
  useUserMyAccount: () => ({ data: undefined, isLoading: false }),
}));

/**
 * SafeAreaProvider draws its children only once it has measurements. No native side reports them
 * in a test, so they are given up front.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Leaves the passed flag out on purpose: a test wraps Routes either in the real provider or in a
 * fixed context value. The message table is empty, so texts come from their defaults, and onError
 * swallows the report for each missing id.
 */
function Shell({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
          <SocialContextProvider>{children}</SocialContextProvider>
        </IntlProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/**
 * Uses the real flag provider, so a test that wants the drawer must have its session in the store
 * before calling this.
 */
function renderApp() {
  return render(
    <Shell>
      <HasPassedContextProvider>
        <Routes />
      </HasPassedContextProvider>
    </Shell>,
  );
}

/**
 * Writes the pair to both places, the stored keys and the live store. Sign-out reads the tokens
 * again, so the tests can check that the stored copy went as well as the one in memory.
 */
function storeSession(username: string) {
  const pair = testTokenPair({ username });
  mockStored.set('AUTH_ACCESS_KEY', pair.access);
  mockStored.set('AUTH_REFRESH_KEY', pair.refresh);
  useAuth.setState({ access: pair.access, refresh: pair.refresh });
}

// The screens' first load is the file's, not the first drawing test's.
beforeAll(loadEveryScreen, FIRST_LOAD_LIMIT_MS);

/**
 * Taken once, before any wrapper is installed. Read inside beforeEach, they would be the previous
 * test's wrappers, and each step would be recorded once more with every test.
 */
const realSetTokens = useAuth.getState().setTokens;
const realInitializeTokens = useAuth.getState().initializeTokens;

beforeEach(() => {
  mockStored.clear();
  mockEvents.length = 0;
  mockRequested.length = 0;
  signOutForTest();
  // Record the order of the session steps around the real ones.
  useAuth.setState({
    // JSON.stringify leaves out undefined fields, so "setTokens {}" in the list stands for a pair
    // without tokens, whether its fields are absent or undefined.
    setTokens: (pair) => {
      mockEvents.push(`setTokens ${JSON.stringify(pair)}`);
      return realSetTokens(pair);
    },
    initializeTokens: () => {
      // Pushed before the real call, so the list shows when a step started, not when it finished.
      mockEvents.push('initializeTokens');
      return realInitializeTokens();
    },
  });
});

describe('RootNavigator first screen', () => {
  it('waits for the stored session to be read, then opens the drawer for it', async () => {
    const pair = testTokenPair({ username: 'demo' });
    mockStored.set('AUTH_ACCESS_KEY', pair.access);
    mockStored.set('AUTH_REFRESH_KEY', pair.refresh);
    // Puts the store back to the moment before the stored keys are read: the pair is in storage
    // only, and neither the intro nor the drawer may be chosen yet.
    useAuth.setState({ restored: false });
    renderApp();
    expect(screen.queryByText('Next')).toBeNull();
    await act(async () => {
      await useAuth.getState().initializeTokens();
    });
    await screen.findByTestId('screen.HomeMain');
    expect(screen.queryByText('Next')).toBeNull();
  });

  // The provider keeps the session state of its first draw. Signing in afterwards changes the
  // store but not the flag, so the intro must still be there.
  it('is the intro without a session, and stays there when a session arrives later', async () => {
    renderApp();
    await screen.findByText('Next');
    act(() => {
      signInForTest();
    });
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByTestId('screen.HomeMain')).toBeNull();
  });

  it('is the main drawer when an access token is held', async () => {
    signInForTest();
    renderApp();
    await screen.findByTestId('screen.HomeMain');
    expect(screen.queryByText('Next')).toBeNull();
  });

  // A fixed context value gives the one combination the provider cannot start with: intro passed,
  // no session. "Login" shows that the drawer is drawn for a visitor.
  it('is the main drawer for a visitor who has passed the intro', async () => {
    render(
      <Shell>
        <HasPassedContext.Provider value={{ hasPassedScreens: true, onPassedScreens: () => undefined }}>
          <Routes />
        </HasPassedContext.Provider>
      </Shell>,
    );
    await screen.findByTestId('screen.HomeMain');
    expect(screen.getByText('Login')).toBeTruthy();
  });
});

describe('Routes ban sign-out', () => {
  // The mocked record of this user has a ban end in 2099, which is still ahead, so drawing the app
  // is enough to start the sign-out; nothing is pressed.
  it('removes both keys, deletes the push token, reads the tokens again, and keeps the screen', async () => {
    storeSession('banned-player');
    renderApp();
    await waitFor(() => expect(useAuth.getState().access).toBeNull());
    expect(mockEvents).toEqual(['setTokens {}', 'push token deleted', 'initializeTokens']);
    await waitFor(() => expect(mockStored.size).toBe(0));
    // Same page, now as a visitor; no message.
    expect(screen.getByTestId('screen.HomeMain')).toBeTruthy();
    await screen.findByText('Login');
  });

  it('leaves an account without a ban signed in', async () => {
    storeSession('demo');
    renderApp();
    await screen.findByTestId('screen.HomeMain');
    // Proves that the record was asked for. Without this line the empty event list could just mean
    // that the ban check never ran.
    expect(mockRequested).toContain('demo');
    expect(mockEvents).toEqual([]);
    expect(useAuth.getState().access).not.toBeNull();
    expect(mockStored.size).toBe(2);
  });

  it('asks for no record without a current user', async () => {
    renderApp();
    await screen.findByText('Next');
    expect(mockRequested).toEqual([]);
  });
});

/**
 * Looks the item up at each call, so it gives the state after the latest draw.
 */
const isSelected = (title: string) => screen.getByTestId(`drawer.item.${title}`).props.accessibilityState?.selected;

describe('DrawerContent', () => {
  it('keeps a chosen item selected until the home page is focused again', async () => {
    signInForTest();
    renderApp();
    await screen.findByTestId('screen.HomeMain');
    expect(isSelected('Home')).toBe(true);

    fireEvent.press(screen.getByTestId('drawer.item.News'));
    await screen.findByTestId('screen.News');
    expect(isSelected('News')).toBe(true);

    fireEvent.press(screen.getByTestId('drawer.item.Rankings'));
    // Players sits in the Rankings sub-menu, which the press before opened. The highlight is
    // expected on the parent item, Rankings.
    fireEvent.press(screen.getByTestId('drawer.ranking.Players'));
    await screen.findByTestId('screen.PlayerRanking');
    expect(isSelected('Rankings')).toBe(true);

    fireEvent.press(screen.getByTestId('drawer.item.Competitions'));
    await screen.findByTestId('screen.CompetitionCompetitions');
    expect(isSelected('Competitions')).toBe(true);

    // Goes home without touching a drawer item, so only the home page gaining focus can move the
    // highlight.
    act(() => navigation.navigate('HomeMain', {}));
    await waitFor(() => expect(isSelected('Home')).toBe(true));
  });

  // The first press opens the sub-menu, seen by its Teams entry, and the second closes it.
  // Selection is not a toggle: it survives the second press.
  it('pressing Rankings twice closes the sub-menu and keeps Rankings selected', async () => {
    signInForTest();
    renderApp();
    await screen.findByTestId('screen.HomeMain');
    fireEvent.press(screen.getByTestId('drawer.item.Rankings'));
    expect(screen.getByTestId('drawer.ranking.Teams')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.item.Rankings'));
    expect(screen.queryByTestId('drawer.ranking.Teams')).toBeNull();
    expect(isSelected('Rankings')).toBe(true);
  });

  it('shows "Unknown user" and no "Sign out" to a visitor', async () => {
    render(
      <Shell>
        <HasPassedContext.Provider value={{ hasPassedScreens: true, onPassedScreens: () => undefined }}>
          <Routes />
        </HasPassedContext.Provider>
      </Shell>,
    );
    await screen.findByText('Unknown user');
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it('signs out in order and restarts the app 1500 ms later', async () => {
    storeSession('demo');
    renderApp();
    await screen.findByTestId('screen.HomeMain');
    // Switched on just before the press, so the restart delay is set on the fake clock. At 1499 ms
    // nothing may have happened; one more millisecond makes 1500 and the restart is recorded.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Sign out'));
      // Checked straight after the press with no await between, so all three steps must have
      // started within the press itself.
      expect(mockEvents).toEqual(['setTokens {}', 'push token deleted', 'initializeTokens']);
      act(() => jest.advanceTimersByTime(1499));
      expect(mockEvents).not.toContain('restart');
      act(() => jest.advanceTimersByTime(1));
      expect(mockEvents).toContain('restart');
    } finally {
      // Runs even when a check above fails, so the waitFor below and the later tests get a real
      // clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(useAuth.getState().access).toBeNull());
    expect(mockStored.size).toBe(0);
  });
});

/**
 * Draws the flag as text beside Routes, so a test can read the provider's value from the screen.
 */
function PassedFlag() {
  const { hasPassedScreens } = useHasPassedContext();
  return <Text>{hasPassedScreens ? 'intro passed' : 'intro not passed'}</Text>;
}

describe('a page opened over the drawer', () => {
  it('draws no tab bar and no menu below it until the user goes back to them', async () => {
    signInForTest();
    const Stack = createNativeStackNavigator();
    function Page() {
      const nav = useNavigation();
      return <Pressable accessibilityRole="button" testID="page.back" onPress={() => nav.goBack()} />;
    }
    render(
      <Shell>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Page' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={RootDrawer} />
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </Shell>,
    );
    await screen.findByTestId('page.back');
    // Hidden elements are included, so null means that the tab bar is not drawn at all, rather
    // than drawn but covered by the page.
    expect(screen.queryByTestId('tab.Home', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('drawer.item.News', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('page.back'));
    expect(await screen.findByTestId('tab.Home')).toBeTruthy();
    expect(screen.getByTestId('drawer.item.News')).toBeTruthy();
  });
});

describe('intro pages', () => {
  it('go back and forth without passing the intro; "Enter" opens Main and then marks it passed', async () => {
    render(
      <Shell>
        <HasPassedContextProvider>
          <PassedFlag />
          <Routes />
        </HasPassedContextProvider>
      </Shell>,
    );
    fireEvent.press(await screen.findByText('Next'));
    fireEvent.press(await screen.findByTestId('intro.back'));
    fireEvent.press(await screen.findByText('Next'));
    fireEvent.press(await screen.findByTestId('intro.forward'));
    await screen.findByText('Enter');
    // Reaching the third page is not enough; the flag turns only when one of its leaving buttons
    // is pressed.
    expect(screen.getByText('intro not passed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Page 2'));
    await screen.findByTestId('intro.forward');
    fireEvent.press(screen.getByTestId('intro.forward'));
    fireEvent.press(await screen.findByText('Enter'));
    await screen.findByTestId('screen.HomeMain');
    expect(screen.getByText('intro passed')).toBeTruthy();
  });
});

/**
 * Shows the feed state and changes it in one element: a press moves both values away from their
 * start, so that a later reset can be seen.
 */
function FeedState() {
  const { selectedSocialScreen, setSelectedSocialScreen } = useSelectedSocialScreen();
  const { selectedFeedMode, setSelectedFeedMode } = useSelectedFeedsMode();
  return (
    <Text
      onPress={() => {
        setSelectedSocialScreen?.(SocialScreens.RecruitmentFreeAgentPosts);
        setSelectedFeedMode?.(FeedsModes.Recruitment);
      }}
    >{`feed ${selectedSocialScreen} ${selectedFeedMode ?? 'none'}`}</Text>
  );
}

describe('Feeds tab', () => {
  it('a visitor gets the sign-in panel in place of the feed stack', async () => {
    signOutForTest();
    render(
      <Shell>
        <HasPassedContext.Provider value={{ hasPassedScreens: true, onPassedScreens: () => undefined }}>
          <Routes />
        </HasPassedContext.Provider>
      </Shell>,
    );
    await screen.findByTestId('screen.HomeMain');
    fireEvent.press(screen.getByTestId('tab.Feeds'));
    await screen.findByTestId('social.youNeedToLogin');
    expect(screen.queryByTestId('screen.SocialMain')).toBeNull();
  });

  it('resets the feed state on every press, keeps its stack from another tab, and returns to its start on itself', async () => {
    // The feed stack is mounted for a signed-in user only.
    signInForTest({ username: 'demo' });
    render(
      <Shell>
        <HasPassedContext.Provider value={{ hasPassedScreens: true, onPassedScreens: () => undefined }}>
          <FeedState />
          <Routes />
        </HasPassedContext.Provider>
      </Shell>,
    );
    await screen.findByTestId('screen.HomeMain');
    fireEvent.press(screen.getByTestId('tab.Feeds'));
    await screen.findByTestId('screen.SocialMain');

    // Moves the feed stack without a tab press. The feed state stays at its start, which is why
    // the label pressed next still reads "SocialMain none".
    act(() => navigation.navigate('Following Feed', {}));
    await screen.findByTestId('screen.Following Feed');
    fireEvent.press(screen.getByText('feed SocialMain none'));
    expect(screen.getByText('feed Recruitment Free Agent Posts Recruitment')).toBeTruthy();

    // From another tab: the feed state is reset, the stack stays where it was left.
    fireEvent.press(screen.getByTestId('tab.Home'));
    fireEvent.press(screen.getByTestId('tab.Feeds'));
    expect(screen.getByText('feed SocialMain none')).toBeTruthy();
    // The reset state and the kept stack are separate: the label is back at its start while the
    // focused route is still the one opened before.
    expect(navigation.getRouteName()?.name).toBe('Following Feed');

    // On the tab itself: back to the feed chooser.
    fireEvent.press(screen.getByText('feed SocialMain none'));
    fireEvent.press(screen.getByTestId('tab.Feeds'));
    expect(screen.getByText('feed SocialMain none')).toBeTruthy();
    // Only a press on the tab already in focus takes the stack back to its first screen.
    await waitFor(() => expect(navigation.getRouteName()?.name).toBe('SocialMain'));
  });
});
