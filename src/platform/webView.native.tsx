// A stream player page on a device: media starts only after a tap and plays
// inline; the page cannot read files or open windows of its own.
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { FootballIcon } from '../ui/components/FootballIcon';
import { RotateIcon } from '../ui/components/RotateIcon';
import { isLoadableAddress } from './webViewRule';
import type { EmbeddedPageProps } from './webView.types';

export type { EmbeddedPageProps } from './webView.types';

const loadsOnlyWebPages = (request: WebViewNavigation) => isLoadableAddress(request.url);

export function EmbeddedPage({ url, style, testID = 'embedded-page' }: EmbeddedPageProps) {
  if (!isLoadableAddress(url)) return <View style={style} testID={testID} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <WebView
        source={{ uri: url }}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={loadsOnlyWebPages}
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading} testID={`${testID}.loading`}>
            <RotateIcon icon={FootballIcon} size={30} />
          </View>
        )}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
