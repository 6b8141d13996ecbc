import { StyleSheet, View } from 'react-native';

import { RemoteSvg } from '../../platform/RemoteSvg';
import { Theme } from '../theme';
import { flagUrl } from './imageAddress';

export interface FlagProps {
  nationality?: string | null;
}

/** A country's flag by its code, 22 x 22. */
export function Flag({ nationality }: FlagProps) {
  if (!nationality) return null;
  if (nationality === 'TT') {
    const TTFlag = Theme.TTFlag;
    return (
      <View style={styles.tt} testID="flag.TT">
        <TTFlag width={22} height={22} />
      </View>
    );
  }
  return <RemoteSvg uri={flagUrl(nationality)} width={22} height={22} testID="flag" />;
}

const styles = StyleSheet.create({
  tt: { position: 'relative', bottom: 10 },
});
