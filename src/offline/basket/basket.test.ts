/*
 * Checks the basket's pure functions against one small set of data: candidate search, totals,
 * number texts, unit actions, order creation and summary presets. No store or component is
 * rendered; actions are compared by type and payload. The day and customer fixtures are shared by
 * most groups, so changing a price, weight or bill-of-materials row shifts expected figures in
 * several tests.
 */
import type { BasketLine, BusinessPartner, InitialData, Material } from '../records';
import { depositLinesFor } from '../records';
import { candidateMaterials, pricedCandidates } from './candidates';
import { lineAmountText, litresText, moneyText, unitPriceText } from './formatting';
import { unitActions } from './lineActions';
import { orderCreation } from './orderCreation';
import { presetChoices } from './summaryValues';
import { basketTotals, depositRow, storedTotals } from './totals';

/**
 * The defaults describe a sellable material of 1 litre that is not in the basket; extra comes last
 * and so overrides them.
 */
const material = (materialId: string, materialName: string, extra: Partial<Material> = {}): Material => ({
  materialId,
  materialName,
  materialType: 'FERT',
  netWeight: 1,
  piece: 0,
  ...extra,
});

/**
 * K and S are the deposit materials: their types appear in packingMaterialTypes. Both A and B need
 * K, which gives the totals a shared deposit to count. E has no entry in the customer's prices,
 * and D has no weight.
 */
const day: InitialData = {
  materials: [
    material('A', 'İçim Ayran', { netWeight: 0.5 }),
    material('B', 'Işıklı Gazoz', { netWeight: 1 }),
    material('C', 'Kola'),
    material('D', 'Bardak', { netWeight: undefined as never }),
    material('E', 'Limonata'),
    material('K', 'Kasa', { materialType: 'LEIH' }),
    material('S', 'Şişe', { materialType: 'VERP' }),
  ],
  billOfMaterials: [
    { sourceMaterialId: 'A', materialId: 'K', quantity: 1 },
    { sourceMaterialId: 'B', materialId: 'K', quantity: 2 },
    { sourceMaterialId: 'B', materialId: 'S', quantity: 12 },
  ],
  packingMaterialTypes: [{ id: 'LEIH' }, { id: 'VERP' }],
  employee: { id: 'E1', businessPartners: [], salesDocumentTypes: [] },
  paymentTerms: [],
  deliveryPriorities: [],
};

const customer: BusinessPartner = {
  id: 'P1',
  name: 'Bakkal',
  materialPrices: [
    { materialId: 'A', amount: 2.25 },
    { materialId: 'B', amount: 118 },
    { materialId: 'C', amount: 0 },
    { materialId: 'D', amount: 10 },
    { materialId: 'K', amount: 1.25 },
    { materialId: 'S', amount: 0.1 },
  ],
  paymentMethods: [{ id: 'N', name: 'Nakit' }],
  excludedMaterials: [{ materialId: 'D' }],
};

describe('candidate materials', () => {
  // K and S fall out as packing types, D as excluded, C for its price of 0 and E for having no
  // price, which leaves A and B.
  it('drop packing types, exclusions, a price of 0 and missing prices', () => {
    const ids = pricedCandidates(candidateMaterials(day, customer, ''), customer).map((row) => row.material.materialId);
    expect(ids).toEqual(['A', 'B']);
  });

  it.each([
    ['içim', ['A']],
    ['İÇİM', ['A']],
    ['ışık', ['B']],
    ['IŞIK', ['B']],
    ['K', ['B', 'C']],
    ['S', []],
  ])('search %s', (text, ids) => {
    // The exclusions are emptied here, so D is a candidate again and "Bardak" matches "K"; it is
    // taken out by id to keep the expected lists short.
    expect(candidateMaterials(day, { ...customer, excludedMaterials: [] }, text).map((m) => m.materialId).filter((id) => id !== 'D')).toEqual(ids);
  });

  // Without packing types nothing counts as packing, so all 7 materials stay, K and S included. An
  // empty array in place of the day's data gives an empty list.
  it('offer every material of a delivery without packing types or a customer without lists', () => {
    const bare = { ...day, packingMaterialTypes: undefined as never };
    expect(candidateMaterials(bare, { id: 'X' } as never, '')).toHaveLength(7);
    expect(candidateMaterials([], undefined, '')).toEqual([]);
  });
});

