// Steps the reporting dialogs share: a close some time after success that a
// close by hand or leaving the page cancels, and a toast that waits until the
// dialog's own host has gone, so a dialog that closes at once still shows it.
import { useCallback, useEffect, useRef } from 'react';

import { showSuccessToast, TOAST_VISIBILITY_MS } from '../../../../ui/toasts';

/** Calls `onClose` once the success toast has had its time; cancelled when the dialog closes or unmounts first. */
export function useCloseAfterToast(open: boolean, onClose: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => {
    if (!open) cancel();
  }, [open, cancel]);
  useEffect(() => cancel, [cancel]);
  return useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      onClose();
    }, TOAST_VISIBILITY_MS);
  }, [cancel, onClose]);
}

/**
 * A success toast for the app-wide host: shown once the dialog is closed (its
 * own host is gone then, as refs detach before effects run), or when the
 * dialog leaves the page first.
 */
export function useToastAfterClose(open: boolean) {
  const pending = useRef<string | null>(null);
  const mounted = useRef(false);
  const flush = useCallback(() => {
    const message = pending.current;
    pending.current = null;
    if (message) showSuccessToast(message);
  }, []);
  useEffect(() => {
    if (!open) flush();
  }, [open, flush]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      flush();
    };
  }, [flush]);
  return useCallback(
    (message: string) => {
      pending.current = message;
      // The refresh that preceded the success may already have taken the dialog off the page.
      if (!mounted.current) flush();
    },
    [flush],
  );
}
