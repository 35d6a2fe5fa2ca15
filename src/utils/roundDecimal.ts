/**
 * Rounds through the value's shortest decimal text, so that 1.005 rounds to 1.01 as written, not as stored
 * in binary; halves go toward positive infinity. The text's exponent is carried along, so that float
 * residues such as 5.55e-17 round to 0 instead of giving NaN.
 */
export function roundDecimal(value: number | string, decimals: number): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return number;
  const shifted = Math.round(shiftDecimalPoint(number, decimals));
  return shiftDecimalPoint(shifted, -decimals);
}

// Moves the decimal point in the number's shortest text and reads the text back.
function shiftDecimalPoint(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}
