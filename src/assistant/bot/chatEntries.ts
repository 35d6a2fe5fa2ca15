// The bot chat's list entries: the chat list's messages (newest first, the persona as user 2), with the
// bot's activity kept aside.

import { neliaUser, type ChatMessage, type ChatUser } from '../chat/chatMessages';

export type { ChatUser };
export type QuickReplies = NonNullable<ChatMessage['quickReplies']>;
export type QuickReplyOption = QuickReplies['values'][number];

export type BotChatEntry = Omit<ChatMessage, 'createdAt'> & {
  /** A bot activity's own time stamp, or the time the screen made the entry. */
  createdAt?: Date | string;
  /** The bot's activity as it came, kept aside so that none of its fields is drawn. */
  activity?: unknown;
};

export const personaUser: ChatUser = neliaUser;

export function optionListEntry(id: number, values: QuickReplyOption[]): BotChatEntry {
  return { _id: id, quickReplies: { type: 'radio', keepIt: true, values }, user: personaUser };
}
