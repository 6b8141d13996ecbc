/*
 * Checks the small navigation rules that need no drawn navigator: the first screen, the selected
 * drawer item, the Feeds tab press, calls made before the container is ready, and the subject of a
 * page. Most are plain input and output tables; the tab press records the order of its callbacks,
 * and the readiness case uses the shared navigation object.
 */
import { selectedItemForRoute } from './drawerItems';
import { handleFeedsTabPress } from './feedsTabPress';
import { firstScreen } from './firstScreen';
import { navigation, setIsNavigationReady } from './navigation';
import { pageSubject } from './pageSubject';

describe('firstScreen', () => {
  it.each([
    [false, false, 'NotLoggedInScreens'],
    [true, false, 'Main'],
    [false, true, 'Main'],
    [true, true, 'Main'],
  ])('access token %s, intro passed %s: %s', (hasToken, passed, screen) => {
    expect(firstScreen(hasToken, passed)).toBe(screen);
  });
});

describe('selectedItemForRoute', () => {
  // A route with an item of its own overrides the selection: HomeMain turns News into Home.
  // CompetitionMatch has none, so Feeds stays selected.
  it.each([
    ['HomeMain', 'News', 'Home'],
    ['ProfileHome', 'Home', 'Dashboard'], // also a public profile's first tab
    ['CompetitionCompetitions', 'Home', 'Competitions'],
    ['News', 'News', 'News'],
    ['CompetitionMatch', 'Feeds', 'Feeds'],
    ['PlayerRanking', 'Rankings', 'Rankings'],
    [undefined, 'Contact', 'Contact'],
  ])('focused %s with %s selected selects %s', (route, selected, expected) => {
    expect(selectedItemForRoute(route, selected)).toBe(expected);
  });
});

describe('handleFeedsTabPress', () => {
  // Each callback adds its name to a fresh list, so the tests check the order of the calls as well
  // as which were made.
  function press(isFocused: boolean) {
    const calls: string[] = [];
    handleFeedsTabPress({
      isFocused,
      preventDefault: () => calls.push('preventDefault'),
      resetFeedState: () => calls.push('reset'),
      openFeeds: () => calls.push('open'),
    });
    return calls;
  }

  it('from another tab resets the feed state, then opens Feeds itself', () => {
    expect(press(false)).toEqual(['reset', 'preventDefault', 'open']);
  });

  it('on Feeds resets the feed state and leaves the press to the library, which returns the stack to its start', () => {
    expect(press(true)).toEqual(['reset']);
  });
});

describe('navigation before the container is ready', () => {
  it('does nothing and reports no route', () => {
    setIsNavigationReady(false);
    // The library logs an error when its ref is used with no container attached, so a silent
    // console shows that the calls stopped at the readiness check.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => {
      navigation.navigate('CompetitionMatch', { id: 7 });
      navigation.openDrawer();
      navigation.closeDrawer();
      navigation.goBack();
    }).not.toThrow();
    expect(navigation.getRouteName()).toBeUndefined();
    // `getNavigate` has no readiness check and hands out the ref even now.
    expect(navigation.getNavigate()).toBeDefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('pageSubject', () => {
  // The number 7 and the text '7' give the same subject, because the value is written into a
  // string. `teamId` is not a subject key, so it yields undefined.
  it.each([
    [{ id: 7 }, 'id:7'],
    [{ id: '7' }, 'id:7'],
    [{ slug: 'lions' }, 'slug:lions'],
    [{ username: 'demo' }, 'username:demo'],
    [{ teamId: 4 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j is the page of %s', (params, subject) => {
    expect(pageSubject(params)).toBe(subject);
  });
});
