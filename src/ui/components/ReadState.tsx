// The one way a screen, tab or list shows what its reads are doing: loading,
// failed (with "Try again"), empty, or the data. A failure is never drawn as
// if the read had found nothing, and no connection is said plainly.
import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { errorMessage } from '../../api/errorMessage';
import { Color, MyFont, PADDING_HOR } from '../theme';
import { Button } from './Button';
import { FootballIcon } from './FootballIcon';
import { RotateIcon } from './RotateIcon';
import { ViewLoader } from './ViewLoader';

/** What a read (a query, a paged list) tells about itself. */
export interface Read {
  data?: unknown;
  /** Data shown in place of an answer (keep-previous, a placeholder) is no answer. */
  isPlaceholderData?: boolean;
  isError: boolean;
  error?: unknown;
  /** 'paused': it waits for the network; 'idle' with no data: it is not asked (disabled). */
  fetchStatus?: 'fetching' | 'paused' | 'idle';
  refetch: () => unknown;
}

export type ReadPhase = 'loading' | 'failed' | 'empty' | 'data';

export interface ReadSummary {
  phase: ReadPhase;
  /** The reads wait for, or failed for, a network that is not there. */
  offline: boolean;
}

/** A failure where no answer came: a network failure, not a server's. */
export function isNoConnection(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !(error as { isAxiosError?: unknown }).isAxiosError) return false;
  const e = error as { response?: unknown; code?: unknown };
  return e.response === undefined && e.code !== 'ECONNABORTED' && e.code !== 'ETIMEDOUT';
}

/** A read that has its answer: for lists handed their rows by the caller. */
export const ANSWERED: Read = { data: true, isError: false, refetch: () => undefined };

const isMissing = (r: Read) => r.data === undefined || r.isPlaceholderData === true;

/** The server answered that what was asked for is not there: an answer, not a failure. */
export function isNotFound(error: unknown): boolean {
  return (error as { response?: { status?: unknown } } | null | undefined)?.response?.status === 404;
}

/**
 * Only reads with nothing to show count: one that failed makes the whole
 * failed (cached data is shown on a later failure), one still asked makes it
 * loading; a read not asked at all (disabled) waits for nothing.
 */
export function readSummary(reads: readonly Read[], isEmpty: boolean, online = true): ReadSummary {
  const missing = reads.filter(isMissing);
  const failed = missing.filter((r) => r.isError);
  if (failed.length > 0) return { phase: 'failed', offline: !online || failed.some((r) => isNoConnection(r.error)) };
  const waiting = missing.filter((r) => r.fetchStatus !== 'idle');
  if (waiting.length > 0) return { phase: 'loading', offline: !online || waiting.some((r) => r.fetchStatus === 'paused') };
  return { phase: isEmpty ? 'empty' : 'data', offline: false };
}

const subscribeOnline = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/** Whether the device has a network, as the server-state cache knows it. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribeOnline, isOnline, isOnline);
}

/** Asks again every read that failed or waits; the others keep what they have. */
export function retryReads(reads: readonly Read[]): void {
  for (const r of reads) {
    if (isMissing(r) && (r.isError || r.fetchStatus === 'paused')) void Promise.resolve(r.refetch()).catch(() => {});
  }
}

/**
 * `page`: an opaque veil over the whole page; `veil`: a light veil over a tab
 * that keeps its frame; `inline`: the turning ball in the list's place;
 * `none`: the screen draws its own loading sign.
 */
export type LoaderKind = 'page' | 'veil' | 'inline' | 'none';

export interface ReadStateProps {
  reads: Read | readonly Read[];
  /** The reads succeeded and found nothing. Without children the reads stand for an empty list (ListEmptyComponent). */
  isEmpty?: boolean;
  /** What "found nothing" says; nothing is drawn for an empty read without it. */
  empty?: ReactNode;
  /**
   * Drawn when the reads failed only by answering 404 (what was asked for is
   * not there); `'answer'` draws the server's own text of it.
   */
  notFound?: ReactNode | 'answer';
  loader?: LoaderKind;
  /** The children draw while the reads load (their zeros and blanks are the loading state); only a failure replaces them. */
  drawWhileLoading?: boolean;
  /** Where the page loader stands, when the screen places it. */
  loaderStyle?: StyleProp<ViewStyle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn only once the data is there. */
  children?: ReactNode | (() => ReactNode);
}

