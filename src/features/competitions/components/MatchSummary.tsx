// The header of the match home and statistics tabs: both clubs with their
// score boxes, date and time; a club's logo or name opens its page.
import { FormattedDate, FormattedTime } from 'react-intl';
import { Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import { useMatch } from '../../../state/queries/matches';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont } from '../../../ui/theme';
import { PAGE_READ, useMatchId } from './MatchContext';

/**
 * Everything except side, variant and resizeMode is optional, because the line is also drawn
 * before the match has been read.
 */
interface ClubLineProps {
  side: 'home' | 'away';
  slug?: string;
  name?: string;
  logo?: string;
  /**
   * Zero is a real score and shows as "0"; undefined and null both leave the box empty, which is
   * why the code compares with them instead of testing for a falsy value.
   */
  score?: number | null;
  variant: ImageVariant;
  resizeMode: ImageResizeMode;
}

/**
 * Draws one club with its score box. The caller picks variant and resizeMode for each side: home
 * uses PlayerCard with contain, away uses MediumThumbnail with cover.
 */
function ClubLine({ side, slug, name, logo, score, variant, resizeMode }: ClubLineProps) {
  // Without a slug there is no team page to open.
  const openTeam = () => {
    // The Pressable stays mounted without a slug, so the guard is what keeps a press during
    // loading from navigating with an undefined slug.
    if (slug) navigation.navigate(CompetitionScreens.Team, { slug });
  };
  return (
    <View style={styles.line}>
      <Pressable onPress={openTeam} style={styles.club} testID={`match.summary.${side}`}>
        <CDNImage imageId={logo} variant={variant} width={35} height={35} resizeMode={resizeMode} />
        <Text style={[MyFont.text_16_600, styles.name]} numberOfLines={1}>
          {name ?? ''}
        </Text>
      </Pressable>
      <View style={styles.scoreBox} testID={`match.summary.${side}.box`}>
        <Text style={MyFont.text_16_700} testID={`match.summary.${side}.score`}>
          {score === undefined || score === null ? '' : String(score)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes no props: the match id comes from the context around the tab and the data from the query.
 * While match is undefined both lines still draw, with empty names and boxes, so the frame is in
 * place before the answer arrives.
 */
export function MatchSummary() {
  const id = useMatchId();
  const { data: match } = useMatch(id, PAGE_READ);
  // A missing or empty datetime stops at the first test, and text that does not parse, such as
  // "soon", gives NaN at the second; both end as null and hide the date. Without the check an
  // invalid Date would reach the formatters. "2030-05-01T18:00:00Z" passes and is shown in the
  // time zone react-intl is set to.
  const when = match?.datetime && !Number.isNaN(Date.parse(match.datetime)) ? new Date(match.datetime) : null;
  return (
    <View style={styles.frame} testID="match.summary">
      <ClubLine
        side="home"
        slug={match?.home_slug}
        name={match?.home_name}
        logo={match?.home_logo}
        score={match?.home_score}
        variant={ImageVariant.PlayerCard}
        resizeMode="contain"
      />
      <View style={styles.when}>
        {when ? (
          <Text style={[MyFont.text_12_400, styles.muted]}>
            <FormattedDate value={when} /> <FormattedTime value={when} />
          </Text>
        ) : null}
      </View>
      <ClubLine
        side="away"
        slug={match?.away_slug}
        name={match?.away_name}
        logo={match?.away_logo}
        score={match?.away_score}
        variant={ImageVariant.MediumThumbnail}
        resizeMode="cover"
      />
    </View>
  );
}

/**
 * minWidth lets the score box grow for longer scores while short and empty ones keep the same 36
 * points, and flexShrink on the name lets a long one be cut to its single line.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  club: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flexShrink: 1 },
  scoreBox: {
    minWidth: 36,
    height: 32,
    borderRadius: 6,
    backgroundColor: Color.Overlay10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  when: { alignItems: 'flex-end' },
  muted: { color: Color.TextMuted },
});
