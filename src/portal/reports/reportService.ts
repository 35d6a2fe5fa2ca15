// The data-warehouse report service: its UI index page (the warm-up) and the hosts its report frames may
// come from.

import { resolveAddress, section } from '../../config/deployment';
import { entryOf, matchingEntry } from '../bridge/address';

interface ReportServiceSettings {
  host: string;
  /** Addresses under which a report page's inner frame may lie. */
  frameHosts: string[];
}

const settings = () => section<ReportServiceSettings>('reportService');

export function warmUpAddress(values: Partial<ReportServiceSettings> = settings()): string {
  return `${resolveAddress(values.host).replace(/\/+$/, '')}/dwaas-ui/index.html`;
}

const appOrigin = () => (globalThis as { location?: { origin?: string } }).location?.origin ?? '';

/**
 * Whether a frame address that a report page posted may be shown: a secure address under one of the
 * report service's hosts; entries written relative to the app's own origin (the sandbox) take its scheme.
 */
export function isReportFrameAddress(address: unknown, values: Partial<ReportServiceSettings> = settings(), origin = appOrigin()): boolean {
  const entries = (values.frameHosts ?? []).filter(Boolean).map((written) => entryOf(written, origin));
  const match = matchingEntry(address, entries);
  return !!match && (match.parsed.protocol === 'https:' || match.entry.relative);
}

export const reportStatus = {
  firstConnection: 'İlk Bağlantı Kuruluyor...',
  connecting: 'Bağlantı oluşturuluyor...',
  opening: 'Rapor Oturumu Açılıyor...',
  updating: 'Parametreler Güncelleniyor...',
  formRequest: 'Form İsteği İşleniyor...',
} as const;
