// A screen or a tab that throws while drawing shows a short error with "Try
// again" in its own place, and the rest of the app (tabs, drawer, other pages)
// keeps working. "Try again" builds it anew; queries that failed inside it ask
// again then.
import { QueryErrorResetBoundary, useQueryClient } from '@tanstack/react-query';
import { Component, createContext, Fragment, useContext, type ErrorInfo, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { Color, MyFont, PADDING_HOR } from '../theme';
import { Button, ButtonText } from './Button';

const InsideBoundary = createContext(false);

/** True below an error boundary: a failure thrown there is shown in its place, not over the whole app. */
export function useInsideErrorBoundary(): boolean {
  return useContext(InsideBoundary);
}

interface CatchProps {
  onRetry: () => void;
  /** Drawn above the error, such as the page's header with its way back. */
  header?: ReactNode;
  testID?: string;
  children: ReactNode;
}

interface CatchState {
  failed: boolean;
  /** Grows with each "Try again", so the children are built anew. */
  attempt: number;
}

class Catch extends Component<CatchProps, CatchState> {
  override state: CatchState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<CatchState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    // The message and where it was thrown; never the answer that caused it.
    if (typeof __DEV__ !== 'undefined' && __DEV__) {
      const text = error instanceof Error ? error.message : String(error);
      console.warn('[screen] ' + text + (info.componentStack ?? '').split('\n').slice(0, 4).join('\n'));
    }
  }

  private retry = () => {
    this.props.onRetry();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    const { header, testID, children } = this.props;
    if (this.state.failed) {
      return (
        <View style={styles.page} testID={testID ? testID + '.failed' : undefined}>
          {header}
          <View style={styles.body}>
            <Text accessibilityRole="alert" style={[MyFont.text_16_400, styles.text]}>
              <FormattedMessage id="uLosQf" defaultMessage="This page could not be shown." />
            </Text>
            <Button variant="success" onClick={this.retry} testID="boundary.retry">
              <ButtonText style={MyFont.text_16_600}>
                <FormattedMessage id="FazwRl" defaultMessage="Try again" />
              </ButtonText>
            </Button>
          </View>
        </View>
      );
    }
    return (
      <InsideBoundary.Provider value>
        <Fragment key={this.state.attempt}>{children}</Fragment>
      </InsideBoundary.Provider>
    );
  }
}

export interface ErrorBoundaryProps {
  header?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** Shows what fails below it in its place, with "Try again". */
export function ErrorBoundary({ header, testID, children }: ErrorBoundaryProps) {
  const queryClient = useQueryClient();
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <Catch
          onRetry={() => {
            reset();
            // Failed queries start afresh, so no part built anew (a tab with a
            // boundary of its own) meets the old failure before it asks again.
            void queryClient.resetQueries({ predicate: (query) => query.state.status === 'error' });
          }}
          header={header}
          testID={testID}
        >
          {children}
        </Catch>
      )}
    </QueryErrorResetBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Primary },
  body: { paddingHorizontal: PADDING_HOR, paddingVertical: 32, gap: 16, alignItems: 'center' },
  text: { color: Color.Text, textAlign: 'center' },
});
