// The captcha page in a web view above the screen. Only messages of the page
// we opened, from its own origin, reach the screen.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { settings } from '../constants/settings';
import { FootballIcon } from '../ui/components/FootballIcon';
import { RotateIcon } from '../ui/components/RotateIcon';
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
  const latest = useRef({ awaiting, onAnswer });
  useEffect(() => {
    latest.current = { awaiting, onAnswer };
  }, [awaiting, onAnswer]);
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
    <View style={styles.cover} testID={testID}>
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
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <RotateIcon icon={FootballIcon} size={30} />
        </View>
      ) : null}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  cover: { ...fill, zIndex: 200, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  page: { flex: 1, backgroundColor: 'transparent' },
  loader: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
