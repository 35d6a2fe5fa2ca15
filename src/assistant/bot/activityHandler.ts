// What the bot chat does with each activity of the conversation, as a pure step over the chat state:
// the new state and the effects (speaking, the route link, the weather reply) for the screen to run in order.

import { optionListEntry, personaUser, type BotChatEntry, type QuickReplyOption } from './chatEntries';
import type { RewriteRows } from './botSettings';

/**
 * The fields are unknown because the Direct Line client casts any parsed object to this type; the
 * code here checks a field's type before it relies on it.
 */
export interface BotActivity {
  id?: unknown;
  type?: unknown;
  text?: unknown;
  timestamp?: unknown;
  from?: { id?: unknown; name?: unknown } | null;
  attachments?: unknown;
}

export interface BotChatState {
  messages: BotChatEntry[];
  sentMessage?: string;
  messageTextNelia?: string;
  /** The option list in the chat list, if any (`isButton` is whether one is). */
  optionListId: string | number | null;
  isTextEdit: boolean;
}

export type BotEffect =
  | { kind: 'speak'; text: string }
  | { kind: 'clearAnswers' }
  | { kind: 'route'; destination: string }
  | { kind: 'weather' }
  | { kind: 'note'; text: string };

export interface HandlerContext {
  /** The user's id: activities from it are the user's own echo. */
  userId: string;
  /** Ids the service gave to the activities this screen posted. */
  postedIds: ReadonlySet<string>;
  rows: RewriteRows;
  random: () => number;
  now: () => Date;
}

/**
 * One shared object can start a chat because a step copies the state and replaces the message
 * array instead of changing it.
 */
export const initialBotChatState: BotChatState = { messages: [], optionListId: null, isTextEdit: false };

const cardMarker = 'CrdBX#';

export function isOwnActivity(activity: BotActivity, context: Pick<HandlerContext, 'userId' | 'postedIds'>): boolean {
  const fromId = activity.from?.id;
  // A match on the sender is enough. The posted ids catch an echo that comes back with a different
  // sender, and an activity whose id is no string can be recognised by its sender only.
  if (typeof fromId === 'string' && fromId === context.userId) return true;
  return typeof activity.id === 'string' && context.postedIds.has(activity.id);
}

/** Step over the chat list and its one remembered option list. */
class Step {
  state: BotChatState;
  effects: BotEffect[] = [];

  constructor(
    state: BotChatState,
    private context: HandlerContext,
  ) {
    // The copy is shallow: the message array is still the caller's, so the methods below must
    // assign a new array and never push into it.
    this.state = { ...state };
  }

  forgetOptionList() {
    // Compared with null rather than tested for truth, because an id drawn from random() may be 0.
    if (this.state.optionListId === null) return;
    const id = this.state.optionListId;
    this.state.messages = this.state.messages.filter((entry) => entry._id !== id);
    this.state.optionListId = null;
  }

  say(text: string) {
    const entry: BotChatEntry = { _id: this.context.random(), text, createdAt: this.context.now(), user: personaUser };
    this.state.messages = [entry, ...this.state.messages];
    this.effects.push({ kind: 'speak', text });
  }

  /**
   * The old list has to go before the new id is stored. The state remembers a single id, so
   * overwriting it first would leave the old entry in the chat with nothing to find it by.
   */
  addOptionList(values: QuickReplyOption[]) {
    this.effects.push({ kind: 'clearAnswers' });
    this.forgetOptionList();
    const entry = optionListEntry(this.context.random(), values);
    this.state.messages = [entry, ...this.state.messages];
    this.state.optionListId = entry._id;
  }
}

const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Null means the value is no array, and the caller then adds no option list. Entries that are not
 * objects are dropped, and a missing title or value becomes an empty text.
 */
function buttonsOf(value: unknown): QuickReplyOption[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((button): button is Record<string, unknown> => !!button && typeof button === 'object')
    .map((button) => ({ title: asText(button.title), value: asText(button.value) }));
}

/**
 * Both rules compare the whole text, so a text that merely contains a pronounced form passes
 * unchanged. A match also marks the state as edited through the step it is given.
 */
