// The offline records as data from outside are checked against: what was stored by an earlier run or build,
// and what the partner page hands over. Only what the code reads is checked (lists are lists, records are
// records, counts are numbers); every other field is kept as it came, so records may grow new fields.

import { looseObject, z } from '../utils/schema';

/** Any record, with whatever fields it carries. */
export const anyRecord = looseObject({});
/** A list of records of any shape. */
export const recordList = z.array(anyRecord);

export const materialSchema = looseObject({
  netWeight: z.number().optional(),
  piece: z.number().optional(),
});

export const billOfMaterialsRowSchema = looseObject({
  quantity: z.number().optional(),
});

export const businessPartnerSchema = looseObject({
  materialPrices: recordList.optional(),
  paymentMethods: recordList.optional(),
  excludedMaterials: recordList.optional(),
});

export const employeeSchema = looseObject({
  businessPartners: z.array(businessPartnerSchema).optional(),
  salesDocumentTypes: recordList.optional(),
});

/** The day's master data. Empty lists are well-formed; a delivery without a list of materials is not. */
export const initialDataSchema = looseObject({
  materials: z.array(materialSchema),
  billOfMaterials: z.array(billOfMaterialsRowSchema).optional(),
  packingMaterialTypes: recordList.optional(),
  employee: employeeSchema.optional(),
  paymentTerms: recordList.optional(),
  deliveryPriorities: recordList.optional(),
  initialDate: z.string().optional(),
});

/** A basket line: the line arithmetic counts on `piece`. */
export const basketLineSchema = looseObject({
  piece: z.number(),
});

export const depositLineSchema = looseObject({
  piece: z.number(),
  quantity: z.number().optional(),
  sourceMaterial: anyRecord.optional(),
  mainMaterial: anyRecord.optional(),
});

const text = z.string().optional();
const choice = z.string().nullable().optional();

export const summaryValuesSchema = looseObject({
  invoiceDate: text,
  deliveryDate: text,
  paymentMethodValue: choice,
  paymentTermsValue: choice,
  deliveryPriorityValue: choice,
  deliveryBlocage: z.boolean().optional(),
  priceInformations: anyRecord.optional(),
  orderDetails: anyRecord.optional(),
  /** Local only: the key of the stored order the summary belongs to. */
  orderKey: text,
});

export const salesOrderItemSchema = looseObject({
  to_ScheduleLine: recordList.optional(),
});

/** A stored order: its key, its status and its items are what the screens and the order post read. */
export const salesOrderSchema = looseObject({
  status: z.string().optional(),
  purchaseOrderByCustomer: z.string(),
  to_Item: z.array(salesOrderItemSchema),
});
