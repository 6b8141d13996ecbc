// The bar under the Feeds header that opens a menu of feed screens; both
// feeds' menus are drawn by it, each with its own groups and title.
import { useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import type { SocialScreens } from '@/navigation/screens';
import { Icon } from '@/ui/components/Icon';
import { Color, MyFont, useScreenSize } from '@/ui/theme';

import { useSelectedSocialScreen } from '../SocialContext';
import type { MenuEntry } from './socialMenuTabs';

/**
 * A string title is shown as it is, while a message is formatted when the menu is drawn and so
 * follows the language.
 */
export interface MenuGroup {
  /** A fixed text or a message. */
  title: string | MessageDescriptor;
  /**
   * An entry's value is at once its React key, the route to open and what is compared with the
   * selected screen, so it must be unique within its group.
   */
  entries: MenuEntry[];
}

export interface FeedMenuBarProps {
  title: string;
  groups: MenuGroup[];
}

/**
 * Whether the menu is open is local to the bar, but the selected screen comes from the shared
 * context, so the highlight also follows a selection made elsewhere.
 */
export function FeedMenuBar({ title, groups }: FeedMenuBarProps) {
  const intl = useIntl();
  const { width } = useScreenSize();
  const [open, setOpen] = useState(false);
  const { selectedSocialScreen, setSelectedSocialScreen } = useSelectedSocialScreen();

  // Opens the route, records it as selected and closes the menu.
  const choose = (route: SocialScreens) => {
    // The cast accepts any route name with loose parameters, so the compiler no longer checks this
    // call; the entry values have to be real route names.
    (navigation.navigate as (name: string, params?: object) => void)(route, {});
    // Navigation doesn't update the context by itself, and without this the highlight would stay
    // on the old entry. Outside the provider there is no setter and the call is skipped.
    setSelectedSocialScreen?.(route);
    setOpen(false);
  };

  // The menu lies inside the full-screen backdrop, whose press closes it. The menu's own empty
  // press handler takes touches on its surface, which would otherwise reach the backdrop and close
  // it. It is 20 narrower than the screen and centred, so a width of 360 gives a menu of 340 with
  // 10 free on each side.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="More options menu" onPress={() => setOpen(true)} style={styles.trigger}>
        <Icon icon="reorder-three" size={30} color={Color.Text} />
        <Text style={[MyFont.text_22_600, styles.title]} testID="feeds.menu.title">
          {title}
        </Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="none">
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close the menu">
          <Pressable style={[styles.menu, { width: width - 20 }]} onPress={() => undefined} accessibilityRole="menu">
            <Pressable onPress={() => setOpen(false)} accessibilityLabel="Close" style={styles.close}>
              <Icon icon="close" size={30} color={Color.Text} />
            </Pressable>
            <ScrollView>
              {groups.map((group, g) => (
                <View key={g} style={g > 0 ? styles.divided : undefined}>
                  <Text style={[MyFont.text_16_600, styles.groupTitle]}>
                    {typeof group.title === 'string' ? group.title : intl.formatMessage(group.title)}
                  </Text>
                  {group.entries.map((entry) => {
                    // Decides both the colour and the selected state that a screen reader
                    // announces.
                    const chosen = entry.value === selectedSocialScreen;
                    return (
                      <Pressable
                        key={entry.value}
                        accessibilityRole="menuitem"
                        accessibilityState={{ selected: chosen }}
                        onPress={() => choose(entry.value)}
                        style={styles.entry}
                      >
                        <Text style={[MyFont.text_22_600, { color: chosen ? Color.Highlight : Color.Text }]}>{intl.formatMessage(entry.title)}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The menu's maximum height keeps a long list on the screen, where its ScrollView takes over.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Color.Primary, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.Overlay50 },
  trigger: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, gap: 8 },
  title: { color: Color.Text, fontWeight: 'bold' },
  backdrop: { flex: 1, alignItems: 'center', paddingTop: 60 },
  menu: { backgroundColor: Color.Primary, borderRadius: 8, padding: 10, maxHeight: '85%' },
  close: { alignSelf: 'flex-end' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.Overlay50, marginTop: 6, paddingTop: 6 },
  groupTitle: { color: Color.TextMuted, marginTop: 4 },
  entry: { paddingVertical: 6 },
});
