// The captcha page in an iframe above the screen. Only messages that come from
// that iframe, from the page's own origin, reach the screen.
import { createElement, useEffect, useRef, useState } from 'react';

import { settings } from '../constants/settings';
import { CaptchaCover, useLatest } from './captchaCover';
import { captchaPageAddress, originOf, readCaptchaAnswer } from './captchaAnswer';
import type { CaptchaPageProps } from './captcha.types';

export type { CaptchaPageProps } from './captcha.types';

export function CaptchaPage({ visible, ...props }: CaptchaPageProps) {
  // Mounted afresh each time it is shown, so every showing starts loading.
  return visible ? <CaptchaFrame {...props} /> : null;
}

function CaptchaFrame({
  awaiting,
  onAnswer,
  url = settings.captchaUrl,
  siteKey = settings.captchaSiteKey,
  testID = 'captcha.page',
}: Omit<CaptchaPageProps, 'visible'>) {
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useLatest({ awaiting, onAnswer });
  const expectedOrigin = originOf(url) ?? '';

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Another window or frame may post too; only our frame counts.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const answer = readCaptchaAnswer({
        awaiting: latest.current.awaiting,
        origin: event.origin,
        expectedOrigin,
        data: event.data,
      });
      if (answer !== null) latest.current.onAnswer(answer);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [expectedOrigin, latest]);

  return (
    <CaptchaCover testID={testID} loading={loading}>
      {createElement('iframe', {
        ref: frame,
        src: captchaPageAddress(url, siteKey, window.location.origin),
        title: 'Captcha',
        // Scripts for the challenge; its own origin, so its answers carry that origin.
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        style: { border: 'none', width: '100%', height: '100%', background: 'transparent', colorScheme: 'normal' },
      })}
    </CaptchaCover>
  );
}
