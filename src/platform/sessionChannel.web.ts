// The tabs of one browser profile share the stored session: a tab that signs
// in, out or refreshes says so, and the others look at the stored pair at once
// instead of at their next refresh. The message carries nothing but the news.
import type { AnnounceSessionChange, OnSessionChange } from './sessionChannel.types';

export const SESSION_CHANNEL_NAME = 'zelnora.session';

let channel: BroadcastChannel | null | undefined;

function shared(): BroadcastChannel | null {
  if (channel === undefined) {
    try {
      channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(SESSION_CHANNEL_NAME);
    } catch {
      channel = null;
    }
  }
  return channel;
}

export const announceSessionChange: AnnounceSessionChange = () => {
  try {
    shared()?.postMessage('changed');
  } catch {
    // Without the channel the others notice at their next refresh.
  }
};

export const onSessionChange: OnSessionChange = (listener) => {
  const own = shared();
  if (!own) return () => undefined;
  // A channel object does not hear its own posts, so this tab's changes never come back to it.
  const heard = () => listener();
  own.addEventListener('message', heard);
  return () => own.removeEventListener('message', heard);
};
