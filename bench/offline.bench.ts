// A heavy but realistic day of the offline module: how long a keystroke's product search and a recompute of
// the basket totals take, and how many bytes each basket action writes to storage. Figures only, no verdict.

import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { candidateMaterials, pricedCandidates } from '../src/offline/basket/candidates';
import { unitActions } from '../src/offline/basket/lineActions';
import { basketTotals, storedTotals } from '../src/offline/basket/totals';
import { buildSalesOrder, depositLinesOfBasket } from '../src/offline/records';
import type { BasketLine, BusinessPartner, InitialData, Material, SalesOrderRecord, SummaryValues } from '../src/offline/records';
import { appTabReducer } from '../src/store/appTabSlice';
import { basketReducer } from '../src/store/basketSlice';
import { editBasketReducer } from '../src/store/editBasketSlice';
import { offlineReducer, setInitialDataAction } from '../src/store/offlineSlice';
import { appStorage } from '../src/store/storedLayout';
import type { KeyValueStorage } from '../src/platform/storage/types';

const MATERIALS = 400;
const CUSTOMERS = 60;
const ORDERS = 80;

const words = ['Su', 'Gazoz', 'Ayran', 'Kola', 'Çay', 'Şeftali', 'Limon', 'Vişne', 'İçim', 'Işıl', 'Maden', 'Soda'];
const materials: Material[] = Array.from({ length: MATERIALS }, (_, i) => ({
  materialId: String(5000000 + i),
  materialName: `${words[i % words.length]} ${words[(i * 7) % words.length]} ${(i % 5) + 1} L x ${6 * ((i % 4) + 1)}`,
  materialType: i % 20 === 0 ? 'LEIH' : 'FERT',
  netWeight: ((i % 9) + 1) * 0.75,
  liter: (i % 9) + 1,
  volume: 0.01,
  piece: 0,
}));
const deposits = materials.filter((m) => m.materialType === 'LEIH');
const billOfMaterials = materials
  .filter((m) => m.materialType !== 'LEIH')
  .flatMap((m, i) => [
    { sourceMaterialId: m.materialId, materialId: deposits[i % deposits.length].materialId, quantity: (i % 3) + 1 },
    ...(i % 4 === 0 ? [{ sourceMaterialId: m.materialId, materialId: deposits[(i + 1) % deposits.length].materialId, quantity: 12 }] : []),
  ]);
const partners: BusinessPartner[] = Array.from({ length: CUSTOMERS }, (_, c) => ({
  id: String(1000000 + c),
  name: `${words[c % words.length]} Market ${c}`,
  materialPrices: materials.map((m, i) => ({ materialId: m.materialId, amount: Math.round((50 + ((i * 37 + c) % 400)) * 1.18 * 100) / 100 })),
  paymentMethods: [{ id: 'C', name: 'Nakit' }, { id: 'K', name: 'Kredi Kartı' }],
  excludedMaterials: materials.filter((_, i) => (i + c) % 50 === 0).map((m) => ({ materialId: m.materialId })),
}));
const day: InitialData = {
  type: 'initialData',
  materials,
  billOfMaterials,
  packingMaterialTypes: [{ id: 'LEIH' }],
  employee: { id: 'P100234', businessPartners: partners, salesDocumentTypes: [{ id: 'ZSTD' }] },
  paymentTerms: [{ id: 'Z000', name: 'Peşin', language: 'TR' }],
  deliveryPriorities: [{ id: '02', description: 'Normal' }],
  initialDate: '05-03-2026',
};
const customer = partners[7];

function timed(runs: number, work: () => void): number {
  for (let i = 0; i < 20; i++) work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) work();
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
}

// A keystroke: the candidates for the text typed so far, then the priced rows the list shows.
const typed = ['g', 'ga', 'gaz', 'gazo', 'gazoz', 'ı', 'işı', '50001'];
let keystroke = 0;
const searchMs = timed(400, () => {
  const text = typed[keystroke++ % typed.length];
  pricedCandidates(candidateMaterials(day, customer, text), customer);
});

const basket: BasketLine[] = materials.filter((m) => m.materialType !== 'LEIH').slice(0, 30).map((m, i) => ({ ...m, piece: (i % 6) + 1 }));
const basketDeposit = depositLinesOfBasket(day, basket);
const totalsMs = timed(2000, () => storedTotals(basketTotals(basket, basketDeposit, customer, billOfMaterials)));

