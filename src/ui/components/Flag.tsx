import { StyleSheet, View } from 'react-native';

import { RemoteSvg } from '../../platform/RemoteSvg';
import { countries } from '../../utils/countries';
import { Theme } from '../theme';
import { flagUrl } from './imageAddress';

export interface FlagProps {
  nationality?: string | null;
}

const KNOWN = new Set(countries.map((c) => c.code));

/** A country's flag by its code, 22 x 22; a code of no listed country ("XX") draws none, not the set's blank flag. */
export function Flag({ nationality }: FlagProps) {
  if (!nationality || !KNOWN.has(nationality.toUpperCase())) return null;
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