function rewrite(text: string, step: Step, rows: RewriteRows, random: () => number): string {
  const names = rows.writtenProducts ?? [];
  if (rows.pronouncedProducts && text === rows.pronouncedProducts && names.length > 0) {
    // The draw gives 0 to 6 and is capped at the last index. With three names, 0.2 gives index 1,
    // while 0.9 gives 6 and is cut to 2.
    const name = names[Math.min(names.length - 1, Math.floor(7 * random()))];
    step.state.isTextEdit = true;
    step.state.messageTextNelia = name;
    return name;
  }
  if (rows.pronouncedSentence && text === rows.pronouncedSentence && rows.writtenSentence) {
    step.state.isTextEdit = true;
    return rows.writtenSentence;
  }
  return text;
}

export function handleActivity(
  state: BotChatState,
  activity: BotActivity,
  context: HandlerContext,
): { state: BotChatState; effects: BotEffect[] } {
  const step = new Step(state, context);
  // Reads the step at the moment of the call, so an early return carries whatever was changed and
  // queued up to there.
  const done = () => ({ state: step.state, effects: step.effects });
  const hasText = typeof activity.text === 'string';
  // Runs before the echo check, so the user's own echoed text is stored here too. An activity
  // without text clears the field, and rewrite may later replace it with a product name.
  step.state.messageTextNelia = hasText ? (activity.text as string) : undefined;

  // Only other senders' activities are the bot's: the service echoes each activity this screen posted.
  if (isOwnActivity(activity, context)) return done();

  const text = hasText ? rewrite(activity.text as string, step, context.rows, context.random) : undefined;
  // Any non-empty bot text retires the open option list, even a control text that shows no
  // message. An empty text leaves the list in place.
  if (text) step.forgetOptionList();

  if (text === undefined) {
    // Only the first attachment is looked at. Without a content object, or with an adaptive card,
    // the step ends before the open option list is touched.
    const first = Array.isArray(activity.attachments) ? activity.attachments[0] : undefined;
    const content = first && typeof first === 'object' ? (first as { content?: unknown }).content : undefined;
    if (!content || typeof content !== 'object') return done();
    const card = content as { type?: unknown; text?: unknown; buttons?: unknown };
    if (card.type === 'AdaptiveCard') {
      step.effects.push({ kind: 'note', text: 'AdaptiveCard' });
      return done();
    }
    step.forgetOptionList();
    if (typeof card.text === 'string' && !card.text.includes('Ana Menü')) step.say(card.text);
    const buttons = buttonsOf(card.buttons);
    if (buttons) step.addOptionList(buttons);
    return done();
  }

  // Dropped without a message or speech, though the option list has already been removed above.
  if (text.includes('XAEII-') && activity.attachments == null) return done();

  const marker = text.indexOf(cardMarker);
  if (marker >= 0) {
    step.say(text.slice(0, marker));
    // Skips the marker and one more character, then splits the rest. "PickCrdBX#-A#B" says "Pick"
    // and offers the options "A" and "B".
    const pieces = text.slice(marker + cardMarker.length + 1).split('#');
    step.addOptionList(pieces.map((piece) => ({ title: piece, value: piece })));
    return done();
  }
  if (text === '-WMI') {
    step.effects.push({ kind: 'route', destination: '' });
    return done();
  }
  if (text === '-WHT') {
    step.effects.push({ kind: 'weather' });
    return done();
  }
  if (text.includes('http') && text.includes('place/')) {
    // Takes what follows the first "place/" without the text's last character: "place/Ankara)" at
    // the end gives "Ankara". There is no return here, so the text is also shown and spoken.
    step.effects.push({ kind: 'route', destination: text.slice(text.indexOf('place/') + 'place/'.length, text.length - 1) });
  }

  const entry: BotChatEntry = {
    _id: typeof activity.id === 'string' ? activity.id : context.random(),
    text,
    createdAt: typeof activity.timestamp === 'string' ? activity.timestamp : context.now(),
    user: personaUser,
    activity,
  };
  step.state.messages = [entry, ...step.state.messages];
  step.effects.push({ kind: 'speak', text });
  return done();
}
