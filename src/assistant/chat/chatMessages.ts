// The chat list's entries and the changes the chat screens make to it. The list runs newest first.

export interface ChatUser {
  _id: string | number;
  name?: string;
}

export interface ChatMessage {
  _id: string | number;
  text?: string;
  createdAt?: Date;
  user: ChatUser;
  system?: boolean;
  image?: string;
  file?: { name: string; url: string; type: string };
  quickReplies?: { type: 'radio'; keepIt: true; values: { title: string; value: string }[] };
}

export const neliaUser: ChatUser = { _id: 2 };
export const typingIndicatorId = 'nelia-typing-message';

export function TypingIndicatorMessage(now = new Date()): ChatMessage {
  return { _id: typingIndicatorId, text: 'Nelia yazıyor...', createdAt: now, user: neliaUser, system: true };
}

export const hasTypingIndicator = (messages: readonly ChatMessage[]) => messages.some((message) => message._id === typingIndicatorId);

export const withoutTypingIndicator = (messages: readonly ChatMessage[]) => messages.filter((message) => message._id !== typingIndicatorId);

/** "" adds the typing indicator unless one is there; any other text replaces it with the persona's answer. */
export function withNeliaMessage(messages: readonly ChatMessage[], text: string, now = new Date()): ChatMessage[] {
  if (text === '') return hasTypingIndicator(messages) ? [...messages] : [TypingIndicatorMessage(now), ...messages];
  return [{ _id: Math.random(), text, createdAt: now, user: neliaUser }, ...withoutTypingIndicator(messages)];
}

/** The picture message of a picked photo, as a data address. */
export function imageMessage(user: ChatUser, picture: { mimeType: string | null; base64: string }, now = new Date()): ChatMessage {
  return { _id: Math.random(), createdAt: now, user, image: `data:${picture.mimeType ?? 'image/jpeg'};base64,${picture.base64}` };
}

/** The typing dots after "Nelia yazıyor": ".", "..", "...", "" and again. */
export function nextTypingDots(dots: string): string {
  return dots.length < 3 ? dots + '.' : '';
}
