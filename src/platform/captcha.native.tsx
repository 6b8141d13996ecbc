// The captcha page in a web view above the screen. Only messages of the page
// we opened, from its own origin, reach the screen.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { settings } from '../constants/settings';
import { CaptchaCover, useLatest } from './captchaCover';
import { captchaPageAddress, originOf, readCaptchaAnswer } from './captchaAnswer';
import type { CaptchaPageProps } from './captcha.types';

export type { CaptchaPageProps } from './captcha.types';

export function CaptchaPage({ visible, ...props }: CaptchaPageProps) {
  // Mounted afresh each time it is shown, so every showing starts loading.
  return visible ? <CaptchaView {...props} /> : null;
}

function CaptchaView({
  awaiting,
  onAnswer,
  url = settings.captchaUrl,
  siteKey = settings.captchaSiteKey,
  testID = 'captcha.page',
}: Omit<CaptchaPageProps, 'visible'>) {
  const [loading, setLoading] = useState(true);
  const latest = useLatest({ awaiting, onAnswer });
  const expectedOrigin = originOf(url) ?? '';

  const onMessage = (event: WebViewMessageEvent) => {
    const answer = readCaptchaAnswer({
      awaiting: latest.current.awaiting,
      origin: event.nativeEvent.url,
      expectedOrigin,
      data: event.nativeEvent.data,
    });
    if (answer !== null) latest.current.onAnswer(answer);
  };

  return (
    <CaptchaCover testID={testID} loading={loading}>
      <WebView
        source={{ uri: captchaPageAddress(url, siteKey, null) }}
        originWhitelist={[expectedOrigin]}
        // The page may not lead anywhere else.
        onShouldStartLoadWithRequest={(request) => originOf(request.url) === expectedOrigin}
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
        javaScriptEnabled
        style={styles.page}
        containerStyle={styles.page}
      />
    </CaptchaCover>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