// Storage: an in-memory key-value store that counts what is written, behind the app's sliced persistence.
const written = new Map<string, string>();
let bytes = 0;
let entries: string[] = [];
const memory: KeyValueStorage = {
  getItem: async (key) => written.get(key) ?? null,
  setItem: async (key, value) => {
    written.set(key, value);
    bytes += Buffer.byteLength(value);
    entries.push(key);
  },
  removeItem: async (key) => void written.delete(key),
  multiGet: async (keys) => keys.map((key) => [key, written.get(key) ?? null] as const),
  multiRemove: async (keys) => keys.forEach((key) => written.delete(key)),
  clear: async () => written.clear(),
};
// The app's own layout: the same slice readers and the same entries of their own for the stored orders.
const storage = appStorage(memory, (record) => console.log('Set aside at the restore:', record));
const reducer = combineReducers({ offlineReducer, appTabReducer, basketReducer, editBasketReducer });
const storeOf = (preloadedState?: ReturnType<typeof reducer>) =>
  configureStore({ reducer, preloadedState, middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }) });
let store = storeOf();
const orders: SalesOrderRecord[] = Array.from({ length: ORDERS }, (_, k) =>
  buildSalesOrder({
    lines: basket.slice(0, 8 + (k % 10)),
    summary: { invoiceDate: '2026-03-05T09:00:00', deliveryDate: '2026-03-05T09:00:00', paymentMethodValue: 'C' },
    key: k.toString(16).padStart(24, '0'),
    soldToParty: partners[k % CUSTOMERS].id,
    employee: day.employee,
    now: new Date(2026, 2, 5, 9),
  }),
);
const summaries: SummaryValues[] = orders.map((order) => ({ ...storedTotals(basketTotals(basket, basketDeposit, customer, billOfMaterials)), orderKey: order.purchaseOrderByCustomer }));

/** Bytes and entries each storage write of `work` took. */
async function writesOf(work: () => void) {
  bytes = 0;
  entries = [];
  work();
  await storage.setItem('root', store.getState() as never);
  return { bytes, entries: [...entries] };
}

/** A plus, a plus and a minus on a basket of `lines` for the chosen customer, as in the middle of a visit. */
async function taps(restored: ReturnType<typeof reducer>, lines: BasketLine[]) {
  store = storeOf({ ...restored, basketReducer: { ...restored.basketReducer, basket: lines, basketDeposit: depositLinesOfBasket(day, lines), customer } });
  // The visit's customer and lines are stored once before the taps.
  await storage.setItem('root', store.getState() as never);
  const product = lines[3];
  const figures: { action: string; bytes: number; entries: string[] }[] = [];
  for (const [name, more] of [
    ['plus', true],
    ['plus', true],
    ['minus', false],
  ] as const) {
    const actions = unitActions('new', more, product, day);
    const written = await writesOf(() => actions.forEach((action) => store.dispatch(action)));
    figures.push({ action: `${name} (${actions.length} actions) on a ${lines.length}-line basket`, ...written });
  }
  return figures;
}

async function main() {
  store.dispatch(setInitialDataAction(day));
  store.dispatch({ type: '@EDIT_ORDER', payload: orders });
  for (const summary of summaries) store.dispatch({ type: '@ORDERS_SUMMARY_ADD', payload: summary });
  await storage.setItem('root', store.getState() as never);
  const sliceSizes = Object.fromEntries([...written].map(([key, value]) => [key, Buffer.byteLength(value)]));
  // What follows is measured after a restart: the day read back through the readers, as the app starts.
  const { _persist: _meta, ...restored } = (await storage.getItem('root')) as ReturnType<typeof reducer> & { _persist?: unknown };

  // A basket of an order's usual size, and the 30 lines of the totals above.
  const usual = await taps(restored, basket.slice(0, 12));
  const heavy = await taps(restored, basket);
  const orderAdded = await writesOf(() =>
    store.dispatch({ type: '@ORDER_ADD', payload: { ...orders[0], purchaseOrderByCustomer: 'f'.repeat(24) } }),
  );

  console.log(`Day: ${MATERIALS} materials, ${CUSTOMERS} customers with full price lists, ${ORDERS} stored orders`);
  console.log(`Stored entries after the day is loaded (bytes): ${JSON.stringify(sliceSizes, null, 1)}`);
  console.log(`Product search per keystroke (candidates and priced rows): ${searchMs.toFixed(3)} ms`);
  console.log(`Totals of a 30-line basket with ${basketDeposit.length} deposit lines: ${totalsMs.toFixed(4)} ms`);
  for (const entry of [...usual, ...heavy]) {
    console.log(`Basket ${entry.action}: ${entry.bytes} bytes written, entries ${entry.entries.join(', ')}`);
  }
  console.log(`Order created: ${orderAdded.bytes} bytes written, entries ${orderAdded.entries.join(', ')}`);
  const tapOf = (figures: typeof usual) => Math.max(...figures.map((entry) => entry.bytes));
  // The basket lines themselves are what is left to write: each deposit line carries its two material records.
  console.log(`Basket tap on the heavy day (${ORDERS} stored orders, a 12-line basket): ${tapOf(usual)} bytes written (target ≤ 10 KB)`);
  console.log(`Basket tap on a 30-line basket with its deposit lines: ${tapOf(heavy)} bytes written`);
}

void main();
