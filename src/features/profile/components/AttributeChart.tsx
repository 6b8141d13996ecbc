// The seven attributes as a polar bar chart, drawn from the pure geometry.
import { defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';
import Svg, { Circle, G, Line, Polygon, Text as SvgText } from 'react-native-svg';

import type { UserDto } from '../../../api/groups/users';
import { APP_FONT_FAMILY, Color } from '../../../ui/theme';
import { ATTRIBUTES, CHART_LABEL_SIZE, chartGeometry, type Attribute } from '../rules';

// A generous average glyph width of the app's font, so a label is never wider than its room.
const GLYPH_WIDTH = 0.58 * CHART_LABEL_SIZE;

/**
 * Typed by Attribute, so an attribute added to the rules without a label here does not compile.
 */
const labels = defineMessages<Attribute>({
  pace: { id: 'F1fcf5', defaultMessage: 'Pace' },
  defending: { id: 'ssz201', defaultMessage: 'Defending' },
  physical: { id: 'rl5bhq', defaultMessage: 'Physical' },
  passing: { id: 'rFsne8', defaultMessage: 'Passing' },
  shooting: { id: '/5rMg/', defaultMessage: 'Shooting' },
  dribbling: { id: '7AAT2q', defaultMessage: 'Dribbling' },
  goalkeeper: { id: 'SRrf/x', defaultMessage: 'Goalkeeper' },
});

export function AttributeChart({ size, user }: { size: number; user: Partial<UserDto> | undefined }) {
  const intl = useIntl();
  // Translated before the geometry is computed, because the room a label needs depends on its text
  // in the current language.
  const texts = Object.fromEntries(ATTRIBUTES.map((key) => [key, intl.formatMessage(labels[key])])) as Record<Attribute, string>;
  // Estimated from the number of characters, not measured: "Pace" counts as 4 * 0.58 = 2.32 font
  // sizes and "Goalkeeper" as 5.8. A longer translation therefore gets more room.
  const widths = Object.fromEntries(ATTRIBUTES.map((key) => [key, texts[key].length * GLYPH_WIDTH]));
  // All positions come from this one call, which also takes an undefined user. Nothing below
  // computes a place except the small shift of 4 beside the scale.
  const g = chartGeometry(size, user, widths);
  // SVG paints in document order: rings first, then spokes and labels, then the bars over them,
  // and the scale last so that no bar covers its numbers. Moving a block changes what hides what.
  return (
    <View testID="profile.chart" accessibilityLabel={`${g.spokes.length} attributes`}>
      <Svg width={g.size} height={g.size}>
        {g.rings.map((ring) => (
          <Circle key={ring.value} cx={g.centre} cy={g.centre} r={ring.r} stroke={ring.color} strokeWidth={1} fill="none" />
        ))}
        {g.spokes.map((s) => (
          <G key={s.key} testID={`profile.chart.spoke.${s.key}`}>
            <Line x1={g.centre} y1={g.centre} x2={s.x} y2={s.y} stroke={Color.Overlay50} strokeWidth={1} />
            <SvgText
              x={s.labelX}
              y={s.labelY}
              fill={Color.Overlay50}
              fontSize={CHART_LABEL_SIZE}
              fontFamily={APP_FONT_FAMILY}
              // Upright, running away from the centre, so it reads level and stays inside the square.
              textAnchor={s.labelAnchor}
              alignmentBaseline="middle"
              testID={`profile.chart.label.${s.key}`}
            >
              {texts[s.key]}
            </SvgText>
          </G>
        ))}
        {g.bars.map((b) => (
          <Polygon key={b.key} points={b.points} fill="tomato" />
        ))}
        <Line x1={g.scale.x} y1={g.scale.y1} x2={g.scale.x} y2={g.scale.y2} stroke={Color.Text} strokeWidth={1} />
        {g.scale.ticks.map((t) => (
          <SvgText key={t.label} x={g.scale.x + 4} y={t.y} fill={Color.Text} fontSize={12} fontFamily={APP_FONT_FAMILY} alignmentBaseline="middle">
            {t.label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
