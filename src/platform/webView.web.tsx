// A stream player page in a sandboxed iframe, with a loading sign until it has loaded.
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FootballIcon } from '../ui/components/FootballIcon';
import { RotateIcon } from '../ui/components/RotateIcon';
import { frameSandbox, isLoadableAddress } from './webViewRule';
import type { EmbeddedPageProps } from './webView.types';

export type { EmbeddedPageProps } from './webView.types';

export function EmbeddedPage({ url, style, title = 'Player', testID = 'embedded-page' }: EmbeddedPageProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isLoadableAddress(url)) return <View style={style} testID={testID} />;
  const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title,
        sandbox: frameSandbox(url, pageOrigin),
        referrerPolicy: 'no-referrer',
        // Media needs a tap inside the page: no autoplay grant.
        allow: 'fullscreen',
        onLoad: () => setLoaded(true),
        'data-testid': `${testID}.frame`,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
      {loaded ? null : (
        <View style={styles.loading} testID={`${testID}.loading`} pointerEvents="none">
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
