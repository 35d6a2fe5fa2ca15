import { billOfMaterialsOf, materialsOf } from './masterData';
import type { BasketLine, BillOfMaterialsRow, DepositLine, InitialData, Material } from '../../records';

/** The deposit line one unit of a product brings for one of its bill-of-materials rows. */
export function buildDepositLine(row: BillOfMaterialsRow, sourceMaterial: Material, materials: Material[]): DepositLine {
  const mainMaterial = materials.find((material) => material.materialId === row.materialId);
  const line: DepositLine = { piece: 1, ...row, sourceMaterial };
  if (mainMaterial) line.mainMaterial = mainMaterial;
  return line;
}

/** One deposit line per bill-of-materials row of the product, in the rows' order. */
export function depositLinesFor(data: InitialData | unknown[] | null | undefined, product: Material): DepositLine[] {
  const materials = materialsOf(data);
  return billOfMaterialsOf(data)
    .filter((row) => row.sourceMaterialId === product?.materialId)
    .map((row) => buildDepositLine(row, product, materials));
}

/**
 * The deposit lines a basket would hold had its units been added one by one: one line per deposit material,
 * first come first listed, its piece the units of every product that names it.
 */
export function depositLinesOfBasket(data: InitialData | unknown[] | null | undefined, lines: BasketLine[]): DepositLine[] {
  const result: DepositLine[] = [];
  for (const line of Array.isArray(lines) ? lines : []) {
    const pieces = Number(line?.piece) || 0;
    for (const built of depositLinesFor(data, line)) {
      const existing = result.find((deposit) => deposit.materialId === built.materialId);
      if (existing) existing.piece += pieces;
      else if (pieces > 0) result.push({ ...built, piece: pieces });
    }
  }
  return result;
}

/** Units of a deposit material in a basket: each line's pieces times the quantity of each of its rows naming it. */
export function depositUnits(billOfMaterials: BillOfMaterialsRow[], lines: BasketLine[], depositMaterialId: unknown): number {
  let units = 0;
  for (const line of Array.isArray(lines) ? lines : []) {
    for (const row of billOfMaterials) {
      if (row.sourceMaterialId === line?.materialId && row.materialId === depositMaterialId) {
        units += (Number(line.piece) || 0) * (Number(row.quantity) || 0);
      }
    }
  }
  return units;
}
