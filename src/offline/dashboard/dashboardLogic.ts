import { hasMaterials, materialsOf } from '../records';
import type { BasketLine, BusinessPartner, InitialData, SalesOrderRecord } from '../records';

type MasterData = InitialData | unknown[] | null | undefined;

export type Panel = 'orders' | 'visits';

/** Rows per page: fewer when the window is wider than high. */
export function pageSizeOf(panel: Panel, width: number, height: number): number {
  const landscape = width > height;
  if (panel === 'orders') return landscape ? 4 : 7;
  return landscape ? 3 : 5;
}

export const pageCountOf = (count: number, size: number) => (count === 0 ? 0 : Math.ceil(count / size));

/** Page k (from 1) of a list. */
export const pageOf = <T>(list: T[], page: number, size: number) => list.slice((page - 1) * size, page * size);

/** The copy to read: the portal's delivery when it holds materials, else the stored one. */
export const currentMasterData = (delivered: unknown, stored: MasterData): MasterData =>
  hasMaterials(delivered as MasterData) ? (delivered as InitialData) : stored;

/** What the dashboard stores when it opens: the current copy with every material's piece at 0; null without data. */
export function masterDataToStore(delivered: unknown, stored: MasterData): InitialData | null {
  if (!hasMaterials(delivered as MasterData) && !hasMaterials(stored)) return null;
  const source = currentMasterData(delivered, stored) as InitialData;
  return { ...source, materials: materialsOf(source).map((material) => ({ ...material, piece: 0 })) };
}

export type RecentEntry = SalesOrderRecord & { name: string; id: string };

/** Per partner, in the partners' order, its first stored order with the partner's name and id added. */
export function recentEntries(partners: BusinessPartner[], orders: SalesOrderRecord[]): RecentEntry[] {
  const entries: RecentEntry[] = [];
  for (const partner of partners) {
    const order = orders.find((o) => o?.soldToParty === partner.id);
    if (order) entries.push({ ...order, name: partner.name, id: partner.id });
  }
  return entries;
}

export type VisitStart = 'visit' | 'noMasterData' | 'askToClear';

/** "Ziyarete Başla": straight to the visit for an empty basket or the same customer; else ask. */
export function visitStartDecision(args: {
  basket: BasketLine[];
  basketCustomerId: unknown;
  partnerId: unknown;
  hasMasterData: boolean;
}): VisitStart {
  const empty = !Array.isArray(args.basket) || args.basket.length === 0;
  if (empty || args.partnerId === args.basketCustomerId) return args.hasMasterData ? 'visit' : 'noMasterData';
  return 'askToClear';
}

/** "YYYY-MM-DDTHH:mm:ss" as "DD.MM.YYYY" + separator + "HH:mm:ss"; "" when missing. */
export function orderDateText(date: unknown, separator: string): string {
  if (typeof date !== 'string' || date === '') return '';
  return `${date.slice(8, 10)}.${date.slice(5, 7)}.${date.slice(0, 4)}${separator}${date.slice(11, 19)}`;
}

/** Upper case by the language-neutral rule: a dotted small i becomes a plain capital I. */
export const neutralUpperCase = (text: unknown) => String(text ?? '').toUpperCase();
