/*
 * Checks the poll rules as plain functions, then drives the conversation's poll window over a fake
 * server. The window tests share one path: a poll is served, the window is rendered under a chat
 * context, buttons are pressed, and the recorded requests are compared with the expected ones. The
 * fake server is a module variable renewed before each test, so a test must set its answers before
 * it renders. Requests go out asynchronously, which is why the checks wait for a count before they
 * compare content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { PollsChoices } from '../../api/enums';
import type { ConversationPollDto } from '../../api/groups/polls';
import { fakeHttp, type FakeHttp, type SentRequest } from '../../test/fakeHttp';
import { renderScreen } from '../../test/renderScreen';
import { checkIsPollExpired } from '../../utils/polls';
import { ChatContext, type ChatContextValue } from './ChatContext';
import { ConversationPoll } from './components/conversation/ConversationPoll';
import { appUserIdOfUid, memberIdsOf, pollShares, readDaysInput, resultSentence, voteStep } from './pollRules';

/**
 * Jest lifts the mock below above the imports and lets its factory name an outer variable only
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockHttp: FakeHttp;
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  // Read when the hook is called, not when the mock is set up, so each test gets the server made
  // in its own beforeEach.
  useApiConfig: () => [undefined, 'http://api.test/public', mockHttp.instance],
}));

describe('poll rules', () => {
  // A tie goes to NO: 3 against 3 reads as NO winning, so YES needs strictly more votes. The
  // singular "vote" belongs to 1 alone; 0 takes the plural.
  it.each([
    [3, 3, 'Voted option is NO with 3 votes. Option YES had 3 votes.'],
    [2, 1, 'Voted option is YES with 2 votes. Option NO had 1 vote.'],
    [1, 0, 'Voted option is YES with 1 vote. Option NO had 0 votes.'],
    [0, 1, 'Voted option is NO with 1 vote. Option YES had 0 votes.'],
  ])('result sentence for %i yes and %i no', (yes, no, sentence) => {
    expect(resultSentence(yes, no)).toBe(sentence);
  });

  // The two flags tell whether YES and NO are held before the press. Pressing the held choice
  // withdraws it, pressing the other one moves the vote, and with neither held the press casts a
  // first vote.
  it.each([
    ['none, press yes: cast', PollsChoices.Yes, false, false, { kind: 'cast', choice: 'yes' }],
    ['holding no, press no: withdraw', PollsChoices.No, false, true, { kind: 'withdraw', choice: 'no' }],
    ['holding yes, press yes: withdraw', PollsChoices.Yes, true, false, { kind: 'withdraw', choice: 'yes' }],
    ['holding no, press yes: move to yes', PollsChoices.Yes, false, true, { kind: 'move', choice: 'yes' }],
    ['holding yes, press no: move to no', PollsChoices.No, true, false, { kind: 'move', choice: 'no' }],
  ])('vote press, %s', (_case, choice, yes, no, step) => {
    expect(voteStep(choice, yes, no)).toEqual(step);
  });

  // The divisor is the member count, not the votes cast: one YES among 4 members is 25, although
  // it is the only vote. With 0 members both shares are 0 instead of the result of a division by
  // zero.
  it('shares are of all members, unrounded, and nothing without members', () => {
    expect(pollShares(1, 0, 4)).toEqual({ yesPercentage: 25, noPercentage: 0 });
    expect(pollShares(1, 1, 3).yesPercentage).toBeCloseTo(33.333333, 5);
    expect(pollShares(1, 0, 0)).toEqual({ yesPercentage: 0, noPercentage: 0 });
  });

  it('a poll of 2 days has expired 48 hours on, not a second before', () => {
    // The clock is passed in as a fixed time, so the boundary can be hit exactly: 2 days are
    // 172,800,000 ms, and an age equal to that already counts as expired.
    const now = Date.parse('2026-03-10T12:00:00Z');
    const created = (ms: number) => new Date(now - ms).toISOString();
    expect(checkIsPollExpired(created(48 * 3_600_000), 2, now)).toBe(true);
    expect(checkIsPollExpired(created(48 * 3_600_000 - 1000), 2, now)).toBe(false);
  });

  // An emptied field reads as 0, while text that is not accepted leaves the previous number in
  // place. 10 passes and 12 does not. "1e1" is kept out although Number() would turn it into 10,
  // so a plain numeric conversion could not replace this rule.
  it.each([
    ['12', 3, 3],
    ['', 3, 0],
    ['7', 3, 7],
    ['10', 3, 10],
    ['-3', 3, 3],
    ['1.5', 3, 3],
    ['1e1', 3, 3],
  ])('days typed as %j over %i read %i', (text, previous, days) => {
    expect(readDaysInput(text, previous)).toBe(days);
  });

  // The digits after the "u" are the id. A bare "u" has to give null, since converting the empty
  // rest with Number() would give 0 and pass for an id.
  it.each([
    ['u12', 12],
    ['uab', null],
    ['u', null],
    ['u-3', null],
    [undefined, null],
  ])('my id from uid %j is %p', (uid, id) => {
    expect(appUserIdOfUid(uid)).toBe(id);
  });

  // The result keeps one entry per member in the same order, so unreadable uids appear as repeated
  // zeros and are not dropped.
  it('member ids read every uid, 0 for one missing or unreadable', () => {
    expect(memberIdsOf([{ uid: 'u42' }, { uid: undefined }, { uid: 'uab' }])).toEqual([42, 0, 0]);
  });
});

// The window over a fake server: members, the poll, and whatever the steps send.
const members = [
  { id: 101, uid: 'u12', display_name: 'demo', tags: [] },
  { id: 102, uid: 'u7', display_name: 'keeper_kai', tags: [] },
  { id: 103, display_name: 'guest', tags: [] },
];
/**
 * An open poll in which user 12 holds NO. Overrides replace whole top-level fields and are not
 * merged deeper, so passing an empty object as the poll removes its id and title together.
 */
