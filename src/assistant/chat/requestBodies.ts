/*
 * Builds the request body for each kind of chat turn. The exported builders only choose the turn's
 * values, and chatRequest turns them into a body with one fixed field order and the shared
 * constants.
 */
import type { AiChatRequest } from '../../utils/function';

/** The user record the chat takes its `userId` from; any shape, since it comes from the session globals. */
export type ChatUserInfos = Record<string, unknown> | null | undefined;

export type TurnKind = 'opening' | 'typed' | 'file' | 'picture';

interface TurnFields {
  conversationId: string | undefined;
  text: string;
  attachment: string;
  attachmentName: string;
}

// Field by field in the service's order; an unset conversation id or a missing user id is left out.
function chatRequest(userInfos: ChatUserInfos, turn: TurnFields): AiChatRequest {
  // The cast lets the object start incomplete; the assignments below fill it in. Their sequence
  // sets the key order, which the tests compare, so do not rearrange them.
  const request: AiChatRequest = { platform: 'TAMSEL_GPT', agent: 'sales-agent' } as AiChatRequest;
  if (turn.conversationId !== undefined) request.conversationId = turn.conversationId;
  const userId = userInfos && typeof userInfos === 'object' ? userInfos.userId : undefined;
  // A numeric 0 passes these checks and becomes "0"; only undefined, null and "" leave the field
  // out.
  if (userId !== undefined && userId !== null && userId !== '') request.userId = String(userId);
  request.email = null;
  request.text = turn.text;
  request.attachment = turn.attachment;
  request.attachmentName = turn.attachmentName;
  return request;
}

export function openingTurn(userInfos: ChatUserInfos): AiChatRequest {
  return chatRequest(userInfos, { conversationId: '', text: 'TR', attachment: '', attachmentName: '' });
}

export function typedTurn(userInfos: ChatUserInfos, conversationId: string | undefined, text: string): AiChatRequest {
  return chatRequest(userInfos, { conversationId, text, attachment: '', attachmentName: '' });
}

/**
 * The base64 text goes in as the attachment with a single space as text and an empty name;
 * pictureTurn differs only in passing a file name.
 */
export function fileTurn(userInfos: ChatUserInfos, conversationId: string | undefined, base64: string): AiChatRequest {
  return chatRequest(userInfos, { conversationId, text: ' ', attachment: base64, attachmentName: '' });
}

export function pictureTurn(
  userInfos: ChatUserInfos,
  conversationId: string | undefined,
  picture: { base64: string; fileName: string },
): AiChatRequest {
  return chatRequest(userInfos, { conversationId, text: ' ', attachment: picture.base64, attachmentName: picture.fileName });
}
