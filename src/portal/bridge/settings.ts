import { resolveAddress, section } from '../../config/deployment';
import type { EnvironmentKey } from '../../config/environment';

export interface PageLibrarySetting {
  url?: string;
  /** Subresource-integrity hash; a library without one is never loaded. */
  integrity?: string;
  /** Loaded as a module script. */
  module?: boolean;
}

export interface PortalBridgeSettings {
  /** Addresses (host and path) of the pages whose messages the app takes, per environment. */
  trustedPages: Partial<Record<EnvironmentKey, string[]>>;
  /** Addresses under which a `C4CTaskLink` may open a page, per environment. */
  taskLinkPages: Partial<Record<EnvironmentKey, string[]>>;
  pageLibraries: Partial<Record<PageLibraryName, PageLibrarySetting>>;
}

export const pageLibraryOrder = [
  'pdfRenderer',
  'pdfRendererWorker',
  'compression',
  'zplConverter',
  'imageViewer',
  'imageViewerStyle',
] as const;
export type PageLibraryName = (typeof pageLibraryOrder)[number];

export interface PageLibrary {
  name: PageLibraryName;
  url: string;
  integrity: string;
  kind: 'script' | 'module' | 'style';
}

const settings = () => section<PortalBridgeSettings>('portalBridge');

/** The page-side libraries in the order they are appended, each with its hash. */
export function deployedPageLibraries(): PageLibrary[] {
  const deployed = settings().pageLibraries ?? {};
  return pageLibraryOrder.map((name) => {
    const entry = deployed[name] ?? {};
    const kind: PageLibrary['kind'] = name === 'imageViewerStyle' ? 'style' : entry.module ? 'module' : 'script';
    return { name, url: resolveAddress(entry.url), integrity: entry.integrity ?? '', kind };
  });
}

export function trustedPageAddresses(environment: EnvironmentKey): string[] {
  return settings().trustedPages?.[environment] ?? [];
}

export function taskLinkAddresses(environment: EnvironmentKey): string[] {
  return settings().taskLinkPages?.[environment] ?? [];
}
