// A stream player page in a sandboxed iframe, with a loading sign until it has loaded.
import { createElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FootballIcon } from '../ui/components/FootballIcon';
import { RotateIcon } from '../ui/components/RotateIcon';
import { frameSandbox, isLoadableAddress } from './webViewRule';
import type { EmbeddedPageProps } from './webView.types';

export type { EmbeddedPageProps } from './webView.types';

/** How far past the scrolled view a player is made ahead of being seen: one view's height. */
const AHEAD = '100% 0px';

/**
 * True once the element given to the returned ref comes within a view's
 * height of being seen, then for good: a player far down a page (Home's live
 * streams) is not made while its first screen loads. Where the browser cannot
 * tell, at once.
 */
function useNearView(): [(node: unknown) => void, boolean] {
  const canTell = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!canTell);
  const [node, setNode] = useState<Element | null>(null);
  useEffect(() => {
    if (near || !node) return undefined;
    // The margin reaches into scrolling boxes too (a page's scroll view), where the browser knows how.
    const options = { rootMargin: AHEAD, scrollMargin: AHEAD } as IntersectionObserverInit;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), options);
    observer.observe(node);
    return () => observer.disconnect();
  }, [near, node]);
  // One function for good: a new one at each drawing would set the node anew each time.
  const ref = useCallback((value: unknown) => setNode((value as Element | null) ?? null), []);
  return [ref, near];
}

export function EmbeddedPage({ url, style, title = 'Player', testID = 'embedded-page' }: EmbeddedPageProps) {
  const [loaded, setLoaded] = useState(false);
  const [box, near] = useNearView();
  if (!isLoadableAddress(url)) return <View style={style} testID={testID} />;
  const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      {near
        ? createElement('iframe', {
            src: url,
            title,
            sandbox: frameSandbox(url, pageOrigin),
            referrerPolicy: 'no-referrer',
            // Media needs a tap inside the page: no autoplay grant.
            allow: 'fullscreen',
            onLoad: () => setLoaded(true),
            'data-testid': `${testID}.frame`,
            style: { border: 'none', width: '100%', height: '100%' },
          })
        : null}
      {near && !loaded ? (
        <View style={styles.loading} testID={`${testID}.loading`} pointerEvents="none">
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
