/*
 * Checks that a failure while drawing stays inside its boundary and that "Try again" recovers from
 * it. The first test throws from a plain component; the others let a query fail on an answer that
 * cannot be read, which goes through a fake HTTP layer, an API class and `useApiQuery`. In both
 * cases the cause must be changed before the button is pressed, since a retry draws the children
 * again at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defineGroup } from '../../api/group';
import { op, returns } from '../../api/operation';
import { useApiQuery } from '../../state/queries/query';
import { fakeHttp } from '../../test/fakeHttp';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * A web page where the list's data is expected. It is served with status 200, so the failure comes
 * from reading the body and not from the status.
 */
const PORTAL = '<!doctype html><title>Sign in to the Wi-Fi</title>';

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports a caught error through `console.error`, and the boundary warns in development;
    // both are silenced to keep the expected failures out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a failing part in its place, leaves the rest drawn, and builds it anew on "Try again"', () => {
    // Read at each draw, so changing it repairs the component without a new render from outside.
    let broken = true;
    function Fragile() {
      if (broken) throw new TypeError('t.find is not a function');
      return <Text>Streams</Text>;
    }
    renderWithProviders(
      <>
        <Text>Tab bar</Text>
        <ErrorBoundary header={<Text>Back</Text>}>
          <Fragile />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();
    expect(screen.getByText('Tab bar')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    // The part is still broken: the retry clears the failed state, the new `Fragile` throws again,
    // and the error page returns.
    expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();

    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Streams')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  describe('an answer the app cannot read', () => {
    const group = defineGroup({ list: op('GET', '/list', [], returns<string[]>()) });
    class ListApi extends group.Api {}

    function setup() {
      const http = fakeHttp();
      // The responder reads this variable at each request, so `serve` changes what later requests
      // get and leaves earlier answers alone.
      let answer = { status: 200, raw: PORTAL } as { status: number; raw?: string; data?: unknown };
      http.respond(() => answer);
      const api = new ListApi(undefined, 'http://srv', http.instance);
      function List() {
        const list = useApiQuery(() => api, { key: ['list'], fetch: (a) => a.list() });
        // Reached only when the query hands its failure back as state; inside a boundary the
        // failure is thrown, and this text is not drawn.
        if (list.isError) return <Text>List failed</Text>;
        return <Text>{list.data ? list.data.join(', ') : 'Loading'}</Text>;
      }
      return { List, serve: (next: typeof answer) => (answer = next) };
    }

    it('fails the screen it is read in, which asks again on "Try again"', async () => {
      const { List, serve } = setup();
      renderWithProviders(
        <ErrorBoundary>
          <List />
        </ErrorBoundary>,
      );
      expect(await screen.findByText('This page could not be shown.')).toBeOnTheScreen();
      // The good answer must be in place before the press, because the retry asks again right
      // away.
      serve({ status: 200, data: ['ann', 'bob'] });
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('ann, bob')).toBeOnTheScreen();
    });

    // Both lists use the key `['list']` and so share one cached failure. The outer list's throw
    // replaces the inner boundary too, which leaves a single button. The retry resets the failed
    // query before the children are built anew, so the inner list does not throw the old error
    // again.
    it('a page and its tab reading the same failed answer both come back with one "Try again"', async () => {
      const { List, serve } = setup();
      renderWithProviders(
        <ErrorBoundary>
          <List />
          <ErrorBoundary>
            <List />
          </ErrorBoundary>
        </ErrorBoundary>,
      );
      expect(await screen.findByText('This page could not be shown.')).toBeOnTheScreen();
      serve({ status: 200, data: ['ann'] });
      fireEvent.press(screen.getByText('Try again'));
      // One good answer fills both lists, as they read the same cache entry.
      await waitFor(() => expect(screen.getAllByText('ann')).toHaveLength(2));
      expect(screen.queryByText('Try again')).toBeNull();
    });

    it('outside a boundary only fails its query', async () => {
      const { List } = setup();
      renderWithProviders(<List />);
      await waitFor(() => expect(screen.getByText('List failed')).toBeOnTheScreen());
    });
  });
});
