/*
 * Covers the way from basket to stored order and back, plus deposit counting and status texts. One
 * small set of master data serves all cases: products A and B share deposit material K, and B also
 * names Q, which has no material of its own. Orders are built from basket lines made by the same
 * helper, so expected values can be followed by hand.
 */
import { buildEditedOrder, buildSalesOrder, depositLinesFor, depositLinesOfBasket, depositUnits, editBasketFromOrder, statusDisplayOf } from '.';
import type { BasketLine, InitialData, Material } from '.';

/**
 * The extra fields are spread last, so a test can override any default.
 */
const material = (materialId: string, extra: Partial<Material> = {}): Material => ({
  materialId,
  materialName: `Ürün ${materialId}`,
  materialType: 'FERT',
  netWeight: 1,
  piece: 0,
  ...extra,
});
/**
 * The extra field on the first row shows that deposit lines carry over whatever a row holds.
 * Quantities 1, 2 and 12 differ so that a mixed-up row changes the totals.
 */
const day: InitialData = {
  materials: [material('A'), material('B'), material('K', { materialType: 'LEIH' })],
  billOfMaterials: [
    { sourceMaterialId: 'A', materialId: 'K', quantity: 1, extra: 'x' },
    { sourceMaterialId: 'B', materialId: 'K', quantity: 2 },
    { sourceMaterialId: 'B', materialId: 'Q', quantity: 12 },
  ],
  packingMaterialTypes: [{ id: 'LEIH' }],
  employee: { id: 'E1', businessPartners: [], salesDocumentTypes: [{ id: 'ZSTD' }] },
  paymentTerms: [],
  deliveryPriorities: [],
};
/**
 * The month index 2 is March. The date is built and formatted in local time, so the expected text
 * holds in any zone; the single digits check the zero padding.
 */
const now = new Date(2026, 2, 5, 9, 7, 3);
const line = (id: string, piece: number): BasketLine => ({ ...material(id), piece });

describe('the stored order', () => {
  const summary = {
    invoiceDate: '2026-03-05T08:00:00',
    deliveryDate: '2026-03-05T08:00:00',
    paymentMethodValue: 'C',
    paymentTermsValue: 'Z030',
    deliveryBlocage: true,
  };

  it('carries every field in order with its fixed values', () => {
    // B comes before A, unlike in the master data, to prove that items follow the basket's order.
    const order = buildSalesOrder({ lines: [line('B', 3), line('A', 1)], summary, key: 'k1', soldToParty: 'P1', employee: day.employee, now });
    // Compares key order too, which toMatchObject below would not notice.
    expect(Object.keys(order)).toEqual([
      'status', 'purchaseOrderByCustomer', 'shippingCondition', 'salesOrder', 'salesOrderType', 'soldToParty', 'customerPaymentTerms',
      'paymentMethod', 'salesOrderDate', 'requestedDeliveryDate', 'totalNetAmount', 'deliveryBlockReason', 'headerBillingBlockReason', 'to_Item',
    ]);
    expect(order).toMatchObject({
      status: '00', purchaseOrderByCustomer: 'k1', shippingCondition: '01', salesOrder: '', salesOrderType: 'ZSTD', soldToParty: 'P1',
      customerPaymentTerms: 'Z030', paymentMethod: 'C', salesOrderDate: summary.invoiceDate, requestedDeliveryDate: summary.deliveryDate,
      totalNetAmount: '10.00', deliveryBlockReason: 'Z1', headerBillingBlockReason: 'Z1',
    });
    expect(order.to_Item.map((item) => [item.material, item.requestedQuantity])).toEqual([['B', 3], ['A', 1]]);
    // The schedule date is the build time 09:07:03, not the summary's delivery date of 08:00.
    expect(order.to_Item[0]).toEqual({
      salesOrder: '', headerBillingBlockReason: 'Z1', salesOrderItem: '', deliveryBlockReason: 'Z1', material: 'B', requestedQuantity: 3,
      customerPaymentTerms: 'Z030', netAmount: '10.00',
      to_ScheduleLine: [{ salesOrder: '', salesOrderItem: '', scheduleLine: '', scheduleLineOrderQuantity: '1', delivBlockReasonForSchedLine: '', requestedDeliveryDate: '2026-03-05T09:07:03' }],
    });
  });

  // Each row removes the document type in another way and must end at the same default.
  it.each([
    ['no document types', { id: 'E', businessPartners: [], salesDocumentTypes: [] }, 'Z002'],
    ['a first type without id', { id: 'E', businessPartners: [], salesDocumentTypes: [{ id: '' }] }, 'Z002'],
    ['no employee', undefined, 'Z002'],
  ])('falls back for %s', (_case, employee, type) => {
    // null and '' are the two forms of a missing payment choice, and both must fall back. The
    // absent delivery flag must give an empty block reason.
    const order = buildSalesOrder({ lines: [], summary: { paymentMethodValue: null, paymentTermsValue: '' }, key: 'k', soldToParty: 'P', employee, now });
    expect([order.salesOrderType, order.customerPaymentTerms, order.paymentMethod, order.deliveryBlockReason]).toEqual([type, 'V090', 'K', '']);
  });

  // The builder gets no list of payment terms, so it cannot reject an id it does not know.
  it('keeps the preset "0000" whether or not a term has that id', () => {
    const order = buildSalesOrder({ lines: [], summary: { paymentTermsValue: '0000' }, key: 'k', soldToParty: 'P', employee: undefined, now });
    expect(order.customerPaymentTerms).toBe('0000');
  });

  it('is rebuilt for an edit with its own key and customer', () => {
    // The new lines and summary are used, while the key "old" and customer P9 survive.
    const order = buildEditedOrder({ purchaseOrderByCustomer: 'old', soldToParty: 'P9' }, { lines: [line('A', 2)], summary, employee: undefined, now });
    expect([order.purchaseOrderByCustomer, order.soldToParty, order.status]).toEqual(['old', 'P9', '00']);
  });
});

