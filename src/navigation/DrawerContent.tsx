// The side drawer's content: the account, sign-out and the menu.
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useIsLoggedIn } from '../session';
import { useUserMyAccount } from '../state/queries/users';
import { CDNImage } from '../ui/components/CDNImage';
import { ImageVariant } from '../ui/components/imageAddress';
import { Color, MyFont, readableTextOn, touchArea } from '../ui/theme';
import { DEFAULT_PROFILE_SRC } from '../utils/pictures';
import { drawerItems, RANKINGS_TITLE, rankingItems, selectedItemForRoute, type DrawerItem } from './drawerItems';
import { navigation } from './navigation';
import { signOutAndRestart } from './signOutAndRestart';

export { RESTART_DELAY_MS } from './signOutAndRestart';

/**
 * Shows the account, a sign-out button for logged-in users and the menu, and keeps the highlighted
 * item in step with both presses and navigation. A press selects its item at once; a change of
 * focused route then runs through selectedItemForRoute, which may select another. Rankings is the
 * exception among the items: it opens a sublist in place and leaves the drawer open, while the
 * others close the drawer and navigate if they have a route. The sublist has its own selection,
 * which route changes do not touch.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const isLoggedIn = useIsLoggedIn();
  // Drawn after the page headers, it shows what their read of the account holds.
  const account = useUserMyAccount({ enabled: isLoggedIn, refetchOnMount: false });
  // The query cache is needed only for sign-out, which receives it as an argument.
  const cache = useQueryClient();
  const listRef = useRef<ScrollView>(null);

  // Holds an item's title, not its id, and is compared with the titles in drawerItems. A title
  // that matches no item leaves the menu without a highlight.
  const [selectedItem, setSelectedItem] = useState('Home');
  const [selectedRanking, setSelectedRanking] = useState('');
  const [rankingsOpen, setRankingsOpen] = useState(false);

  // Follow the focused page when it changes (the drawer draws again on every
  // navigation). Only a change counts, so an item chosen on the home page
  // (Rankings) stays selected while the home page stays focused.
  const routeName = navigation.getRouteName()?.name;
  // The route name seen at the last change. It starts undefined, so the first render with a known
  // route counts as a change and sets the highlight.
  const [seenRoute, setSeenRoute] = useState<string | undefined>(undefined);
  // State is set during render here, which React allows for a component's own state: it draws
  // again at once with the new values. The comparison is what stops this from looping, so
  // seenRoute has to be updated on every change, even when the selected item stays the same.
  if (routeName !== seenRoute) {
    setSeenRoute(routeName);
    // The current item is passed in as well, so the rule can answer with it and leave the
    // selection alone.
    const ruled = selectedItemForRoute(routeName, selectedItem);
    if (ruled !== selectedItem) setSelectedItem(ruled);
  }

  // Selecting comes first and applies to every item, including one without a route. Rankings then
  // returns early, before the drawer is closed.
  const pressItem = (item: DrawerItem) => {
    setSelectedItem(item.title);
    if (item.title === RANKINGS_TITLE) {
      // The updater form toggles from the latest value, so two quick presses end where they began.
      setRankingsOpen((open) => !open);
      // The ranking rows are not in the list yet when the state is set. Waiting for the next frame
      // gives them time to be drawn, so that the end being scrolled to includes them. The same
      // call runs when the sublist closes, and the optional access covers a list that is gone by
      // then.
      requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
      return;
    }
    navigation.closeDrawer();
    // An item without a route only closes the drawer. The never casts switch off type checking for
    // this call, so a wrong route name in the item table would not be caught by the compiler.
    if (item.route) navigation.navigate(item.route as never, {} as never);
  };

  // Differs from pressItem in that it leaves selectedItem alone, so Rankings can stay highlighted
  // above the chosen ranking.
  const pressRanking = (item: DrawerItem) => {
    setSelectedRanking(item.title);
    navigation.closeDrawer();
    if (item.route) navigation.navigate(item.route as never, {} as never);
  };

  // The promise is dropped, so nothing in this component waits for the sign-out to finish.
  const signOut = () => void signOutAndRestart(cache);

  // Turning a query off does not remove data it already holds, so the login state is checked again
  // here. Without that check a former user's name could still be read from the cache.
  const data = isLoggedIn ? account.data : undefined;
  // Missing parts become empty strings, so the text never shows "undefined". Before the account
  // arrives this is a single space.
  const fullName = `${data?.given_name ?? ''} ${data?.family_name ?? ''}`;

  return (
    <DrawerContentScrollView {...props} ref={listRef} style={styles.list}>
      <View style={styles.account}>
        <View style={styles.avatar}>
          <CDNImage
            imageId={isLoggedIn ? data?.image_id : undefined}
            variant={ImageVariant.MediumThumbnail}
            width={44}
            height={44}
            src={DEFAULT_PROFILE_SRC}
          />
        </View>
        <View style={styles.accountText}>
          {isLoggedIn ? (
            <>
              <Text numberOfLines={1} style={MyFont.text_16_600}>
                {fullName}
              </Text>
              <Text numberOfLines={1} style={[MyFont.text_14_400, styles.muted]}>
                {data?.email ?? ''}
              </Text>
            </>
          ) : (
            <Text numberOfLines={1} style={[MyFont.text_16_600, styles.muted]}>
              Unknown user
            </Text>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="drawer.close"
          onPress={navigation.closeDrawer}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={Color.Overlay50} />
        </TouchableOpacity>
      </View>

      {isLoggedIn ? (
        <Pressable accessibilityRole="button" testID="drawer.signOut" onPress={signOut}>
          {({ pressed }) => (
            <View style={[styles.signOut, { backgroundColor: pressed ? Color.Overlay5 : Color.Primary }]}>
              <Ionicons name="log-out-outline" size={22} color={pressed ? Color.Text : Color.Overlay50} />
              <Text style={[MyFont.text_16_400, { color: pressed ? Color.Text : Color.Overlay50 }]}>
                <FormattedMessage id="xXbJso" defaultMessage="Sign out" />
              </Text>
            </View>
          )}
        </Pressable>
      ) : null}

      {drawerItems.map((item) => {
        const selected = item.title === selectedItem;
        // A selected item has the Highlight colour as its background, so its text and icon take a
        // colour picked to be readable on that.
        const colour = selected ? readableTextOn(Color.Highlight) : Color.Overlay50;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`drawer.item.${item.title}`}
            onPress={() => pressItem(item)}
            style={[styles.item, selected && styles.itemSelected]}
          >
            <Ionicons name={item.icon} size={22} color={colour} />
            <Text style={[MyFont.text_16_600, styles.itemLabel, { color: colour }]}>
              <FormattedMessage {...item.message} />
            </Text>
            {item.title === RANKINGS_TITLE ? (
              <Ionicons
                name={rankingsOpen ? 'chevron-up' : 'chevron-down'}
                size={18}
                color={colour}
              />
            ) : null}
          </Pressable>
        );
      })}

      {rankingsOpen
        ? rankingItems.map((item) => {
            // The chosen ranking stays marked until another is pressed, even if the sublist is
            // closed and opened again, because the state belongs to the drawer and not to the
            // rows.
            const selected = item.title === selectedRanking;
            const colour = selected ? Color.Text : Color.Overlay50;
            return (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`drawer.ranking.${item.title}`}
                onPress={() => pressRanking(item)}
                style={[styles.item, styles.subItem, selected && styles.subItemSelected]}
              >
                <Ionicons name={item.icon} size={20} color={colour} />
                <Text style={[MyFont.text_16_400, styles.itemLabel, { color: colour }]}>
                  <FormattedMessage {...item.message} />
                </Text>
              </Pressable>
            );
          })
        : null}
    </DrawerContentScrollView>
  );
}

/**
 * The avatar's radius of 22 is half its width of 44, which makes a circle, and overflow hidden
 * cuts the square picture to it. subItem and the selected styles come after item in the style
 * arrays, so their values win.
 */
const styles = StyleSheet.create({
  close: touchArea(24, 24),
  list: { backgroundColor: Color.Primary },
  account: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: Color.Border, overflow: 'hidden' },
  accountText: { flex: 1 },
  muted: { color: Color.Overlay50 },
  signOut: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 12, borderRadius: 6 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 12, borderRadius: 6 },
  itemSelected: { backgroundColor: Color.Highlight },
  itemLabel: { flex: 1 },
  subItem: { marginLeft: 24 },
  subItemSelected: { backgroundColor: Color.Overlay5 },
});
