// The one way a match shows in a list: both clubs, the score once the match is
// complete, date and time, and room for one action; a tap opens the match.
import type { ReactNode } from 'react';
import { FormattedDate, FormattedTime } from 'react-intl';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MatchStatus } from '../../../api/enums';
import type { MatchDto } from '../../../api/groups/matches';
import { navigation } from '../../../navigation/navigation';
import { CompetitionScreens } from '../../../navigation/screens';
import { CDNImage } from '../../../ui/components/CDNImage';
import { ImageVariant } from '../../../ui/components/imageAddress';
import { Color, MyFont } from '../../../ui/theme';

/**
 * The match is the one thing required; the other props change the frame and the footer.
 */
export interface MatchCardProps {
  /**
   * Its id opens the match page and marks the test ids; its status decides whether the scores are
   * shown.
   */
  item: MatchDto;
  /** Drawn at the right end of the footer; it handles its own taps. */
  action?: ReactNode;
  /** Draws the action under the date and time, at the right, instead of beside them (a row of several buttons). */
  actionBelow?: boolean;
  /** Added to the card's frame. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Gives null for a missing, empty or unparsable text, where Date.parse returns NaN. The card then
 * leaves date and time out instead of passing an invalid date to the formatters.
 */
const validDate = (text: string | undefined) => (text && !Number.isNaN(Date.parse(text)) ? new Date(text) : null);

/**
 * The club lines and the date are two separate touch areas with the same handler. The action is
 * placed beside them, not within either, so pressing it doesn't also open the match.
 */
export function MatchCard({ item, action, actionBelow = false, style }: MatchCardProps) {
  // For any other status the team lines get undefined as their score, even when the match already
  // carries numbers.
  const complete = item.status === MatchStatus.Complete;
  const when = validDate(item.datetime);
  // Shared by both touch areas, so they can't come to lead to different places.
  const open = () => navigation.navigate(CompetitionScreens.Match, { id: item.id });
  // The date's touch area stays even without a valid date; beside an action it fills the free
  // width and still opens the match. A missing action draws no wrapper, so the stacked footer gets
  // no extra gap.
  return (
    <View style={[styles.card, style]} testID={`match.card.${item.id}`}>
      <Pressable accessibilityRole="button" onPress={open} testID={`match.card.${item.id}.open`}>
        <TeamLine logo={item.home_logo} variant={ImageVariant.PlayerCard} name={item.home_name} score={complete ? item.home_score : undefined} side="home" />
        <TeamLine logo={item.away_logo} variant={ImageVariant.SmallThumbnail} name={item.away_name} score={complete ? item.away_score : undefined} side="away" />
      </Pressable>
      <View style={[styles.footer, actionBelow && styles.footerStacked]}>
        <Pressable onPress={open} style={[styles.when, actionBelow && styles.whenStacked]} testID={`match.card.${item.id}.when`}>
          {when ? (
            <>
              <Text style={[MyFont.text_12_700, styles.date]}>
                <FormattedDate value={when} />
              </Text>
              <Text style={[MyFont.text_12_400, styles.time]}>
                <FormattedTime value={when} />
              </Text>
            </>
          ) : null}
        </Pressable>
        {action ? <View style={actionBelow ? styles.actionBelow : styles.actionBeside}>{action}</View> : null}
      </View>
    </View>
  );
}

/**
 * One club's logo, name and, if given, score. The name takes the free width on a single line,
 * which pushes the score to the right edge.
 */
function TeamLine({
  logo,
  variant,
  name,
  score,
  side,
}: {
  logo: string;
  variant: ImageVariant;
  name: string;
  /**
   * Tested against undefined and null rather than for truth, so a score of 0 is drawn as "0" while
   * an absent one draws nothing.
   */
  score: number | null | undefined;
  /**
   * Used for the test ids alone; the two lines look the same.
   */
  side: 'home' | 'away';
}) {
  return (
    <View style={styles.line}>
      <View style={styles.logoFrame}>
        <CDNImage imageId={logo} variant={variant} width={24} height={24} testID={`match.card.${side}.logo`} />
      </View>
      <Text style={[MyFont.text_14_600, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      {score !== undefined && score !== null ? (
        <Text style={MyFont.text_14_700} testID={`match.card.${side}.score`}>
          {String(score)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The stacked variants are applied after the base styles and override them. Stacked, the footer is
 * a column, so `whenStacked` takes back the flex of 1 that would stretch the date vertically, and
 * `actionBelow` aligns itself to the right against the footer's stretch.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.Secondary, borderRadius: 8, padding: 12, marginBottom: 10, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoFrame: { width: 28, height: 28, borderRadius: 4, backgroundColor: Color.Overlay5, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.Overlay10,
    paddingTop: 8,
    marginTop: 2,
  },
  footerStacked: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  when: { flex: 1, flexDirection: 'row', gap: 8, alignItems: 'center' },
  whenStacked: { flex: 0 },
  actionBeside: { flexShrink: 0 },
  actionBelow: { alignSelf: 'flex-end' },
  date: { color: Color.SecondaryTeal500 },
  time: { color: Color.TextMuted },
});
