// Search filters of the offline screens: names match in Turkish lower case, ids as typed; every typed
// character stands for itself.

import type { BusinessPartner, Material, SalesOrderRecord } from '../records';
import { trLowerCase } from './text';

type Named = { [field: string]: unknown };

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function byNameOrId<T extends Named>(list: T[] | null | undefined, text: string, name: string, id: string): T[] {
  // Master data arrive from a portal page: anything but a list counts as missing.
  if (!Array.isArray(list)) return [];
  if (!text) return list;
  const lowered = trLowerCase(text);
  return list.filter(
    (entry) => trLowerCase(textOf(entry?.[name])).includes(lowered) || textOf(entry?.[id]).includes(text),
  );
}

export function filterMaterials<T extends Pick<Material, 'materialId' | 'materialName'>>(
  materials: T[] | null | undefined,
  text: string,
): T[] {
  return byNameOrId(materials as (T & Named)[] | null | undefined, text, 'materialName', 'materialId');
}

export function filterPartners<T extends Pick<BusinessPartner, 'id' | 'name'>>(
  partners: T[] | null | undefined,
  text: string,
): T[] {
  return byNameOrId(partners as (T & Named)[] | null | undefined, text, 'name', 'id');
}

/**
 * Orders of the partners whose name contains the text, partner by partner; when no partner name matches,
 * the orders whose customer number contains the text.
 */
export function filterOrders<O extends Pick<SalesOrderRecord, 'soldToParty'>>(
  partners: Pick<BusinessPartner, 'id' | 'name'>[] | null | undefined,
  orders: O[] | null | undefined,
  text: string,
): O[] {
  if (!Array.isArray(orders)) return [];
  if (!text) return orders;
  const lowered = trLowerCase(text);
  const ids = (Array.isArray(partners) ? partners : [])
    .filter((partner) => trLowerCase(textOf(partner?.name)).includes(lowered))
    .map((partner) => textOf(partner.id));
  if (ids.length > 0) {
    return ids.flatMap((id) => orders.filter((order) => textOf(order?.soldToParty) === id));
  }
  return orders.filter((order) => textOf(order?.soldToParty).includes(text));
}