describe('deposit lines', () => {
  it('are built per row with the row, the source product and the deposit material', () => {
    const [first] = depositLinesFor(day, day.materials[0]);
    // The order follows from how the line is assembled: piece first, then the row's fields, then
    // the source product, and the deposit material last because it is added only when found.
    expect(Object.keys(first)).toEqual(['piece', 'sourceMaterialId', 'materialId', 'quantity', 'extra', 'sourceMaterial', 'mainMaterial']);
    expect(first.mainMaterial?.materialId).toBe('K');
    const rows = depositLinesFor(day, day.materials[1]);
    expect(rows.map((r) => r.materialId)).toEqual(['K', 'Q']);
    // Q is not among the day's materials, so the key must be absent rather than present with
    // undefined.
    expect('mainMaterial' in rows[1]).toBe(false);
  });

  // The two functions count differently: depositUnits multiplies by the row's quantity, while
  // depositLinesOfBasket adds up product pieces only.
  it('count a shared deposit material over every product that names it', () => {
    const basket = [line('A', 3), line('B', 2)];
    expect(depositUnits(day.billOfMaterials, basket, 'K')).toBe(3 * 1 + 2 * 2);
    // Only B names Q: 2 pieces times quantity 12.
    expect(depositUnits(day.billOfMaterials, basket, 'Q')).toBe(24);
    const rebuilt = depositLinesOfBasket(day, basket);
    // K gets 3 pieces from A and 2 from B, so 5, and keeps A as its source because A created the
    // line. Q gets B's 2 pieces, without the factor 12.
    expect(rebuilt.map((d) => [d.materialId, d.piece, d.sourceMaterial.materialId])).toEqual([['K', 5, 'A'], ['Q', 2, 'B']]);
  });
});

describe('the edit basket of a stored order', () => {
  it('copies the day materials with the ordered quantities and keeps unknown items', () => {
    // GONE is in the order but not in the day's materials, like a product that is no longer
    // delivered.
    const order = buildSalesOrder({ lines: [line('B', 4), line('GONE', 2)], summary: {}, key: 'k', soldToParty: 'P', employee: undefined, now });
    const lines = editBasketFromOrder(order, day.materials);
    // B regains its full name from the master data, whereas GONE can only show its id.
    expect(lines.map((l) => [l.materialId, l.piece, l.materialName])).toEqual([['B', 4, 'Ürün B'], ['GONE', 2, 'GONE']]);
    expect(lines[1].netWeight).toBe(0);
    // An order without an item list gives an empty basket instead of throwing.
    expect(editBasketFromOrder({} as never, day.materials)).toEqual([]);
  });
});

it('names each status in its colour and nothing else', () => {
  // "03" is no known status, so the lookup gives undefined and the caller has to handle that.
  expect(['00', '01', '02', '03'].map((s) => statusDisplayOf(s)?.text)).toEqual(['Sipariş beklemede', 'Sipariş gönderildi!', 'Sipariş başarısız!', undefined]);
  expect(statusDisplayOf('01')?.color).toBe('bottlegreen');
});
