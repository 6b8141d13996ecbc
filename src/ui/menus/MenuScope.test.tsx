/*
 * Mounts a menu inside `MenuScope` and checks that the menu library's context reaches the
 * children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, withMenuContext, type MenuContext } from 'react-native-popup-menu';

import { MenuScope } from './MenuScope';

/**
 * The optional chaining lets a missing context show as "no menus" instead of throwing, so the test
 * fails on a readable text.
 */
const Actions = withMenuContext(({ ctx }: { ctx: MenuContext }) => (
  <Text>{typeof ctx?.menuActions?.openMenu === 'function' ? 'menus ready' : 'no menus'}</Text>
));

describe('MenuScope', () => {
  it('draws its menus with the menu actions at hand', async () => {
    render(
      <MenuScope>
        <Actions />
        <Menu name="options">
          <MenuTrigger text="Options" />
          <MenuOptions>
            <MenuOption value="edit" text="Edit" />
          </MenuOptions>
        </Menu>
      </MenuScope>,
    );
    // `findByText` retries, so the actions may arrive after the first draw.
    expect(await screen.findByText('menus ready')).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();
  });
});