export function ReadState({ reads, isEmpty, empty, notFound, loader = 'inline', drawWhileLoading = false, loaderStyle, testID = 'read', style, children }: ReadStateProps) {
  const online = useOnline();
  const list = Array.isArray(reads) ? (reads as readonly Read[]) : [reads as Read];
  const { phase, offline } = readSummary(list, isEmpty ?? children === undefined, online);
  if (phase === 'data' || (phase === 'loading' && drawWhileLoading && !offline)) return <>{typeof children === 'function' ? children() : children}</>;
  const gone = phase === 'failed' && notFound !== undefined && list.every((r) => !r.isError || isNotFound(r.error));
  if (phase === 'empty' || gone) {
    const answered = list.find((r) => r.isError)?.error;
    const text = gone ? (notFound === 'answer' ? errorMessage(answered) : notFound) : empty;
    if (text === undefined || text === null) return null;
    return (
      <View style={[styles.box, style]} testID={testID + (gone ? '.notFound' : '.empty')}>
        <Text style={[MyFont.text_16_400, styles.text]}>{text}</Text>
      </View>
    );
  }
  if (phase === 'loading' && !offline) return <Loader kind={loader} style={loaderStyle} testID={testID + '.loading'} />;
  return (
    <View style={[styles.box, style]} testID={testID + (phase === 'failed' ? '.failed' : '.offline')}>
      <Text accessibilityRole="alert" style={[MyFont.text_16_400, styles.text]}>
        {offline ? (
          phase === 'failed' ? (
            <FormattedMessage id="rdNoNe" defaultMessage="No connection: could not load this page." />
          ) : (
            <FormattedMessage id="rdWaNe" defaultMessage="No connection: this page loads when the network is back." />
          )
        ) : (
          <FormattedMessage id="rdFail" defaultMessage="Could not load this page." />
        )}
      </Text>
      <Button variant="success" onClick={() => retryReads(list)} testID={testID + '.retry'}>
        <Text style={[MyFont.text_16_600, styles.retry]}>
          <FormattedMessage id="FazwRl" defaultMessage="Try again" />
        </Text>
      </Button>
    </View>
  );
}

/** Under a send's button: the send waits for the network (it goes out once the network is back). */
export function SendWaits({ send, testID = 'send.waits' }: { send: { isPaused: boolean }; testID?: string }) {
  if (!send.isPaused) return null;
  return (
    <Text accessibilityRole="alert" style={[MyFont.text_14_400, styles.text]} testID={testID}>
      <FormattedMessage id="sdWait" defaultMessage="No connection: this is sent when the network is back." />
    </Text>
  );
}

/** The app's loading signs, one per kind. */
export function Loader({ kind = 'inline', style, testID }: { kind?: LoaderKind; style?: StyleProp<ViewStyle>; testID?: string }) {
  if (kind === 'none') return null;
  if (kind === 'page') return <ViewLoader style={style} />;
  if (kind === 'veil') {
    return (
      <View style={styles.veil} testID={testID ?? 'loading.veil'} pointerEvents="none">
        <RotateIcon icon={FootballIcon} size={30} />
      </View>
    );
  }
  return (
    <View style={styles.inline} testID={testID}>
      <RotateIcon icon={FootballIcon} size={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: PADDING_HOR, paddingVertical: 32, gap: 16, alignItems: 'center' },
  text: { color: Color.Text, textAlign: 'center' },
  retry: { color: Color.Black },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50, backgroundColor: Color.Overlay10, alignItems: 'center', justifyContent: 'center' },
  inline: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
});