const poll = (over: Partial<ConversationPollDto> = {}): ConversationPollDto => ({
  poll: { id: 5, title: 'T', created_at: new Date().toISOString(), expires_in_days: 2, active: true },
  yes: 0,
  no: 1,
  votes: { yes: [], no: [{ id: 12, username: 'demo' }] },
  ...over,
});

function serve(data: ConversationPollDto) {
  // The poll answer is the same on every read: a vote sent by a test is not applied to it. Any
  // request that matches neither address succeeds with an empty object.
  mockHttp.respond((req) => {
    if (req.url.includes('/members')) return { status: 200, data: { data: members, count: members.length } };
    if (req.url.endsWith('/polls/4/get')) return { status: 200, data };
    return { status: 200, data: {} };
  });
}

/**
 * Leaves out the reads, including the poll read recognised by its "/get" ending, and keeps sending
 * order. The base address and an access token that opens the query are cut off, so "?owner_id=12"
 * survives. The trim removes the space left behind by a request without a body. Pushes are counted
 * here too.
 */
const changes = () =>
  mockHttp.sent
    .filter((r) => r.method !== 'GET' && !r.url.endsWith('/get'))
    .map((r: SentRequest) => `${r.method} ${r.url.replace('http://api.test/public', '').split('?access_token')[0]} ${r.data ?? ''}`.trim());

/**
 * The chat user's own id is 101 while the uid carries 12, so a request that used the wrong one of
 * the two would show up in the expected addresses.
 */
function renderPoll(uid: string, shouldNotShowAction = false) {
  const value: ChatContextValue = {
    selectedChat: 4,
    isMenuOpened: false,
    messageToEdit: null,
    chatAuthUser: { user: { id: 101 as never, uid, username: 'demo' }, access_token: 'chat-tok' },
    isChatAuthUserLoading: false,
    selectedWindow: '',
  };
  renderScreen(
    <ChatContext.Provider value={value}>
      <ConversationPoll isOpen onClose={() => undefined} chatId={4} shouldNotShowAction={shouldNotShowAction} />
    </ChatContext.Provider>,
    { signedInAs: { user_id: 12, username: 'demo' } },
  );
}

