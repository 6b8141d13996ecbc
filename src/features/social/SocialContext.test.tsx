/*
 * Checks the two context hooks through a probe component that prints what they return and sets
 * both values on a press. One test runs it inside the provider and follows the change from the
 * starting state, and the other runs it alone to see the context's default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SocialScreens } from '../../navigation/screens';
import { FeedsModes, SocialContextProvider, useSelectedFeedsMode, useSelectedSocialScreen } from './SocialContext';

function Probe() {
  const { selectedSocialScreen, setSelectedSocialScreen } = useSelectedSocialScreen();
  const { selectedFeedMode, setSelectedFeedMode } = useSelectedFeedsMode();
  return (
    <>
      <Text>{`${selectedSocialScreen} / ${selectedFeedMode ?? 'no mode'}`}</Text>
      <Text>{setSelectedSocialScreen ? 'has setters' : 'no setters'}</Text>
      <Pressable
        onPress={() => {
          // The setters are optional in the context's type, hence the optional calls.
          setSelectedSocialScreen?.(SocialScreens.PlayerRecentPosts);
          setSelectedFeedMode?.(FeedsModes.Social);
        }}
      >
        <Text>choose social</Text>
      </Pressable>
    </>
  );
}

describe('SocialContext', () => {
  it('starts at the feed chooser with no mode, and holds what is set', () => {
    render(
      <SocialContextProvider>
        <Probe />
      </SocialContextProvider>,
    );
    expect(screen.getByText('SocialMain / no mode')).toBeTruthy();
    fireEvent.press(screen.getByText('choose social'));
    expect(screen.getByText('Player Recent Posts / Social')).toBeTruthy();
  });

  it('reads the feed chooser and has no setters outside its provider', () => {
    // No provider here on purpose: the hooks then fall back to the value given to createContext.
    render(<Probe />);
    expect(screen.getByText('SocialMain / no mode')).toBeTruthy();
    expect(screen.getByText('no setters')).toBeTruthy();
  });
});
