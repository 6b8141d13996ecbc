import { act, render, screen } from '@testing-library/react-native';

import { EmbeddedPage as NativePage } from './webView.native';
import { EmbeddedPage as WebPage } from './webView.web';
import { frameSandbox } from './webViewRule';

const refused = ['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'about:blank', '', undefined];

describe('embedded page', () => {
  it.each(refused)('%p leaves an empty box on both platforms', (url) => {
    render(<NativePage url={url} />);
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.getByTestId('embedded-page').children).toHaveLength(0);
    screen.unmount();
    const web = render(<WebPage url={url} />);
    expect(web.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('loads a web page with media after a tap, inline, without file access or new windows', () => {
    render(<NativePage url="https://player.example/live/alpha" />);
    expect(screen.getByTestId('native-webview').props).toMatchObject({
      source: { uri: 'https://player.example/live/alpha' },
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: true,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it.each([
    ['our own origin', 'http://localhost:8787/player/alpha', 'allow-scripts allow-presentation'],
    ['another origin', 'https://player.example/alpha', 'allow-scripts allow-presentation allow-same-origin'],
    ['another port is another origin', 'http://localhost:9000/player/alpha', 'allow-scripts allow-presentation allow-same-origin'],
  ])('a frame of %s is sandboxed as %p', (_, url, sandbox) => {
    expect(frameSandbox(url, 'http://localhost:8787')).toBe(sandbox);
  });

  it('the web frame sends no referrer and keeps its sandbox', () => {
    const web = render(<WebPage url="https://player.example/alpha" />);
    const [frame] = web.UNSAFE_queryAllByType('iframe' as never);
    expect(frame.props).toMatchObject({ referrerPolicy: 'no-referrer', src: 'https://player.example/alpha' });
    expect(frame.props.sandbox).toContain('allow-scripts');
  });

  it('a web frame far from view is made only once it comes near, then stays', () => {
    const seen: { callback: (entries: { isIntersecting: boolean }[]) => void; margin?: string; disconnected: boolean }[] = [];
    const saved = (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      private entry: (typeof seen)[number];
      constructor(callback: (typeof seen)[number]['callback'], options: { rootMargin?: string }) {
        this.entry = { callback, margin: options.rootMargin, disconnected: false };
        seen.push(this.entry);
      }
      observe() {}
      disconnect() {
        this.entry.disconnected = true;
      }
    };
    try {
      const web = render(<WebPage url="https://player.example/alpha" testID="player" />);
      const frames = () => web.UNSAFE_queryAllByType('iframe' as never);
      expect(frames()).toHaveLength(0);
      // No loading sign either while it is not made: nothing is on its way.
      expect(screen.queryByTestId('player.loading')).toBeNull();
      expect(seen).toHaveLength(1);
      expect(seen[0].margin).toBe('100% 0px');
      act(() => seen[0].callback([{ isIntersecting: false }]));
      expect(frames()).toHaveLength(0);
      act(() => seen[0].callback([{ isIntersecting: true }]));
      expect(frames()).toHaveLength(1);
      expect(screen.getByTestId('player.loading')).toBeTruthy();
      expect(seen[0].disconnected).toBe(true);
    } finally {
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = saved;
    }
  });
});
