import { sessionGlobals } from './globals';

export type EnvironmentKey = 'Prod' | 'QA' | 'Dev';

export const environmentKeys: readonly EnvironmentKey[] = ['Prod', 'QA', 'Dev'];

export const environmentLabels: Record<EnvironmentKey, string> = {
  Prod: 'Canlı',
  QA: 'Test',
  Dev: 'Geliştirme',
};

export function isEnvironmentKey(value: unknown): value is EnvironmentKey {
  return typeof value === 'string' && (environmentKeys as readonly string[]).includes(value);
}

/** The environment in force: the global `selectedSource`, with anything unset or unknown counting as Prod. */
export function currentEnvironment(): EnvironmentKey {
  const value = sessionGlobals.selectedSource;
  return isEnvironmentKey(value) ? value : 'Prod';
}
