// The bot chat's list entries, in the shape of the chat list (newest first, the persona as user 2).

export interface ChatUser {
  _id: string | number;
  name?: string;
}

export interface QuickReplyOption {
  title: string;
  value: string;
}

export interface QuickReplies {
  type: 'radio';
  keepIt: true;
  values: QuickReplyOption[];
}

export interface BotChatEntry {
  _id: string | number;
  text?: string;
  createdAt?: Date | string;
  user: ChatUser;
  quickReplies?: QuickReplies;
  /** The bot's activity as it came, kept aside so that none of its fields is drawn. */
  activity?: unknown;
}

export const personaUser: ChatUser = { _id: 2 };

export function optionListEntry(id: number, values: QuickReplyOption[]): BotChatEntry {
  return { _id: id, quickReplies: { type: 'radio', keepIt: true, values }, user: personaUser };
}