/**
 * The cast hides a failed lookup: an id that is not in day would give a line holding nothing but
 * piece.
 */
const line = (id: string, piece: number): BasketLine => ({ ...(day.materials.find((m) => m.materialId === id) as Material), piece });

describe('basket totals', () => {
  // A shared crate: 3 × A (1 crate each) and 2 × B (2 crates each, 12 bottles each).
  const basket = [line('A', 3), line('B', 2)];
  // The slice drops B's own K row, so K stands in the list once, followed by S. The piece of 5
  // matches neither expected count and so shows that the units come from the basket, not from the
  // deposit line.
  const deposits = [...depositLinesFor(day, basket[0]), ...depositLinesFor(day, basket[1]).slice(1)].map((d) => ({ ...d, piece: 5 }));

  it('count a shared deposit over every product and price it by its own material', () => {
    // K: 3 × 1 for A plus 2 × 2 for B is 7 units, and 7 × 1.25 is 8.75. S: 2 × 12 is 24 units.
    expect(depositRow(deposits[0], basket, customer, day.billOfMaterials)).toEqual({ units: 7, unitPrice: 1.25, total: 8.75 });
    expect(depositRow(deposits[1], basket, customer, day.billOfMaterials)).toMatchObject({ units: 24, unitPrice: 0.1 });
  });

  // Gross is 3 × 2.25 + 2 × 118 = 242.75 and volume 3 × 0.5 + 2 × 1 = 3.5. Net is 242.75 / 1.18,
  // rounded to 205.72, which leaves 37.03 VAT. The invoice adds the deposit of 11.15 to the gross:
  // 253.9.
  it('give every figure of the summary', () => {
    const totals = basketTotals(basket, deposits, customer, day.billOfMaterials);
    expect(totals.gross).toBeCloseTo(242.75, 10);
    expect(totals.volume).toBe(3.5);
    expect(totals.pieces).toBe(5);
    expect(totals.deposit).toBeCloseTo(8.75 + 2.4, 10);
    expect(storedTotals(totals)).toEqual({
      priceInformations: {
        brutoTotalRound: 205.72,
        totalWithTaxRound: 242.75,
        calculatedKdvRound: 37.03,
        totalDepositSales: totals.deposit,
        totalInvoiceToPayRound: 253.9,
      },
      orderDetails: { totalPiece: 5, totalVolume: 3.5, totalPriceRound: 242.75 },
    });
  });

  it('take 118 for one piece as 100 plus 18 VAT', () => {
    const totals = basketTotals([line('B', 1)], [], customer, []);
    expect([moneyText(totals.net), moneyText(totals.vat), moneyText(totals.gross)]).toEqual(['100', '18', '118']);
  });

  // E has no price, so its 2 pieces add nothing and the gross stays at the 118 of B.
  it('count a missing price as 0 and store no NaN', () => {
    const totals = basketTotals([line('E', 2), line('B', 1)], [], customer, []);
    expect(totals.gross).toBe(118);
    const empty = storedTotals(basketTotals([], [], undefined, []));
    expect(Object.values({ ...empty.priceInformations, ...empty.orderDetails }).every((v) => v === 0)).toBe(true);
  });
});

