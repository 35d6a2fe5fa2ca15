// Reading the survey answers of the evaluation page. An answer is outside input: the stored score becomes
// the rating only when it is a whole number from 1 to 5, the comment only when it is text.

export interface StoredEvaluation {
  rating?: number;
  comment?: string;
}

function first(list: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const record = list[0];
  return record && typeof record === 'object' ? (record as Record<string, unknown>) : undefined;
}

function wholeRating(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 && number <= 5 ? number : undefined;
}

export function storedEvaluationOf(answer: unknown): StoredEvaluation {
  if (!answer || typeof answer !== 'object') return {};
  const record = first((answer as { body?: unknown }).body);
  if (!record) return {};
  return {
    rating: wholeRating(record.valuationScore),
    comment: typeof record.openComment === 'string' ? record.openComment : undefined,
  };
}

/** The insert was stored when its first status entry says 200, as text or as number. */
export function evaluationStored(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const status = first((answer as { status?: unknown }).status);
  return status?.statusCode === '200' || status?.statusCode === 200;
}
