import { Dimensions, PixelRatio } from 'react-native';
import type { ReactNode } from 'react';

import { section, resolveAddress } from '../config/deployment';
import { randomId } from '../platform/randomId';

export interface ModalPageConfig {
  value?: ReactNode;
  title?: string;
  closable?: boolean;
  goBack?: boolean;
  leftTitle?: string | null;
  leftTitlePress?: (() => void) | null;
  autoHeight?: boolean;
  modalHeight?: number;
}

export interface ModalHandle {
  open(): void;
  close(): void;
}

const window = Dimensions.get('window');
export const SecreenWidth = window.width;
export const SecreenHeight = window.height;
export const horizontal = window.width > window.height;

function percentOf(total: number, percent: number | string): number {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((total * (Number.isFinite(value) ? value : 0)) / 100);
}

export const wp = (percent: number | string) => percentOf(SecreenWidth, percent);
export const hp = (percent: number | string) => percentOf(SecreenHeight, percent);

interface ReportSettings {
  host: string;
  tenantId: string;
  wideReportId: string;
  phoneReportId: string;
}

/** The embedded report's address; the wide layout when the window's shorter side exceeds 600 units. */
export function buildStaticUrl(width: number, height: number, settings: Partial<ReportSettings> = section<ReportSettings>('embeddedReport')) {
  const shorter = width > height ? height : width;
  const wide = shorter > 600;
  const query = new URLSearchParams({
    reportId: (wide ? settings.wideReportId : settings.phoneReportId) ?? '',
    autoAuth: 'true',
    ctid: settings.tenantId ?? '',
  });
  if (wide) query.set('navContentPaneEnabled', 'false');
  return `${resolveAddress(settings.host)}/reportEmbed?${query.toString()}`;
}

export const staticUrl = buildStaticUrl(SecreenWidth, SecreenHeight);

// Published by ModalPage when it is created; unset before.
export let modalRef: ModalHandle | null = null;
export let setModalFunc: ((config: ModalPageConfig) => void) | null = null;
// The sheet's code is fetched when it is first opened: the page asked for until then waits here.
let pendingModalPage: ModalPageConfig | null = null;
let modalPageWanted: (() => void) | null = null;

export function publishModalPage(ref: ModalHandle | null, setter: ((config: ModalPageConfig) => void) | null) {
  modalRef = ref;
  setModalFunc = setter;
}

/** Called by the sheet's host: told when a page is first asked for. */
export function onModalPageWanted(listener: (() => void) | null) {
  modalPageWanted = listener;
}

/** The page asked for before the sheet existed, if any. */
export function peekPendingModalPage(): ModalPageConfig | null {
  return pendingModalPage;
}

/** As `peekPendingModalPage`, and no page waits any more. */
export function takePendingModalPage(): ModalPageConfig | null {
  const pending = pendingModalPage;
  pendingModalPage = null;
  return pending;
}

export function openModalPage(config: ModalPageConfig) {
  if (!modalRef || !setModalFunc) {
    pendingModalPage = config;
    modalPageWanted?.();
    return;
  }
  setModalFunc(config);
  modalRef.open();
}

export function closeModalPage() {
  if (!modalRef) pendingModalPage = null;
  modalRef?.close();
}

/** 24 lower-case hexadecimal digits: groups 1, 2 and 5 of a random UUID. */
export function orderUID(): string {
  const [first, second, , , fifth] = randomId.uuid().split('-');
  return first + second + fifth;
}

export function basketUID(): string {
  return randomId.uuid();
}

type LoadingListener = (visible: boolean) => void;
let loadingListener: LoadingListener | null = null;
export function onLoadingChange(listener: LoadingListener | null) {
  loadingListener = listener;
}
export const showLoading = () => loadingListener?.(true);
export const hideLoading = () => loadingListener?.(false);
