/*
 * Draws small navigators with two wrapped screens and checks when each screen's body first runs.
 * The screens count their renders in a shared record and show a context value, so a test can tell
 * both whether a screen was drawn and which value it drew with. One case starts a stack on its
 * upper page, the other moves between tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { onceShown } from './onceShown';

// A value every screen reads, as app-wide holders are: a change renders each reader that is drawn.
const Tick = createContext(0);
const renders: Record<string, number> = {};

/**
 * The count is raised inside the wrapped component, so a name missing from `renders` means the
 * wrapper has not drawn that screen yet. The button leads to the other screen.
 */
function screenNamed(name: string) {
  return onceShown(function Screen() {
    const tick = useContext(Tick);
    const nav = useNavigation<{ navigate: (to: string) => void }>();
    renders[name] = (renders[name] ?? 0) + 1;
    return (
      <Pressable onPress={() => nav.navigate(name === 'A' ? 'B' : 'A')} testID={`go.from.${name}`}>
        <Text>{`${name} ${tick}`}</Text>
      </Pressable>
    );
  });
}
/**
 * Created once at module level, because a new component type on each render would remount the
 * screen and lose its state.
 */
const A = screenNamed('A');
const B = screenNamed('B');
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function App() {
  const [tick, setTick] = useState(0);
  return (
    <Tick.Provider value={tick}>
      <Pressable testID="bump" onPress={() => setTick((t) => t + 1)} />
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="A" component={A} />
          <Tabs.Screen name="B" component={B} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Tick.Provider>
  );
}

// Keys are deleted, not set to 0, since the tests expect undefined for a screen never drawn.
beforeEach(() => Object.keys(renders).forEach((k) => delete renders[k]));

describe('a routed screen', () => {
  it('below a page opened by its address is not drawn until the page is left', async () => {
    render(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'A' }, { name: 'B' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={A} />
          <Stack.Screen name="B" component={B} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // No provider surrounds this tree, so the tick is the context's default 0.
    await screen.findByText('B 0');
    expect(renders.A).toBeUndefined();
    fireEvent.press(screen.getByTestId('go.from.B'));
    expect(await screen.findByText('A 0')).toBeTruthy();
  });

  it('in a tab is drawn with its first tap, and keeps its state when the user comes back', async () => {
    render(<App />);
    await screen.findByText('A 0');
    expect(renders.B).toBeUndefined();
    // The tick goes to 1 while B is still undrawn, so B's very first text must be 'B 1'.
    fireEvent.press(screen.getByTestId('bump'));
    fireEvent.press(screen.getByTestId('go.from.A'));
    expect(await screen.findByText('B 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go.from.B'));
    expect(await screen.findByText('A 1')).toBeTruthy();
  });
});
