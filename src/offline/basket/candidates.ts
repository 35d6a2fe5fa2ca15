import { excludedMaterialsOf, materialsOf, packingTypesOf, priceOf } from '../records';
import type { BusinessPartner, InitialData, Material } from '../records';
import { filterMaterials } from '../../utils/filters';

type Customer = Partial<BusinessPartner> | null | undefined;

/** Materials that may be sold to the customer and match the search: no packing, not excluded. */
export function candidateMaterials(data: InitialData | unknown[] | null | undefined, customer: Customer, text: string): Material[] {
  const packing = new Set(packingTypesOf(data).map((type) => type.id));
  const excluded = new Set(excludedMaterialsOf(customer).map((entry) => entry.materialId));
  const sellable = materialsOf(data).filter((m) => !packing.has(m.materialType) && !excluded.has(m.materialId));
  return filterMaterials(sellable, text);
}

/** The candidates that are listed: those with a price other than 0 for the customer. */
export function pricedCandidates(materials: Material[], customer: Customer): { material: Material; price: number }[] {
  const rows: { material: Material; price: number }[] = [];
  for (const material of materials) {
    const price = priceOf(customer, material.materialId);
    if (price !== undefined && Number.isFinite(price) && price !== 0) rows.push({ material, price });
  }
  return rows;
}
