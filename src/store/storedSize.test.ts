/*
 * Fills a store with a large day of master data and orders, flushes it and measures what lands in
 * storage. The generated data go through the ordinary actions, so the entries are split and
 * encoded as in the app. The total must be large enough to prove that the data were stored, while
 * the largest single entry must stay under the limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { InitialData, SalesOrderRecord } from '../records';
import { addOrderAction, addOrdersSummaryAction } from './basketSlice';
import { createAppStore } from './index';
import { setInitialDataAction } from './offlineSlice';

// A heavy but realistic day: 400 materials, 60 customers with a price for every material, 80 stored orders.
function realisticDay(): InitialData {
  // Ids are padded to six digits, so index 7 becomes MAT000007. Each tenth material, 40 of the
  // 400, is of type VERP.
  const materials = Array.from({ length: 400 }, (_, i) => ({
    materialId: `MAT${String(i).padStart(6, '0')}`,
    materialName: `Gazlı İçecek ${i} 330 ml Kutu 24'lü`,
    materialType: i % 10 === 0 ? 'VERP' : 'FERT',
    netWeight: 7.92,
    liter: 0.33,
    volume: 7.92,
    piece: 0,
  }));
  // The prices make up the bulk: 60 partners with 400 prices each give 24,000 records.
  return {
    type: 'initialData',
    materials,
    billOfMaterials: materials.map((m) => ({ sourceMaterialId: m.materialId, materialId: 'MAT000000', quantity: 1 })),
    packingMaterialTypes: [{ id: 'VERP' }],
    employee: {
      id: 'U1',
      salesDocumentTypes: [{ id: 'Z002' }],
      businessPartners: Array.from({ length: 60 }, (_, c) => ({
        id: `BP${c}`,
        name: `Müşteri Büfe ve Market ${c}`,
        materialPrices: materials.map((m) => ({ materialId: m.materialId, amount: 123.45 })),
        paymentMethods: [{ id: 'K', name: 'Kredi' }],
        excludedMaterials: [{ materialId: 'MAT000001' }],
      })),
    },
    paymentTerms: [{ id: '0000', name: 'Peşin', language: 'TR' }],
    deliveryPriorities: [{ id: '02', description: 'Normal' }],
    initialDate: '26-12-2026',
  };
}

/**
 * The order key is the index in hexadecimal, padded to 24 characters, so 79 ends in 4f and no two
 * orders share a key. Fifteen items each make 1,200 items over 80 orders.
 */
function order(i: number): SalesOrderRecord {
  return {
    status: '00',
    purchaseOrderByCustomer: i.toString(16).padStart(24, '0'),
    shippingCondition: '01',
    salesOrder: '',
    salesOrderType: 'Z002',
    soldToParty: 'BP1',
    customerPaymentTerms: 'V090',
    paymentMethod: 'K',
    salesOrderDate: '2026-12-26T10:00:00',
    requestedDeliveryDate: '2026-12-27T10:00:00',
    totalNetAmount: '10.00',
    deliveryBlockReason: '',
    headerBillingBlockReason: 'Z1',
    to_Item: Array.from({ length: 15 }, (_, n) => ({
      salesOrder: '',
      headerBillingBlockReason: 'Z1',
      salesOrderItem: '',
      deliveryBlockReason: '',
      material: `MAT${String(n).padStart(6, '0')}`,
      requestedQuantity: 3,
      customerPaymentTerms: 'V090',
      netAmount: '10.00',
      to_ScheduleLine: [
        {
          salesOrder: '',
          salesOrderItem: '',
          scheduleLine: '',
          scheduleLineOrderQuantity: '1',
          delivBlockReasonForSchedLine: '',
          requestedDeliveryDate: '2026-12-26T10:00:00',
        },
      ],
    })),
  };
}

it('keeps each stored entry of a heavy day well inside the 2 MB that one Android storage entry holds', async () => {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  // Lets one turn of the event loop pass, so promise work already pending in the new store runs
  // before the first dispatch.
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.dispatch(setInitialDataAction(realisticDay()));
  for (let i = 0; i < 80; i += 1) {
    store.dispatch(addOrdersSummaryAction({ invoiceDate: '2026-12-26T10:00:00', paymentTermsValue: '0000' }));
    store.dispatch(addOrderAction(order(i)));
  }
  await persistor.flush();
  const keys = await AsyncStorage.getAllKeys();
  const sizes = (await AsyncStorage.multiGet(keys)).map(([, value]) => (value ?? '').length);
  // Guards the check below: with nothing stored, the largest size would pass any upper limit.
  expect(sizes.reduce((a, b) => a + b, 0)).toBeGreaterThan(500_000);
  // Lengths count UTF-16 units, while letters such as ş take two bytes in UTF-8. The limit of
  // 1,572,864 units leaves room below 2 MB for that.
  expect(Math.max(...sizes)).toBeLessThan(1.5 * 1024 * 1024);
});
