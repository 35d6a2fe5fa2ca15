// Null-safe readers of the day's master data: a delivery, a stored copy or a customer may lack any list
// (or be the stored empty list), and every reader then answers with an empty one.

import type {
  BillOfMaterialsRow,
  BusinessPartner,
  DeliveryPriority,
  Employee,
  InitialData,
  Material,
  PaymentMethod,
  PaymentTerm,
} from '../../records';

type Maybe<T> = T | null | undefined;
type MaybeData = Maybe<InitialData | unknown[] | Record<string, unknown>>;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

export const materialsOf = (data: MaybeData): Material[] => listOf<Material>(recordOf(data)?.materials).filter(Boolean);
export const billOfMaterialsOf = (data: MaybeData): BillOfMaterialsRow[] =>
  listOf<BillOfMaterialsRow>(recordOf(data)?.billOfMaterials).filter(Boolean);
export const packingTypesOf = (data: MaybeData): { id: string }[] =>
  listOf<{ id: string }>(recordOf(data)?.packingMaterialTypes).filter(Boolean);
export const employeeOf = (data: MaybeData): Employee | undefined => recordOf(recordOf(data)?.employee) as Employee | undefined;
export const partnersOf = (data: MaybeData): BusinessPartner[] =>
  listOf<BusinessPartner>(employeeOf(data)?.businessPartners).filter((p) => !!recordOf(p));
export const paymentTermsOf = (data: MaybeData): PaymentTerm[] => listOf<PaymentTerm>(recordOf(data)?.paymentTerms).filter(Boolean);
export const deliveryPrioritiesOf = (data: MaybeData): DeliveryPriority[] =>
  listOf<DeliveryPriority>(recordOf(data)?.deliveryPriorities).filter(Boolean);

/** Whether the record holds at least one material. */
export const hasMaterials = (data: MaybeData): boolean => materialsOf(data).length > 0;

/** Only Turkish terms are offered or labelled. */
export const turkishPaymentTerms = (data: MaybeData): PaymentTerm[] => paymentTermsOf(data).filter((t) => t?.language === 'TR');

export const paymentMethodsOf = (customer: Maybe<Partial<BusinessPartner>>): PaymentMethod[] =>
  listOf<PaymentMethod>(customer?.paymentMethods).filter(Boolean);
export const excludedMaterialsOf = (customer: Maybe<Partial<BusinessPartner>>): { materialId: string }[] =>
  listOf<{ materialId: string }>(customer?.excludedMaterials).filter(Boolean);
export const materialPricesOf = (customer: Maybe<Partial<BusinessPartner>>) =>
  listOf<{ materialId: string; amount: number }>(customer?.materialPrices).filter(Boolean);

/** The customer's unit price of a material; undefined when the customer has none. */
export function priceOf(customer: Maybe<Partial<BusinessPartner>>, materialId: unknown): number | undefined {
  const entry = materialPricesOf(customer).find((price) => price.materialId === materialId);
  return typeof entry?.amount === 'number' ? entry.amount : undefined;
}

/** The partner with that id among the record's business partners. */
export const partnerById = (data: MaybeData, id: unknown): BusinessPartner | undefined =>
  id === undefined || id === null ? undefined : partnersOf(data).find((partner) => partner.id === id);
