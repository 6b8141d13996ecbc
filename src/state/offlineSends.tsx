// A send made while the device has no network waits for it (the cache holds it
// and sends it once the network is back); this says so at once, for every send.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { CUSTOM_TOAST, showToast } from '../ui/toasts/showToast';

const messages = defineMessages({
  title: { id: 'ofTitl', defaultMessage: 'No connection' },
  waits: { id: 'ofWait', defaultMessage: 'It will be sent when the network is back.' },
});

export function OfflineSendNotice() {
  const intl = useIntl();
  const queryClient = useQueryClient();
  useEffect(() => {
    // Once per send: it pauses when it starts offline, or when its request meets no network.
    const told = new WeakSet<object>();
    return queryClient.getMutationCache().subscribe((event) => {
      if (event.type !== 'updated') return;
      const { action, mutation } = event;
      const paused = action.type === 'pause' || (action.type === 'pending' && action.isPaused);
      if (!paused || told.has(mutation)) return;
      told.add(mutation);
      showToast({ type: CUSTOM_TOAST, text1: intl.formatMessage(messages.title), text2: intl.formatMessage(messages.waits) });
    });
  }, [queryClient, intl]);
  return null;
}
