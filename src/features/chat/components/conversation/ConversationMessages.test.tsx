/*
 * Checks how the message list pages, scrolls and redraws against a fake server holding 300
 * messages, newest first. The list asks for a growing "top" (30, 60, 90 and so on), so a bigger
 * page also repeats the rows already shown. Tests change the conversation by replacing the
 * messages variable and then refetching. Since no real layout happens here, helpers send the
 * layout and scroll events that the windowed list needs. Row draws are counted through a mocked
 * picture component, and movement through a spy on ScrollView.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { FlatList, Pressable, ScrollView, Text } from 'react-native';

import type { ChatMessageDto } from '../../../../api';
import { fakeHttp, type FakeHttp } from '../../../../test/fakeHttp';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { useChatLeaveConversation } from '../../../../state/queries/chat';
import { ChatContext, type ChatContextValue } from '../../ChatContext';
import { ChatUserImage } from '../ChatUserImage';
import { ConversationMessages } from './ConversationMessages';

let mockHttp: FakeHttp;
jest.mock('../../../../session', () => ({
  ...jest.requireActual('../../../../session'),
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));
// Each drawn row draws its author's picture once: the count of pictures is the count of row draws.
jest.mock('../ChatUserImage', () => ({ ChatUserImage: jest.fn(() => null) }));
/**
 * The avatar address holds the message id, which is how a draw is traced back to its row.
 * mockClear in beforeEach drops the calls but keeps the implementation that draws nothing.
 */
const pictures = ChatUserImage as jest.MockedFunction<typeof ChatUserImage>;
/** How often the row of message `id` was drawn. */
const drawsOf = (id: number) => pictures.mock.calls.filter(([props]) => props.user?.avatar_url === `https://cdn.test/${id}.svg`).length;

/**
 * ME is also the user id in the context value, so messages by this author count as one's own.
 */
const ME = 9;
const OTHER = 5;

/** A conversation of `total` messages, newest first, as the server pages it. */
function conversation(total: number) {
  const all: ChatMessageDto[] = [];
  for (let id = total; id >= 1; id--) {
    // Every third id is one's own: 300 is, 301 and 302 are not. The tests that add messages depend
    // on this.
    const mine = id % 3 === 0;
    all.push({
      id,
      text: `Message ${id}`,
      created_at: '2026-01-01T10:00:00Z',
      created_by: { id: (mine ? ME : OTHER) as never, name: mine ? 'demo' : 'kai', tags: [], avatar_url: `https://cdn.test/${id}.svg` },
    });
  }
  return all;
}

/**
 * The dummy base lets a relative address be parsed as well. Without a "top" parameter the result
 * is 0, because Number(null) is 0.
 */
const topOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('top'));
/**
 * The page size of each message read, in order. Its length serves as the count of reads, and its
 * values show how far the list has grown.
 */
const pageTops = () => mockHttp.sent.filter((r) => r.url.includes('/messages')).map((r) => topOf(r.url));

function host() {
  const value: ChatContextValue = {
    selectedChat: 4,
    isMenuOpened: false,
    messageToEdit: null,
    chatAuthUser: { user: { id: ME as never, uid: 'u2', username: 'demo' }, access_token: 'chat-tok' },
    isChatAuthUserLoading: false,
    selectedWindow: '',
  };
  return (
    <MenuProvider skipInstanceCheck>
      <ChatContext.Provider value={value}>
        <ConversationMessages chatId={4} accessToken="chat-tok" />
      </ChatContext.Provider>
    </MenuProvider>
  );
}

/** Lays the drawn rows out, 60 high each, at their place in the loaded page. */
function layoutRows() {
  // The list measures the cell around a row, not the row itself, so the loop climbs to the nearest
  // parent that listens for layout. Message 290 of 300 has index 10 and is placed at y 600. Rows
  // with no such parent are passed over.
  for (const row of screen.queryAllByTestId(/^chat\.message\.\d+$/)) {
    const index = messages.findIndex((m) => `chat.message.${m.id}` === row.props.testID);
    let cell = row.parent;
    while (cell && !cell.props.onLayout) cell = cell.parent;
    if (cell) fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: index * 60, width: 390, height: 60 } } });
  }
}

/** The reader scrolls the list (600 high, `loaded` rows of 60) to `offset` from the newest, and it settles. */
async function scrollTo(offset: number, loaded: number) {
  const list = screen.getByTestId('chat.messages');
  // Thirty rows give 1840, so with a list 600 high the far end is at offset 1240. The tests write
  // this as 30 * 60 + 40 - 600.
  const height = loaded * 60 + 40;
  // One pass is not enough: a scroll can mount new rows, which have no measured place until the
  // next pass lays them out.
  for (let settle = 0; settle < 4; settle++) {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, height);
    layoutRows();
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    // Real time has to pass, since the list widens its drawn window in timed batches. Doing it
    // inside act lets those updates reach the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  }
}

