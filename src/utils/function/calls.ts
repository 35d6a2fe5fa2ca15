// The middleware calls of the assistant and the home dashboard.

import { currentEnvironment } from '../../config/environment';
import {
  middlewareBase,
  serviceCredentials,
  type MiddlewareCredentials,
  type MiddlewareDeployment,
} from '../../config/services';
import { isSuccess, postJson, requireSuccess, ServiceError } from '../http';
import { buildPayloadHeader, buildRequestPayload, type PayloadHeader, type RequestPayload } from './payload';

/** One assistant chat turn as the chat screens build it. */
export interface AiChatRequest {
  platform: string;
  agent: string;
  conversationId?: string;
  userId?: string;
  email: null;
  text: string;
  attachment: string;
  attachmentName: string;
}

/** What a never-failing call completes with: the answer body, the status of an error answer, or nothing. */
export type LenientAnswer = unknown;

export interface KeyAccount {
  customerNumber: unknown;
  [field: string]: unknown;
}

export interface SurveyInsertBody {
  userInformation: 'information';
  valuationScore: number;
  category: 'category';
  openComment: string;
  valuationDate: string;
  deviceInformation: string;
}

// The key-account query has always been sent with this header, odd id and hour included.
export const distInfoHeader: PayloadHeader = Object.freeze({
  transactionId: 'a6f14776-3f04-1edd-9bdd-d872bce5801',
  messageId: 0,
  action: 'CUSTOMER_PRAXEN',
  resource: 'PRAXEN_USER_SAVE',
  operation: 'SAVE',
  createdDate: '2022-12-22T010:27:01.000Z',
});

const address = (deployment: MiddlewareDeployment, path: string) => middlewareBase(deployment) + path;

/** Posts and never fails: 2xx gives the body, another status gives that number, no answer gives nothing. */
async function postLeniently(
  target: string,
  payload: RequestPayload,
  credentials: MiddlewareCredentials,
): Promise<LenientAnswer> {
  try {
    const answer = await postJson(target, payload, { headers: { ...credentials } });
    return isSuccess(answer.status) ? answer.body : answer.status;
  } catch {
    return undefined;
  }
}

export async function TorvikChatGPT(request: AiChatRequest): Promise<LenientAnswer> {
  const header = buildPayloadHeader('TALK-TO-AI', 'TORVIK/TAMSEL_PGT', 'POST');
  const body = {
    platform: request.platform,
    agent: request.agent,
    conversationId: request.conversationId,
    userId: request.userId,
    email: request.email,
    text: request.text,
    attachment: request.attachment,
    attachmentName: request.attachmentName,
  };
  const target = address('qa', '/ai/post/message');
  const payload = buildRequestPayload(header, body);
  // The turn carries the rep's files and words: the console gets a summary only.
  console.log('TorvikChatGPT request: ', target, JSON.stringify(chatTurnSummary(request)));
  const answer = await postLeniently(target, payload, serviceCredentials('aiChat'));
  console.log('TorvikChatGPT answer: ', typeof answer === 'string' ? `${answer.length} characters` : typeof answer);
  if (typeof answer === 'number') console.log('Hata mesajı : ', answer);
  return answer;
}

/** What the console may know of a chat turn: its kind, the conversation, and sizes instead of contents. */
export function chatTurnSummary(request: AiChatRequest) {
  const attachment = typeof request.attachment === 'string' ? request.attachment : '';
  const kind = attachment ? (request.attachmentName ? 'picture' : 'file') : request.text === 'TR' && !request.conversationId ? 'opening' : 'typed';
  return {
    kind,
    conversationId: request.conversationId ?? null,
    textLength: typeof request.text === 'string' ? request.text.length : 0,
    ...(attachment ? { attachmentName: request.attachmentName, attachmentBytes: Math.floor((attachment.length * 3) / 4) } : {}),
  };
}

export async function evaluationSend(userCode: string, score: number, comment: string): Promise<LenientAnswer> {
  console.log('Entered id:', userCode);
  const body: SurveyInsertBody = {
    userInformation: 'information',
    valuationScore: score,
    category: 'category',
    openComment: comment,
    valuationDate: new Date().toISOString(),
    deviceInformation: userCode,
  };
  const payload = buildRequestPayload(buildPayloadHeader('SURVEY_INSERT', 'SURVEY_INSERT', 'READ'), body);
  return postLeniently(address('dev', '/powerbi/surveyinsert'), payload, serviceCredentials('assistant'));
}

export async function getEvaluation(userCode: string): Promise<LenientAnswer> {
  console.log('Entered id:', userCode);
  const payload = buildRequestPayload(buildPayloadHeader('SURVEY_QUERY', 'SURVEY_QUERY', 'READ'), {
    deviceInformation: userCode,
  });
  return postLeniently(address('dev', '/powerbi/surveyquery'), payload, serviceCredentials('assistant'));
}

export async function getUser(deviceId: string): Promise<LenientAnswer> {
  console.log('Entered id:', deviceId);
  const payload = buildRequestPayload(buildPayloadHeader('NELIA_DEVICEID_READ', 'NELIA_DEVICEID', 'READ'), {
    deviceId,
  });
  return postLeniently(address('prod', '/ec/sales/representatives/query'), payload, serviceCredentials('assistant'));
}

/** The key accounts of the environment in force; fails on no answer, an error status or an answer without `body`. */
export async function getDistInfo(): Promise<KeyAccount[] | undefined> {
  const production = currentEnvironment() === 'Prod';
  const target = production ? address('prod', '/ec/customer/strova/query') : address('qa', '/customer/strova/query');
  const credentials = serviceCredentials(production ? 'mobileAppProd' : 'keyAccount');
  const payload = buildRequestPayload({ ...distInfoHeader }, { language: '', customerNumber: '' });
  const answer = requireSuccess(await postJson(target, payload, { headers: { ...credentials } }));
  const envelope = answer.body as { body?: { customers?: KeyAccount[] } | null } | null;
  if (!envelope || typeof envelope !== 'object' || envelope.body == null) {
    throw new ServiceError('Key-account answer has no body', answer.status, answer.body);
  }
  return envelope.body.customers;
}
