import { section } from '../../config/deployment';

interface AssistantChatSettings {
  maxUploadBytes: number;
}

const defaultMaxUploadBytes = 10 * 1024 * 1024;

/** The largest file or picture the chat sends; a deployment setting, 10 MB when unset or unreadable. */
export function maxUploadBytes(): number {
  const value = section<AssistantChatSettings>('assistantChat').maxUploadBytes;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : defaultMaxUploadBytes;
}

/** Bytes held by a base64 text. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

export function uploadTooLargeMessage(limit: number): string {
  const megabytes = limit / (1024 * 1024);
  const shown = Number.isInteger(megabytes) ? String(megabytes) : megabytes.toFixed(1).replace('.', ',');
  return `Dosya çok büyük. En fazla ${shown} MB gönderebilirsiniz.`;
}
