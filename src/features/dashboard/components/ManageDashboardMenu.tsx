// The bar over the manage-social list: its trigger shows the current list's
// enumeration value, its options the translated titles.
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import type { ManageDashboardSocialItems } from '@/navigation/screens';
import { Icon, RadioButton } from '@/ui/components';
import { Color, MyFont, useScreenSize } from '@/ui/theme';

import { MANAGE_SOCIAL_TABS } from '../rules';

/**
 * Draws a popup menu that switches between the manage-social lists. The parent holds the
 * selection: `selectedTab` sets the trigger's text and the marked radio button, and a choice goes
 * back through `setSelectedTab`. The options come from `MANAGE_SOCIAL_TABS`, so a tab added there
 * appears here without a change to this component.
 */
export interface ManageDashboardMenuProps {
  selectedTab: ManageDashboardSocialItems;
  setSelectedTab: (value: ManageDashboardSocialItems) => void;
}

/**
 * The close entry is a `MenuOption` with no `onSelect`, which is enough because the popup library
 * closes the menu when an option is selected. A tab's `onSelect` returns whatever `setSelectedTab`
 * returns, and the library keeps the menu open if that is false.
 */
export function ManageDashboardMenu({ selectedTab, setSelectedTab }: ManageDashboardMenuProps) {
  const intl = useIntl();
  // The open menu takes the screen width less 20, so a screen 400 wide gives a panel of 380.
  const { width } = useScreenSize();
  return (
    <View style={styles.bar}>
      <Menu renderer={renderers.NotAnimatedContextMenu}>
        <MenuTrigger customStyles={{ triggerTouchable: { accessibilityLabel: 'More options menu', testID: 'manageSocial.menu' } }}>
          <View style={styles.trigger}>
            <Icon icon="reorder-three" size={30} color={Color.Text} />
            <Text style={[MyFont.text_22_600, styles.label]} testID="manageSocial.menu.value">
              {selectedTab}
            </Text>
          </View>
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: [styles.menu, { width: width - 20 }] }}>
          <MenuOption style={styles.close}>
            <View accessibilityLabel="Close" testID="manageSocial.menu.close">
              <Icon icon="close" size={30} color={Color.Text} />
            </View>
          </MenuOption>
          <Text style={[MyFont.text_16_600, styles.group]}>Manage Social</Text>
          {MANAGE_SOCIAL_TABS.map((tab) => {
            // Used twice, as the visible text and as the radio button's accessibility label, so
            // the two cannot drift apart.
            const title = intl.formatMessage(tab.title);
            // Compares enumeration values rather than titles, so the mark does not depend on the
            // language.
            const chosen = tab.value === selectedTab;
            return (
              <MenuOption key={tab.value} value={tab.value} onSelect={() => setSelectedTab(tab.value)}>
                <View style={styles.option} testID={`manageSocial.option.${tab.value}`}>
                  <RadioButton selected={chosen} onClick={() => setSelectedTab(tab.value)} accessibilityLabel={title} />
                  <Text style={[MyFont.text_22_600, styles.label]}>{title}</Text>
                </View>
              </MenuOption>
            );
          })}
        </MenuOptions>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Color.Primary, borderBottomWidth: 1, borderBottomColor: Color.Overlay30 },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 6 },
  label: { color: Color.Text, fontWeight: 'bold' },
  menu: { backgroundColor: Color.Primary, borderRadius: 8, padding: 10 },
  close: { alignSelf: 'flex-end', marginRight: 10 },
  group: { color: Color.TextMuted, marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 10 },
});