/** Answers the next system alert with the named button, keeping its title. */
function answerAlert(button: 'No' | 'Yes') {
  // Handed back still empty and filled when an alert opens, so the caller keeps the array and
  // waits on it. The answer must be set up before the press that raises the alert.
  const titles: string[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons?: AlertButton[]) => {
    titles.push(title);
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
  return titles;
}

beforeEach(() => {
  mockHttp = fakeHttp();
  // Takes the replaced system alert away again, so an answer chosen in one test cannot reach the
  // next.
  jest.restoreAllMocks();
});

describe('poll window', () => {
  it('reads the poll with every member once, 0 for one without a uid', async () => {
    serve(poll());
    renderPoll('u12');
    await screen.findByText('T');
    const reads = mockHttp.sent.filter((r) => r.url.endsWith('/polls/4/get'));
    // The ids come from the uids u12 and u7, with 0 for the guest, and not from the member
    // records' 101 to 103. Comparing the whole list also proves that the poll was read just once.
    expect(reads.map((r) => r.data)).toEqual(['{"members":[12,7,0]}']);
  });

  it('holding no and pressing yes sends one vote change naming YES, then its message; pressing no withdraws', async () => {
    serve(poll());
    renderPoll('u12');
    await screen.findByText('T');
    fireEvent.press(screen.getByTestId('poll.vote.yes'));
    await waitFor(() => expect(changes()).toHaveLength(2));
    expect(changes()).toEqual([
      'PUT /polls/5/vote {"choice":"yes"}',
      'POST /chat/conversation/4/messages/send {"message":"demo updated his vote to YES for Poll: T."}',
    ]);

    // The served poll still shows user 12 under NO, so this press counts as pressing the held
    // choice and withdraws, even though a change to YES was sent before.
    fireEvent.press(screen.getByTestId('poll.vote.no'));
    await waitFor(() => expect(changes()).toHaveLength(4));
    expect(changes().slice(2)).toEqual([
      'DELETE /polls/5/vote',
      'POST /chat/conversation/4/messages/send {"message":"demo removed his vote for NO for Poll: T."}',
    ]);
  });

  it('a first vote carries the member list', async () => {
    // The vote lists must be emptied along with the count, because the default poll has user 12
    // holding NO and the press would then withdraw.
    serve(poll({ no: 0, votes: { yes: [], no: [] } }));
    renderPoll('u12');
    await screen.findByText('T');
    fireEvent.press(screen.getByTestId('poll.vote.no'));
    await waitFor(() => expect(changes()).toHaveLength(2));
    expect(changes()[0]).toBe('POST /polls/5/vote {"members":[12,7,0],"choice":"no"}');
    expect(changes()[1]).toContain('demo voted for NO for Poll: T.');
  });

  it.each([
    ['close', 'poll.close', 'Are you sure you want to Close this poll?'],
    ['delete', 'poll.delete', 'Are you sure you want to delete this poll?'],
  ])('"No" in the %s question sends nothing', async (_case, button, question) => {
    serve(poll());
    renderPoll('u12');
    await screen.findByText('T');
    const titles = answerAlert('No');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(titles).toEqual([question]));
    // An empty list would match at once, before a late request could appear. One turn of the timer
    // queue lets pending promise steps run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(changes()).toEqual([]);
  });

  it('without a readable id from the uid, "Yes" closes nothing', async () => {
    serve(poll());
    // The signed-in app user is still 12 here, so this also shows that the closing id is taken
    // from the chat uid and has no fallback to the session.
    renderPoll('uab');
    await screen.findByText('T');
    const titles = answerAlert('Yes');
    fireEvent.press(screen.getByTestId('poll.close'));
    await waitFor(() => expect(titles).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(changes()).toEqual([]);
  });

  it('"Yes" closes as my id, posts the result, then pushes it to the other members', async () => {
    // The vote lists keep their defaults, with nobody under YES, so the 2 in the result text can
    // only come from the count fields.
    serve(poll({ yes: 2, no: 1 }));
    renderPoll('u12');
    await screen.findByText('T');
    answerAlert('Yes');
    fireEvent.press(screen.getByTestId('poll.close'));
    // The third request is the push. Only the close and the message are compared in order below;
    // the push is looked up by its address.
    await waitFor(() => expect(changes().length).toBeGreaterThanOrEqual(3));
    const text = 'Poll: T was closed. Voted option is YES with 2 votes. Option NO had 1 vote.';
    expect(changes().slice(0, 2)).toEqual([
      'PUT /polls/4/close?owner_id=12',
      `POST /chat/conversation/4/messages/send ${JSON.stringify({ message: text })}`,
    ]);
    const pushes = mockHttp.sent.filter((r) => r.url.includes('/notifications'));
    // Of three members, u12 is the sender and the guest has no uid, which leaves u7 as the single
    // recipient.
    expect(pushes).toHaveLength(1);
    expect(String(pushes[0].data)).toContain(`Message: ${text}.`);
  });

  it('with no poll: the form for those who may change the conversation, else the notice', async () => {
    serve(poll({ poll: {}, yes: 0, no: 0, votes: { yes: [], no: [] } }));
    renderPoll('u12', true);
    await screen.findByText('No polls are found.');
    expect(screen.queryByTestId('poll.form')).toBeNull();
  });

  it('a cleared days field saves 0, with the create message from the saved record', async () => {
    serve(poll({ poll: {}, yes: 0, no: 0, votes: { yes: [], no: [] } }));
    renderPoll('u12');
    const days = await screen.findByTestId('poll.form.days');
    expect(days.props.value).toBe('1');
    fireEvent.changeText(screen.getByTestId('poll.form.title'), 'Training?');
    fireEvent.changeText(days, '12');
    // "12" is refused, so the field stays at its starting 1; clearing it next gives 0, which is
    // shown as a digit and not as an empty field.
    expect(screen.getByTestId('poll.form.days').props.value).toBe('1');
    fireEvent.changeText(days, '');
    expect(screen.getByTestId('poll.form.days').props.value).toBe('0');
    // The saved record says 3 days while the form sends 0, so the message reveals which one it
    // used. Three days less the minute already passed is 71 hours 59 minutes, read as 2 days 23
    // hours.
    mockHttp.respond((req) => {
      if (req.url.includes('/members')) return { status: 200, data: { data: members, count: 3 } };
      // Saved a minute ago, so the time left is under three days whatever the clock reads when the message is made.
      if (req.url.includes('/create')) return { status: 200, data: { id: 9, title: 'Training?', created_at: new Date(Date.now() - 60_000).toISOString(), expires_in_days: 3, active: true } };
      return { status: 200, data: {} };
    });
    fireEvent.press(screen.getByTestId('poll.form.save'));
    await waitFor(() => expect(changes().length).toBeGreaterThanOrEqual(2));
    expect(changes()[0]).toBe('POST /polls/4/create?owner_id=12 {"title":"Training?","expires_in_days":0,"active":true}');
    expect(changes()[1]).toContain('New poll was created: Training?. You have 2 days 23 hours vote to on this poll.');
  });

  it('a failed save keeps what was typed and posts nothing', async () => {
    serve(poll({ poll: {}, yes: 0, no: 0, votes: { yes: [], no: [] } }));
    renderPoll('u12');
    fireEvent.changeText(await screen.findByTestId('poll.form.title'), 'Kept');
    mockHttp.respond((req) => {
      if (req.url.includes('/members')) return { status: 200, data: { data: members, count: 3 } };
      if (req.url.includes('/create')) return { status: 400, data: { error: 'This conversation already has a poll.' } };
      return { status: 200, data: {} };
    });
    fireEvent.press(screen.getByTestId('poll.form.save'));
    await waitFor(() => expect(changes()).toHaveLength(1));
    // The failed create request is itself the one change counted. The pause gives a wrongly sent
    // chat message time to appear before the count is checked again.
    await new Promise((r) => setTimeout(r, 0));
    expect(changes()).toHaveLength(1);
    expect(screen.getByTestId('poll.form.title').props.value).toBe('Kept');
  });
});
