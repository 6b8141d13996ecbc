// Every exported widget draws without a console error.
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { fakeHttp, type FakeHttp } from '../../test/fakeHttp';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInForTest, signOutForTest } from '../../test/session';
import {
  Button,
  CDNImage,
  componentsIndex,
  CustomCalendar,
  Dropdown,
  EULAPolicy,
  Flag,
  FootballIcon,
  ImageName,
  ImagePreview,
  InputCardBox,
  LevelStars,
  MainButton,
  Paging,
  PrivacyPolicy,
  RadioButton,
  RotateIcon,
  SubmitSuccessButton,
  TermsOfService,
  ToastHost,
  Toggle,
  TopNavHeader,
  ViewLoader,
} from './index';

/**
 * Filled anew in beforeEach and read by the mocked hook at render time; the "mock" prefix is what
 * allows the hoisted factory to refer to it.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
// Drawing nothing here keeps remote SVG loading out of these tests, so a logged error comes from
// elsewhere in the widget.
jest.mock('../../platform/RemoteSvg', () => ({ RemoteSvg: () => null }));

/**
 * Dropdown leaves its open state and value to its parent, so this wrapper holds both. Starting
 * open with "b" chosen makes the test draw the item list and a selected item, not just the closed
 * field.
 */
function OpenDropdown() {
  const [open, setOpen] = useState(true);
  const [value, setValue] = useState<string | null>('b');
  return (
    <Dropdown
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={setValue}
      items={[{ label: 'A', value: 'a' }, { label: 'B', value: 'b' }]}
    />
  );
}

/**
 * Each name serves twice: as the key looked up in componentsIndex and as the title of the drawing
 * test. It must therefore match the exported name exactly.
 */
const widgets: [string, ReactElement][] = [
  ['Button', <Button key="b"><Text>Go</Text></Button>],
  ['SubmitSuccessButton', <SubmitSuccessButton key="s">Save</SubmitSuccessButton>],
  ['MainButton', <MainButton key="m" title="Sign In" isValid />],
  ['RotateIcon', <RotateIcon key="r" icon={FootballIcon} size={20} />],
  ['ViewLoader', <ViewLoader key="v" />],
  ['InputCardBox', <InputCardBox key="i" title="Name" warning="Too short" value="x" onChangeText={() => {}} />],
  ['RadioButton', <RadioButton key="rb" selected onClick={() => {}} />],
  ['Toggle', <Toggle key="t" items={[{ label: 'A', value: 1 }, { label: 'B', value: 2 }]} value={1} onChange={() => {}} />],
  ['CDNImage', <CDNImage key="c" imageId="x" width={10} height={10} />],
  ['Flag', <Flag key="f" nationality="TT" />],
  ['ImageName', <ImageName key="in" name="Player" image="p" onPress={() => {}} revert />],
  ['ImagePreview', <ImagePreview key="ip" imageId="x" title="Proof" isOpen onClose={() => {}} />],
  ['LevelStars', <LevelStars key="l" xpNumber={10} config={[{ number: 1, from: 0, to: 100 }]} />],
  ['Paging', <Paging key="p" count={30} limit={10} offset={10} onOffsetChange={() => {}} />],
  ['Dropdown', <OpenDropdown key="d" />],
  ['CustomCalendar', <CustomCalendar key="cc" clearDate={() => {}} />],
  ['TopNavHeader', <TopNavHeader key="h" title="Home" leftIcon="menu" onPressLeft={() => {}} />],
  ['TermsOfService', <TermsOfService key="tos" />],
  ['PrivacyPolicy', <PrivacyPolicy key="pp" />],
  ['EULAPolicy', <EULAPolicy key="eula" />],
  ['ToastHost', <ToastHost key="th" />],
];

beforeEach(() => {
  mockHttp = fakeHttp();
  mockHttp.respond(() => ({ status: 200, data: { username: 'demo' } }));
});
// The session outlives a single render, so signing out keeps one test's user from reaching the
// next.
afterEach(() => signOutForTest());

describe('components index', () => {
  it('offers every widget under one name too', () => {
    for (const [name] of widgets) expect(componentsIndex).toHaveProperty(name);
    // toastConfig is no element that can be drawn, so it is checked here instead of having a row
    // in the table.
    expect(componentsIndex.toastConfig).toBeTruthy();
  });

  it.each(widgets)('%s draws without a console error', async (_name, element) => {
    // Signing in comes before the render, so the page header draws its bell and avatar branch
    // rather than Login.
    signInForTest();
    // The spy has no replacement implementation: errors are recorded and still printed. It must be
    // in place before the render to catch errors from the first draw.
    const errors = jest.spyOn(console, 'error');
    renderWithProviders(element, { withNavigation: true });
    // An empty async act lets settled promises and the state updates they cause run, so errors
    // logged after the first draw are counted too.
    await act(async () => {});
    // A widget that drew nothing would also log nothing, so this keeps the error check from
    // passing on an empty tree.
    expect(screen.toJSON()).toBeTruthy();
    // The test renderer's own notice under the web preset is not the widget's.
    const own = errors.mock.calls.filter((call) => !String(call[0]).includes('react-test-renderer is deprecated'));
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // logged messages.
    expect(own).toEqual([]);
    errors.mockRestore();
  });
});
