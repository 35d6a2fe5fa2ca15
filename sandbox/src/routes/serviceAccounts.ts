// The service accounts and realm of the sandbox deployment, as the stand-ins check them.

import type { FastifyReply, FastifyRequest } from 'fastify';

import deployment from '../../../config/deployments/sandbox.json';

interface Account {
  username: string;
  password: string;
}

const accounts = (deployment as { services: { accounts: Record<string, Record<string, string>> } }).services.accounts;

export type SandboxAccountName = 'mobileAppProd' | 'mobileAppDev' | 'keyAccount' | 'aiChat' | 'assistant';

export const sandboxAccounts: Record<SandboxAccountName, Account> = {
  mobileAppProd: { username: accounts.mobileApp.username, password: accounts.mobileApp.prodPassword },
  mobileAppDev: { username: accounts.mobileApp.username, password: accounts.mobileApp.devPassword },
  keyAccount: { username: accounts.keyAccount.username, password: accounts.keyAccount.password },
  aiChat: { username: accounts.aiChat.username, password: accounts.aiChat.password },
  assistant: { username: accounts.assistant.username, password: accounts.assistant.password },
};

const secretHeaders = new Set(['mw_password', 'authorization', 'cookie']);

/** The request's headers as the sandbox keeps them: secrets masked, presence kept. */
export function keptHeaders(request: FastifyRequest): Record<string, string | undefined> {
  const kept: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    const text = Array.isArray(value) ? value.join(', ') : value;
    kept[name] = secretHeaders.has(name) && text ? maskSecret(name, text) : text;
  }
  return kept;
}

// "Bearer <token>" keeps its scheme, and "Bearer null" stays visible as the fault it is.
function maskSecret(name: string, text: string): string {
  if (name !== 'authorization') return '***';
  const [scheme, credential = ''] = text.split(' ', 2);
  return ['', 'null', 'undefined'].includes(credential) ? text : `${scheme} ***`;
}

/** Answers 401 and returns false unless the request carries the account's MW_USERNAME and MW_PASSWORD. */
export function checkAccount(request: FastifyRequest, reply: FastifyReply, account: SandboxAccountName): boolean {
  const expected = sandboxAccounts[account];
  if (request.headers['mw_username'] === expected.username && request.headers['mw_password'] === expected.password) {
    return true;
  }
  void reply.code(401).send({ error: 'unauthorized', message: `${account} credentials expected` });
  return false;
}
