// What the stand-in services received, kept for tests and shown under /__sandbox/.

export interface PrinterJob {
  address: string;
  text: string;
  at: string;
}

export interface ReceivedOrderPost {
  body: unknown;
  headers: Record<string, string | undefined>;
  answer: { status: number; body: unknown } | null;
  at: string;
}

export interface FaultSwitches {
  /** Order keys that the order service answers with a failure entry. */
  failOrders: string[];
  /** The order service answers 500 to the whole post. */
  orderServiceError: boolean;
  /** The order service never answers. */
  orderServiceSilent: boolean;
  [name: string]: unknown;
}

export interface Inspection {
  printerJobs: PrinterJob[];
  orders: ReceivedOrderPost[];
  logs: unknown[];
  faults: FaultSwitches;
  /** Free room for other stand-ins' records, keyed by stand-in. */
  received: Record<string, unknown[]>;
}

const noFaults = (): FaultSwitches => ({ failOrders: [], orderServiceError: false, orderServiceSilent: false });

export function createInspection(): Inspection {
  return { printerJobs: [], orders: [], logs: [], faults: noFaults(), received: {} };
}

export function resetInspection(inspection: Inspection): void {
  inspection.printerJobs.length = 0;
  inspection.orders.length = 0;
  inspection.logs.length = 0;
  inspection.faults = noFaults();
  inspection.received = {};
}
