import type { BasketLine, Material, SalesOrderRecord } from '../../records';

/**
 * The edit basket of a stored order: per item, in item order, a copy of the day's material with the item's
 * quantity. An item whose material is no longer delivered stays as a bare line (its id as name, no litres),
 * so that saving the edit loses nothing.
 */
export function editBasketFromOrder(order: SalesOrderRecord | null | undefined, materials: Material[]): BasketLine[] {
  const items = Array.isArray(order?.to_Item) ? order.to_Item : [];
  const lines: BasketLine[] = [];
  for (const item of items) {
    if (!item) continue;
    const piece = Number(item.requestedQuantity) || 0;
    const found = materials.filter((material) => material.materialId === item.material);
    if (found.length === 0) {
      lines.push({ materialId: item.material, materialName: String(item.material ?? ''), materialType: '', netWeight: 0, piece });
      continue;
    }
    for (const material of found) lines.push({ ...material, piece });
  }
  return lines;
}
