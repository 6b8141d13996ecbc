/*
 * Draws two screens, Structure and Support, from one shared list component. Each passes its own
 * title and link table, and pressing a row hands the entry's link to openLink, which takes the
 * user to it. The tables are constants, so nothing is loaded before the rows appear.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { openLink } from '@/platform/openLink';
import { Icon } from '@/ui/components/Icon';
import { TopNavHeader } from '@/ui/components/TopNavHeader';
import { Color, MyFont } from '@/ui/theme';

import { STRUCTURES, SUPPORT, type InfoLink } from '../data';

/**
 * The press handler does not wait for the result; void marks the promise as deliberately left
 * alone, and the outcome is only logged.
 */
function open(link: string) {
  void openLink(link).then((opened) => console.log(opened ? 'Opened:' : 'Could not open:', link));
}

/**
 * The screen name becomes part of the test id, as in "screen.Support", so renaming it changes what
 * tests look for. Entry names serve as React keys and must be unique within a table.
 */
function LinkList({ screen, title, table }: { screen: string; title: ReactNode; table: readonly InfoLink[] }) {
  return (
    <View style={styles.page} testID={`screen.${screen}`}>
      <TopNavHeader leftIcon="chevron-back" onPressLeft={navigation.goBack} hideRightImage title={title} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {table.map((entry) => (
          <TouchableOpacity key={entry.name} accessibilityRole="link" style={styles.row} testID="info.link" onPress={() => open(entry.link)}>
            <Text style={[MyFont.text_18_700, styles.name]}>{entry.name}</Text>
            <Icon icon="film" size={24} color={Color.Highlight} />
          </TouchableOpacity>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/** Descriptions of the platform's competitions. */
export function Structure() {
  return <LinkList screen="Structure" title={<FormattedMessage id="rihWTl" defaultMessage="Structure" />} table={STRUCTURES} />;
}

/** Tutorial videos. */
export function Support() {
  return <LinkList screen="Support" title={<FormattedMessage id="HqRNN8" defaultMessage="Support" />} table={SUPPORT} />;
}

/**
 * Both screens share these styles, so a change to the rows shows on each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.Secondary,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  name: { color: Color.Highlight, flexShrink: 1 },
  end: { height: 80 },
});
