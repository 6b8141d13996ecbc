// The browser's preferred languages, read directly: the app needs only their
// tags and language codes, and the library's full locale records cost a
// number-format set-up per language before the first screen can draw.
import { useEffect, useState } from 'react';

import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale };

export function browserLocales(): DeviceLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0].toLowerCase() || null }));
}

export function useDeviceLocales(): DeviceLocale[] {
  const [locales, setLocales] = useState(browserLocales);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const changed = () => setLocales(browserLocales());
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  return locales;
}
