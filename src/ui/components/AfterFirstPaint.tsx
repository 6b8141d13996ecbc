// Parts of a long screen that lie below its first view are drawn once that
// view is painted: drawn with it, they held its first paint back for what
// nobody can see yet. They are drawn as a transition, so a tap meanwhile is
// not kept waiting either.
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

export function AfterFirstPaint({ children, minHeight }: { children: ReactNode; minHeight?: number }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout set in a frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  // The space held keeps the page about as long meanwhile.
  return ready ? children : <View style={minHeight ? { minHeight } : undefined} />;
}