const drawnRows = () => screen.queryAllByTestId(/^chat\.message\.\d+$/).length;

/**
 * Read again at each request, so assigning a new array acts as a change on the server that the
 * next refetch brings in.
 */
let messages: ChatMessageDto[];
beforeEach(() => {
  messages = conversation(300);
  mockHttp = fakeHttp();
  mockHttp.respond((req) => {
    const top = topOf(req.url);
    // The count stays that of the whole conversation, whatever the page size, so the list can tell
    // that older messages remain.
    return { status: 200, data: { data: messages.slice(0, top), count: messages.length } };
  });
  pictures.mockClear();
});

describe('message list', () => {
  it('keeps the list and its rows while an older page loads, then shows the older ones without moving', async () => {
    let release: () => void = () => undefined;
    renderWithProviders(host());
    await screen.findByText('Message 300');
    const list = screen.getByTestId('chat.messages');
    const scrolls = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    // Scrolls made while the first page was drawn do not matter. Counting starts here.
    scrolls.mockClear();

    const slow = new Promise<void>((resolve) => (release = resolve));
    mockHttp.respond(async (req) => {
      const top = topOf(req.url);
      // Holds back just the second page, so the list can be looked at while that page is still
      // loading.
      if (top === 60) await slow;
      return { status: 200, data: { data: messages.slice(0, top), count: messages.length } };
    });
    await scrollTo(30 * 60 + 40 - 600, 30);
    await waitFor(() => expect(pageTops()).toContain(60));
    // The loader covers the list; the list itself stays, with the page before.
    expect(screen.getByTestId('view-loader')).toBeTruthy();
    // The same instance, not merely a list with the same id: a newly mounted one would have lost
    // the reader's place.
    expect(screen.getByTestId('chat.messages')).toBe(list);
    expect(screen.getByText('Message 300')).toBeTruthy();

    // Nearing the end again while it loads asks for nothing more.
    await scrollTo(30 * 60 + 40 - 580, 30);
    // A second growth would ask for 90, so any size above 60 means the end was taken twice.
    expect(pageTops().filter((t) => t > 60)).toEqual([]);

    await act(async () => release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('view-loader')).toBeNull();
    expect(screen.getByTestId('chat.messages')).toBe(list);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('grows once for a page, however often the list reports its end before it draws again', async () => {
    renderWithProviders(host());
    await screen.findByText('Message 300');
    const list = screen.UNSAFE_getByType(FlatList);
    // Both calls sit in one act, so nothing is drawn between them and both run the same handler. A
    // check that relied on redrawn state would let the second one through and ask for 90.
    act(() => {
      list.props.onEndReached({ distanceFromEnd: 0 });
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(pageTops()).toContain(60));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(pageTops()).toEqual([30, 60]);
  });

  it('draws only the rows near the screen, so a fifth page draws no more than the fourth', async () => {
    renderWithProviders(host());
    await screen.findByText('Message 300');
    const drawn: number[] = [];
    // Five rounds, from 30 to 150 loaded rows, so drawn[3] belongs to the fourth page and drawn[4]
    // to the fifth.
    for (let loaded = 30; loaded <= 150; loaded += 30) {
      // The reader goes up to the oldest loaded; the next page comes.
      await scrollTo(loaded * 60 + 40 - 600, loaded);
      drawn.push(drawnRows());
      // The last round waits for no further page, since the drawn rows are compared at 150 loaded.
      if (loaded < 150) {
        await waitFor(() => expect(pageTops()).toContain(loaded + 30));
        await waitFor(() => expect(screen.queryByTestId('view-loader')).toBeNull());
      }
    }
    // With 150 loaded, the rows run from 300 down to 151, so this is the oldest one.
    await screen.findByText('Message 151');
    // The rows the reader left behind are no longer drawn; the count stays flat once the window is full.
    expect(screen.queryByText('Message 220')).toBeNull();
    expect(drawn[4]).toBeLessThanOrEqual(drawn[3]);
    expect(drawn[4]).toBeLessThan(120);
  });

  it('draws no row again when a reload or a bigger page brings the same messages', async () => {
    const { queryClient } = renderWithProviders(host());
    await screen.findByText('Message 300');
    const drawn = pictures.mock.calls.length;
    // Guards the counts that follow: if the first load had already drawn a row twice, comparing
    // totals would hide it.
    expect(drawsOf(300)).toBe(1);

    await act(() => queryClient.refetchQueries({ queryKey: ['chat-conversation-messages'] }));
    await act(() => queryClient.refetchQueries({ queryKey: ['chat-conversation-messages'] }));
    expect(pictures.mock.calls.length).toBe(drawn);

    // A new message draws its own row only.
    messages = conversation(301);
    await act(() => queryClient.refetchQueries({ queryKey: ['chat-conversation-messages'] }));
    await screen.findByText('Message 301');
    // Exactly one more draw. Any older row that redrew because the data array was new would raise
    // the total further.
    expect(pictures.mock.calls.length).toBe(drawn + 1);

    // The next page: its rows are drawn, the ones shown before are not drawn again.
    await scrollTo(30 * 60 + 40 - 600, 30);
    await waitFor(() => expect(pageTops()).toContain(60));
    await screen.findByText('Message 250');
    // Sixty rows now run from 301 to 242. The first three ids were in the first page and 250 came
    // with the second, and each may have been drawn once.
    expect([drawsOf(300), drawsOf(290), drawsOf(275), drawsOf(250)]).toEqual([1, 1, 1, 1]);
  });

  it('brings the list down to a message of one\'s own as it arrives; another member\'s does not move it', async () => {
    const { queryClient } = renderWithProviders(host());
    await screen.findByText('Message 300');
    // Moves the reader away from the newest message first. At offset 0 there would be nothing to
    // bring down.
    await scrollTo(400, 30);
    const scrolls = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (to: object) => void }, 'scrollTo');
    scrolls.mockClear();

    messages = conversation(301); // 301 is another member's
    await act(() => queryClient.refetchQueries({ queryKey: ['chat-conversation-messages'] }));
    await screen.findByText('Message 301');
    expect(scrolls).not.toHaveBeenCalled();

    // 302 does not divide by three, so it would belong to the other member. Its author is replaced
    // to make it one's own.
    messages = conversation(302).map((m) => (m.id === 302 ? { ...m, created_by: { ...m.created_by, id: ME as never } } : m));
    await act(() => queryClient.refetchQueries({ queryKey: ['chat-conversation-messages'] }));
    await screen.findByText('Message 302');
    // Offset 0 is the newest end of this list, so that is where one's own message takes the
    // reader.
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
  });

  it('says so when the conversation has no messages', async () => {
    messages = [];
    renderWithProviders(host());
    await screen.findByText('No messages are found.');
    expect(screen.queryByTestId('chat.messages')).toBeNull();
  });

  it('reads nothing while the user leaves the conversation, and again once the leave failed', async () => {
    // Calling this lets the held leave request go on to its 500 answer, so the test decides how
    // long the leave is under way.
    let refuse: () => void = () => undefined;
    const leaveAnswer = new Promise<void>((resolve) => (refuse = resolve));
    mockHttp.respond(async (req) => {
      if (req.url.includes('/members/remove')) {
        await leaveAnswer;
        return { status: 500 };
      }
      return { status: 200, data: { data: messages.slice(0, topOf(req.url)), count: messages.length } };
    });
    // Stands beside the list and passes it nothing directly, so the list has to learn of a running
    // leave through shared state.
    function Leave({ id }: { id: number }) {
      const leave = useChatLeaveConversation();
      return (
        <Pressable onPress={() => leave.mutateAsync([id, 'chat-tok', [ME as never]]).catch(() => undefined)}>
          <Text>{`leave ${id}`}</Text>
        </Pressable>
      );
    }
    const { queryClient } = renderWithProviders(
      <>
        {host()}
        <Leave id={7} />
        <Leave id={4} />
      </>,
    );
    await screen.findByText('Message 300');
    const reads = () => pageTops().length;
    const reload = () => act(() => queryClient.invalidateQueries({ queryKey: ['chat-conversation-messages'] }));

    // Leaving another conversation changes nothing here.
    fireEvent.press(screen.getByText('leave 7'));
    // Taken with the other leave still open, so the read that follows shows that only a leave of
    // this conversation holds reads back.
    const before = reads();
    await reload();
    await waitFor(() => expect(reads()).toBe(before + 1));

    fireEvent.press(screen.getByText('leave 4'));
    await waitFor(() => expect(mockHttp.sent.filter((r) => r.url.includes('/4/members/remove'))).toHaveLength(1));
    const leaving = reads();
    await reload();
    // That nothing was read cannot be waited for as an event, so a short pause gives a wrong read
    // time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(reads()).toBe(leaving);
    expect(screen.getByText('Message 300')).toBeTruthy();

    // Still a member: the pane reads its messages again.
    await act(async () => refuse());
    // No reload is asked for after the refusal. The one extra read has to come from the end of the
    // failed leave itself.
    await waitFor(() => expect(reads()).toBe(leaving + 1));
  });
});
