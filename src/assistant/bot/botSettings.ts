// The bot chat's deployment settings: where its short-lived tokens come from, the Direct Line and weather
// services, the maps address of the route link and the bot's rewrite rows. No secret lives here: the
// channel secret and the speech key stay with the token service.

import { resolveAddress, section } from '../../config/deployment';

export interface RewriteRows {
  /** The product list as the bot spells it for speaking; compared with the whole text. */
  pronouncedProducts?: string;
  /** The written product names, one of which replaces the pronounced list. */
  writtenProducts?: string[];
  pronouncedSentence?: string;
  writtenSentence?: string;
}

interface AssistantBotSection {
  tokenEndpoint: string;
  directLineBase: string;
  displayName: string;
  pollIntervalMs: number;
  routeMapsAddress: string;
  rewriteRows: RewriteRows;
}

interface WeatherSection {
  base: string;
  key: string;
}

const bot = () => section<AssistantBotSection>('assistantBot');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function botTokenEndpoint(): string {
  return resolveAddress(text(bot().tokenEndpoint));
}

export function directLineBase(): string {
  return resolveAddress(text(bot().directLineBase)).replace(/\/$/, '');
}

/** The fixed display name the user's activities carry. */
export function botDisplayName(): string {
  return text(bot().displayName);
}

export function pollIntervalMs(): number {
  const value = bot().pollIntervalMs;
  return typeof value === 'number' && value > 0 ? value : 1000;
}

/** The https form of the maps app's route address (Android has no handler for the maps scheme). */
export function routeMapsAddress(): string {
  return resolveAddress(text(bot().routeMapsAddress));
}

export function rewriteRows(): RewriteRows {
  const rows = bot().rewriteRows;
  if (!rows || typeof rows !== 'object') return {};
  return {
    pronouncedProducts: text(rows.pronouncedProducts) || undefined,
    writtenProducts: Array.isArray(rows.writtenProducts) ? rows.writtenProducts.filter((n) => typeof n === 'string') : undefined,
    pronouncedSentence: text(rows.pronouncedSentence) || undefined,
    writtenSentence: text(rows.writtenSentence) || undefined,
  };
}

export function weatherSettings(): { base: string; key: string } {
  const weather = section<WeatherSection>('weather');
  return { base: resolveAddress(text(weather.base)).replace(/\/$/, ''), key: text(weather.key) };
}
