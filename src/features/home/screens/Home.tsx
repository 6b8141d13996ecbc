/*
 * Lays out the first screen from sections that take no props here, so each one gets its own data.
 * The upper sections render at once, while the streams and page content sit inside AfterFirstPaint
 * with a minimum height given for them.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '@/navigation/navigation';
import { AfterFirstPaint } from '@/ui/components/AfterFirstPaint';
import { TopNavHeader } from '@/ui/components/TopNavHeader';
import { Color } from '@/ui/theme';

import { HomeNews } from '../components/HomeNews';
import { HomePageContent } from '../components/HomePageContent';
import { HomeStreams } from '../components/HomeStreams';
import { HomeVideo } from '../components/HomeVideo';
import { Ticker } from '../components/Ticker';
import { WelcomeContent } from '../components/WelcomeContent';

export { WelcomeContent } from '../components/WelcomeContent';

// About what the streams and the page's content take on a phone.
const LOWER_SECTIONS_HEIGHT = 4000;

/** The Home tab's first screen. */
export function Home() {
  // Ticker stands outside the ScrollView, so it stays in place while the sections below it scroll.
  // A section added inside AfterFirstPaint makes that block taller, so LOWER_SECTIONS_HEIGHT
  // should be adjusted with it.
  return (
    <View style={styles.page} testID="screen.HomeMain">
      <TopNavHeader
        leftIcon="menu"
        onPressLeft={navigation.openDrawer}
        title={<FormattedMessage id="ejEGdx" defaultMessage="Home" />}
      />
      <Ticker />
      <ScrollView contentContainerStyle={styles.body} testID="home.scroll">
        <HomeVideo />
        <WelcomeContent />
        <HomeNews />
        {/* Two screens and more below the first. */}
        <AfterFirstPaint minHeight={LOWER_SECTIONS_HEIGHT}>
          <HomeStreams />
          <HomePageContent />
        </AfterFirstPaint>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { paddingBottom: 40 },
});
