import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLevelAchieved } from '../../utils/helpers';
import { Color } from '../theme';
import { Icon } from './Icon';

export interface LevelConfig {
  number: number;
  from: number;
  to?: number | null;
  isAchieved?: boolean;
}

export interface LevelStarsProps {
  xpNumber?: number | null;
  config: LevelConfig[];
}

/** Marks every level reached by `xp`; levels already marked stay so. */
export function markAchieved(levels: LevelConfig[], xp: number): LevelConfig[] {
  return levels.map((l) => (isLevelAchieved(l.from, l.to ?? Infinity, xp) ? { ...l, isAchieved: true } : l));
}

/** A level as a row of stars, worked out once from the first non-zero total. */
export function LevelStars({ xpNumber, config }: LevelStarsProps) {
  const [state, setState] = useState(() => ({ levels: config.map((l) => ({ ...l })), decided: false }));

  // Decided once, while drawing, the first time a non-zero total arrives.
  if (!state.decided && typeof xpNumber === 'number' && xpNumber !== 0 && !Number.isNaN(xpNumber)) {
    setState({ levels: markAchieved(state.levels, xpNumber), decided: true });
  }

  return (
    <View style={styles.row}>
      {state.levels.map((level) => (
        <View
          key={level.number}
          testID={'level-star.' + level.number}
          accessibilityLabel={'Level ' + level.number + (level.isAchieved ? ', achieved' : '')}
          style={styles.star}
        >
          <Icon icon={level.isAchieved ? 'star' : 'star-outline'} size={30} color={Color.Highlight} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1, marginTop: 10 },
  star: { marginLeft: 10 },
});
