// The seeded conversations: what "demo" sees covers every mark of the list
// (global first, pinned, unread, empty, long names and last texts, a
// description), a group long enough to page its messages, a direct pair and a
// conversation owned by somebody else.
import { pollConversations } from '../polls/seed';
import { seededUserId } from '../users/seed';
import { CHAT_ADMIN_APP_USER_ID, chatUserIdOf, GLOBAL_CONVERSATION_ID, type ConversationRecord, type MessageRecord } from './records';

const chat = (username: string) => chatUserIdOf(seededUserId(username));
const BASE = Date.UTC(2026, 11, 1, 9, 0, 0);
const at = (minutes: number) => new Date(BASE + minutes * 60_000).toISOString();

export const SQUAD_NAME = 'Sunday League Squad';
export const LONG_NAME = 'Champions of the Southern Coast';

/** At `scale` above 1, demo's list and the Sunday group's messages run that many times as long. */
export function seedConversations(scale = 1): { conversations: ConversationRecord[]; messages: MessageRecord[] } {
  const admin = chatUserIdOf(CHAT_ADMIN_APP_USER_ID);
  const demo = chat('demo');
  const kai = chat('keeper_kai');
  const lucas = chat('lucas.ferreira');
  const mats = chat('mats-hoffmann');
  const conversations: ConversationRecord[] = [];
  const messages: MessageRecord[] = [];
  let minute = 0;
  const add = (c: Partial<ConversationRecord> & Pick<ConversationRecord, 'display_name' | 'created_by_id' | 'members'>, texts: [number, string][] = []) => {
    const record: ConversationRecord = {
      id: conversations.length + 1,
      tags: [],
      created_at: at(minute),
      description: '',
      pinnedBy: [],
      unreadBy: [],
      ...c,
    };
    conversations.push(record);
    for (const [author, text] of texts) messages.push({ id: messages.length + 1, conversationId: record.id, text, created_at: at(++minute), created_by_id: author });
    return record;
  };

  add(
    {
      display_name: 'ZLN - Global Chat',
      tags: ['global'],
      created_by_id: admin,
      members: [admin],
      description: 'News and talk for every player of the league.',
    },
    [[admin, 'Welcome to the league chat!']],
  );
  if (conversations[0].id !== GLOBAL_CONVERSATION_ID) throw new Error('the global conversation must be first');

  // Others' conversations without demo, so the list is demo's own.
  add({ display_name: 'Defenders only', created_by_id: mats, members: [mats, lucas] }, [[mats, 'Offside trap at 8']]);

  const others = [kai, lucas, mats, chat('aoife_byrne'), chat('tomas.novak')];
  const fillers = [
    'Match day planning', 'Set pieces', 'Friendly on Friday', 'Transfer talk', 'Cup draw', 'Kit colours',
    'Away trip', 'Tactics board', 'Youth team', 'Five-a-side', 'Training times', 'Scouting',
  ];
  const named = Array.from({ length: fillers.length * scale }, (_, i) => fillers[i % fillers.length] + (i < fillers.length ? '' : ` ${Math.floor(i / fillers.length) + 1}`));
  named.forEach((name, i) => {
    const other = others[i % others.length];
    add({ display_name: name, created_by_id: i % 2 ? other : demo, members: [demo, other, others[(i + 1) % others.length]] }, [
      [other, `Ready for ${name.toLowerCase()}?`],
    ]);
  });

  add({ display_name: 'Keepers Union', created_by_id: kai, members: [kai, demo, chat('olga-ivanova')] }, [[kai, 'Twenty chars exactly']]);
  add({ display_name: LONG_NAME, created_by_id: demo, members: [demo, lucas, mats], pinnedBy: [demo] }, [
    [lucas, 'Twenty-one characters'],
  ]);
  add({ display_name: 'Quiet corner', created_by_id: demo, members: [demo, chat('yuki-tanaka')] });
  add({ display_name: 'keeper_kai', created_by_id: demo, members: [demo, kai] }, [[kai, 'See you at training']]);

  const squadTexts: [number, string][] = [];
  const squad = [demo, kai, lucas, mats];
  for (let i = 1; i <= 29 * scale; i++) squadTexts.push([squad[i % 4], `Squad message ${i}`]);
  squadTexts.push([kai, 'Highlights: https://example.org/highlights']);
  squadTexts.push([lucas, 'Who brings the <b>ball</b> tomorrow?']);
  add({ display_name: SQUAD_NAME, created_by_id: demo, members: squad, unreadBy: [demo], description: 'Our Sunday team.' }, squadTexts);

  // Conversations that carry the seeded polls, in their own id range.
  conversations.push(...pollConversations(chat));

  return { conversations, messages };
}
