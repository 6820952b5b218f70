// Money arithmetic of every screen that shows a price. Amounts arrive as decimal texts
// (or numbers); rounding works on the shortest decimal writing of the number, so an
// amount such as 1.005 rounds as the text reads and not as its binary value happens to lie.
// Amounts the app works out itself (tax products, totals) round on their binary value instead.

const decimalText = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** An amount text or number read as a decimal number; missing or unreadable reads as 0. */
export function amountValue(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  if (typeof amount !== 'string' || !decimalText.test(amount)) return 0;
  const value = Number(amount);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The decimal digits of |value| without an exponent: whole part and fraction; `exact` takes
 * every digit of the binary value (a double's expansion ends well within 100 places).
 */
function decimalParts(value: number, exact: boolean): { whole: string; fraction: string } {
  const magnitude = Math.abs(value);
  let text = exact && magnitude < 1e21 ? magnitude.toFixed(100) : String(magnitude);
  // Exponent writing only for very small or very large amounts; the fixed writing is close enough there.
  if (/e/i.test(text)) text = magnitude.toFixed(20);
  const [whole, fraction = ''] = text.split('.');
  return { whole, fraction };
}

/**
 * The value rounded to `places` decimals as a count of the smallest unit (hundredths for 2),
 * a tie going to the larger value.
 */
function roundedUnits(value: number, places: number, exact = false): number {
  if (!Number.isFinite(value)) return 0;
  const { whole, fraction } = decimalParts(value, exact);
  const kept = fraction.padEnd(places, '0').slice(0, places);
  const rest = fraction.slice(places);
  const units = Number(whole + kept);
  const half = rest.length > 0 && rest[0] >= '5';
  const aboveHalf = half && (rest[0] > '5' || /[1-9]/.test(rest.slice(1)));
  if (value >= 0) return units + (half ? 1 : 0);
  // Negative: away from zero only when past the half, so a tie still goes to the larger value.
  const magnitude = units + (aboveHalf ? 1 : 0);
  return magnitude === 0 ? 0 : -magnitude;
}

/** The amount rounded to hundredths, a tie to the larger value, written with exactly two decimals. */
export function fixTwo(amount: unknown): string {
  return unitsText(roundedUnits(amountValue(amount), 2));
}

/**
 * A worked-out amount (B × rate × 0.01, a total) fixed to two decimals as the double holds it:
 * 0.5 × 9 × 0.01 lies just below 0.045 and shows 0.04. A tie still goes to the larger value.
 */
export function fixTwoWorkedOut(value: number): string {
  return unitsText(roundedUnits(value, 2, true));
}

function unitsText(units: number): string {
  const magnitude = Math.abs(units);
  const cents = String(magnitude % 100).padStart(2, '0');
  return `${units < 0 ? '-' : ''}${Math.floor(magnitude / 100)}.${cents}`;
}

/** The amount rounded to whole rupees, halves upward. */
export function wholeRupees(amount: unknown): number {
  return roundedUnits(amountValue(amount), 0);
}

/** The whole-number part of an amount: its leading digits, the decimals dropped and never rounded. */
export function wholePart(amount: unknown): number {
  return Math.trunc(amountValue(amount));
}

/** A running sum of the amounts, fixed to two decimals after each addition; as a number. */
export function runningSumFixedTwo(amounts: readonly unknown[]): number {
  return amounts.reduce<number>((sum, amount) => Number(fixTwo(sum + amountValue(amount))), 0);
}

/** The sum of the amounts each rounded to whole rupees first. */
export function sumOfWholeRupees(amounts: readonly unknown[]): number {
  return amounts.reduce<number>((sum, amount) => sum + wholeRupees(amount), 0);
}

/** "₹" and a blank before rupees, "$" and a blank before dollars. */
export function moneyText(rupees: boolean, amount: string | number): string {
  return `${rupees ? '₹' : '$'} ${amount}`;
}

/** An amount as the service sent it (a text or a number); anything else as "0". */
export function amountAsSent(amount: unknown): string {
  if (typeof amount === 'string' && amount !== '') return amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  return '0';
}