// Litres are cut, not rounded: 1.23456 gives 1.234. From five integer digits on, only the fraction
// goes, so 123456.7 keeps all six digits.
describe('shown figures', () => {
  it.each([
    [12.3456, '12.34'],
    [1.23456, '1.234'],
    [123456.7, '123456'],
    [12345.6, '12345'],
    [3.5, '3.5'],
    [100, '100'],
  ])('litres %s as %s', (value, text) => expect(litresText(value)).toBe(text));

  // A price or amount of 0 is shown like a missing one, but with a different sign: "?" for unit
  // prices and "-" for line amounts.
  it('round money to two decimals and name what is no number', () => {
    expect(moneyText(424.79999999999995)).toBe('424.8');
    expect(moneyText(NaN)).toBe('-');
    expect(unitPriceText(1.25)).toBe('1.25');
    expect([unitPriceText(undefined), unitPriceText(0)]).toEqual(['?', '?']);
    expect(lineAmountText(6.75)).toBe('6.8');
    expect(lineAmountText(0)).toBe('-');
  });
});

describe('one unit more or less', () => {
  // B has two bill-of-materials rows, K then S, so one press gives three actions. The edit case
  // repeats this with the edit basket's own action types.
  it('sends the line first, then one deposit action per row in row order', () => {
    expect(unitActions('new', true, day.materials[1], day).map((a) => [a.type, (a.product as { materialId: string }).materialId])).toEqual([
      ['@BASKET_ADD_PRODUCT', 'B'],
      ['@BASKET_DEPOSIT_ADD_PRODUCT', 'K'],
      ['@BASKET_DEPOSIT_ADD_PRODUCT', 'S'],
    ]);
    expect(unitActions('edit', false, day.materials[1], day).map((a) => a.type)).toEqual([
      '@EDIT_BASKET_DECREMENT_PRODUCT',
      '@EDIT_DEPOSIT_DECREMENT',
      '@EDIT_DEPOSIT_DECREMENT',
    ]);
  });
});

describe('order creation', () => {
  const inputs = {
    basket: [line('B', 1), line('A', 3)],
    summaryValues: { invoiceDate: '2026-03-05T10:00:00', deliveryDate: '2026-03-05T10:00:00', paymentMethodValue: 'N' },
    customerId: 'P1',
    employee: day.employee,
    key: 'abc',
    now: new Date(2026, 2, 5, 10),
  };

  // The order of the types matters: summary and order are stored before the clearing actions run,
  // and the step is reset last.
  it('stores the summary with its key, then the order, then empties the basket and goes to the first step', () => {
    const created = orderCreation(inputs);
    expect(created?.actions.map((a) => a.type)).toEqual([
      '@ORDERS_SUMMARY_ADD',
      '@ORDER_ADD',
      '@BASKET_CLEAR',
      '@SUMMARY_VALUES_CLEAR',
      '@BASKET_DEPOSIT_CLEAR',
      '@SET_ORDER_BASKET_TAB',
    ]);
    expect(created?.actions[0]).toMatchObject({ payload: { paymentMethodValue: 'N', orderKey: 'abc' } });
    // The order's items follow the basket's order, B before A, and are not sorted.
    expect(created?.order.to_Item.map((i) => i.material)).toEqual(['B', 'A']);
  });

  it('refuses an empty basket', () => {
    expect(orderCreation({ ...inputs, basket: [] })).toBeNull();
  });
});

describe('summary presets', () => {
  const edited = { paymentMethod: 'N', customerPaymentTerms: 'Z030', deliveryBlockReason: 'Z1' } as never;

  it('start a new order at "0000" and "02"', () => {
    expect(presetChoices(undefined, customer, undefined)).toEqual({
      paymentMethodValue: '',
      paymentTermsValue: '0000',
      deliveryPriorityValue: '02',
      deliveryBlocage: false,
    });
  });

  // The priority comes from the stored summary, the other values from the edited order; having a
  // block reason switches the blocage on. A payment method the customer does not have is not
  // preselected.
  it('start an edit from the edited order and its summary', () => {
    expect(presetChoices(edited, customer, { deliveryPriorityValue: '01' })).toEqual({
      paymentMethodValue: 'N',
      paymentTermsValue: 'Z030',
      deliveryPriorityValue: '01',
      deliveryBlocage: true,
    });
    expect(presetChoices(edited, { ...customer, paymentMethods: [] }, undefined).paymentMethodValue).toBe('');
  });
});
