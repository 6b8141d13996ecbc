/*
 * Checks how a received or opened push turns into a toast, a list refresh, a navigation or
 * nothing. The harness replaces the app's dependencies with recorders: toasts go to one list, and
 * other effects go to an events list in the order they happen. Tests compare that whole list, so
 * an extra or misplaced call fails as surely as a missing one.
 */
import type { PushMessage } from './messaging.types';
import { createPushHandlers, type IncomingDeps, type PushToast } from './incoming';

/**
 * With no options the harness is an app in front with the notification switch on, which is the one
 * state where a push of a known type shows a toast.
 */
function harness(opts: { enabled?: boolean; appState?: string } = {}) {
  const toasts: PushToast[] = [];
  const events: unknown[][] = [];
  const deps: IncomingDeps = {
    readSwitch: async () => opts.enabled ?? true,
    appState: () => opts.appState ?? 'active',
    refreshLists: () => events.push(['refresh']),
    showNotificationToast: (t) => toasts.push(t),
    navigate: (route, params) => events.push(['navigate', route, params]),
    hideToast: () => events.push(['hide']),
    setSelectedChat: (id) => events.push(['chat', id]),
    setIsMenuOpened: (o) => events.push(['menu', o]),
    setSelectedWindow: (w) => events.push(['window', w]),
  };
  // The handlers take a function that returns the dependencies, because they ask for them anew on
  // each push.
  return { toasts, events, ...createPushHandlers(() => deps) };
}

/**
 * Leaving out the type gives a push of unknown type; a title of undefined must be passed
 * explicitly, as it comes first.
 */
const push = (title: string | undefined, type?: string, objId?: string, body = 'Body text'): PushMessage => ({
  notification: { title, body },
  data: { type, obj_id: objId },
});

describe('handleIncomingMessage', () => {
  it.each<[string, PushMessage, { enabled?: boolean; appState?: string }, string[] | null, unknown[][]]>([
    ['"Subscribed" is ignored', push('Subscribed', 'announcement'), {}, null, []],
    ['an unknown type only refreshes the lists', push('Hi', 'weird'), {}, null, [['refresh']]],
    ['the switch off only refreshes the lists', push('Hi', 'user_follow', 'kai'), { enabled: false }, null, [['refresh']]],
    ['"inactive" shows nothing', push('Hi', 'user_follow', 'kai'), { appState: 'inactive' }, null, []],
    ['"background" shows nothing', push('Hi', 'user_follow', 'kai'), { appState: 'background' }, null, []],
    ['"club_follow" shows a toast that opens nothing', push('Club', 'club_follow', '3'), {}, ['Club', 'Body textId#$%^---3Type#$%^---club_follow'], []],
    ['no title reads "New notification"', push(undefined, 'announcement'), {}, ['New notification', 'Body text'], []],
  ])('%s', async (_, message, opts, toast, events) => {
    const h = harness(opts);
    await h.handleIncomingMessage(message);
    // A null toast in the table means none may be shown, while the events are still compared
    // below.
    if (toast === null) expect(h.toasts).toEqual([]);
    else {
      expect(h.toasts.map((t) => [t.text1, t.text2])).toEqual([toast]);
      // Of the types that reach a toast here, club_follow alone has no tap action, so its onPress
      // must be undefined and that of the others must not.
      expect(h.toasts[0].onPress === undefined).toBe(message.data?.type === 'club_follow');
    }
    expect(h.events).toEqual(events);
  });

  it('a chat-message toast opens the conversation when tapped', async () => {
    const h = harness();
    await h.handleIncomingMessage(push('demo sent a message.', 'message_received', '44'));
    // Showing the toast records no event; the list below fills only through this tap. The id
    // arrives as the text "44" and reaches the chat as the number 44.
    h.toasts[0].onPress?.();
    expect(h.events).toEqual([['chat', 44], ['menu', false], ['window', 'conversation'], ['navigate', 'Chat', {}], ['hide']]);
  });
});

describe('handleOpenedNotification', () => {
  it('runs the action at once, whatever the switch; an unknown type refreshes', () => {
    const h = harness({ enabled: false });
    h.handleOpenedNotification(push('News', 'announcement'));
    h.handleOpenedNotification(push('x', 'nope'));
    h.handleOpenedNotification(push('Subscribed'));
    // Three pushes leave two events: the announcement navigates although the switch is off, the
    // unknown type refreshes, and the "Subscribed" one adds nothing.
    expect(h.events).toEqual([['navigate', 'Notifications', { shouldSelectGlobal: true }], ['refresh']]);
  });
});
