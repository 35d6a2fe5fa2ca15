// Records of the offline sales-order module: the day's master data as the partner page hands it over, basket
// and deposit lines, the summary step's choices and the stored orders in the order service's names. They live
// below the store, which persists them, and below the offline module, which builds them.

export interface Material {
  materialId: string;
  materialName: string;
  materialType: string;
  netWeight: number;
  liter?: unknown;
  volume?: unknown;
  piece: number;
  [field: string]: unknown;
}

export interface BillOfMaterialsRow {
  sourceMaterialId: string;
  materialId: string;
  quantity: number;
  [field: string]: unknown;
}

export interface MaterialPrice {
  materialId: string;
  amount: number;
}

export interface PaymentMethod {
  id: string;
  name: string;
}

export interface BusinessPartner {
  id: string;
  name: string;
  materialPrices: MaterialPrice[];
  paymentMethods: PaymentMethod[];
  excludedMaterials: { materialId: string }[];
  [field: string]: unknown;
}

export interface Employee {
  id: string;
  businessPartners: BusinessPartner[];
  salesDocumentTypes: { id: string }[];
  [field: string]: unknown;
}

export interface PaymentTerm {
  id: string;
  name: string;
  language: string;
}

export interface DeliveryPriority {
  id: string;
  description: string;
}

export interface InitialData {
  type?: 'initialData';
  materials: Material[];
  billOfMaterials: BillOfMaterialsRow[];
  packingMaterialTypes: { id: string }[];
  employee: Employee;
  paymentTerms: PaymentTerm[];
  deliveryPriorities: DeliveryPriority[];
  /** Receipt day, "DD-MM-YYYY", local time. */
  initialDate?: string;
  [field: string]: unknown;
}

/** A material with its ordered count in `piece` (1 or more). */
export type BasketLine = Material;

export interface DepositLine extends BillOfMaterialsRow {
  piece: number;
  sourceMaterial: Material;
  mainMaterial?: Material;
}

export interface PriceInformations {
  brutoTotalRound: number;
  totalWithTaxRound: number;
  calculatedKdvRound: number;
  totalDepositSales: number;
  totalInvoiceToPayRound: number;
}

export interface OrderDetails {
  totalPiece: number;
  totalVolume: number;
  totalPriceRound: number;
}

export interface SummaryValues {
  invoiceDate?: string;
  deliveryDate?: string;
  paymentMethodValue?: string | null;
  paymentTermsValue?: string | null;
  deliveryPriorityValue?: string | null;
  deliveryBlocage?: boolean;
  priceInformations?: PriceInformations;
  orderDetails?: OrderDetails;
  /** Local only: the key of the stored order this summary belongs to; never posted. */
  orderKey?: string;
}

/** "00" stored, "01" sent (the order service answered 201), "02" sending failed. */
export type OrderStatus = '00' | '01' | '02';

export interface ScheduleLineRecord {
  salesOrder: string;
  salesOrderItem: string;
  scheduleLine: string;
  scheduleLineOrderQuantity: string;
  delivBlockReasonForSchedLine: string;
  requestedDeliveryDate: string;
}

export interface SalesOrderItemRecord {
  salesOrder: string;
  headerBillingBlockReason: string;
  salesOrderItem: string;
  deliveryBlockReason: string;
  material: string;
  requestedQuantity: number;
  customerPaymentTerms: string;
  netAmount: string;
  to_ScheduleLine: ScheduleLineRecord[];
}

export interface SalesOrderRecord {
  status: OrderStatus;
  purchaseOrderByCustomer: string;
  shippingCondition: string;
  salesOrder: string;
  salesOrderType: string;
  soldToParty: string;
  customerPaymentTerms: string;
  paymentMethod: string;
  salesOrderDate: string;
  requestedDeliveryDate: string;
  totalNetAmount: string;
  deliveryBlockReason: string;
  headerBillingBlockReason: string;
  to_Item: SalesOrderItemRecord[];
}

/** One entry of the order service's answer (and of the page message `createResponse`). */
export interface OrderPostResult {
  purchaseOrderByCustomer: string;
  apiResultData: { status: number | string; message?: string };
}
