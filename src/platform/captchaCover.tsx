// What both captcha views share: the dimmed cover over the screen with the
// turning football until the page has loaded, and the latest props for the
// message handler, which outlives the draw it was made in.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FootballIcon } from '../ui/components/FootballIcon';
import { RotateIcon } from '../ui/components/RotateIcon';

export function CaptchaCover({ testID, loading, children }: { testID: string; loading: boolean; children: ReactNode }) {
  return (
    <View style={styles.cover} testID={testID}>
      {children}
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      ) : null}
    </View>
  );
}

/** A ref that always holds the latest value. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  cover: { ...fill, zIndex: 200, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  loader: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
