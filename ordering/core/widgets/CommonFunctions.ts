// The one price-and-calories line of products and options: "$5.50 | Calories: 300 - 600",
// "+$0.50 | Calories: 100", "Calories: 250", "$3.00", or none.
import { LS } from '../../../core/strings';
import '../../../core/strings/StringExtensions';

/**
 * Zero counts as absent, as do null, undefined, an empty string and anything that does not convert
 * to a number. A range of 0 to 250 is therefore shown as the single figure 250. Numeric strings
 * such as "300" pass and are handed on unchanged.
 */
function present(value: unknown): value is number {
  return (
    value !== null &&
    value !== undefined &&
    value !== '' &&
    Number(value) !== 0 &&
    !Number.isNaN(Number(value))
  );
}

/**
 * Falls back to an empty string, so `sformat` and the templates below get a string even when the
 * lookup gives something else.
 */
function text(key: string): string {
  const value = LS.v(key);
  return typeof value === 'string' ? value : '';
}

function getTextOfPriceCal(
  cost: unknown,
  baseCalories?: unknown,
  maxCalories?: unknown,
  plus = false,
): string | undefined {
  // A missing or unreadable cost counts as no price.
  const amount = Number(cost);
  const price = Number.isFinite(amount) ? amount : 0;
  let calories = '';
  if (present(baseCalories) && present(maxCalories)) {
    calories = text('caloriesMinMax').sformat(baseCalories, maxCalories);
  } else if (present(baseCalories)) {
    calories = text('calories').sformat(baseCalories);
  } else if (present(maxCalories)) {
    calories = text('calories').sformat(maxCalories);
  }
  // The separator needs both halves; with a price or calories alone it would be left dangling at
  // one end.
  const separator = price !== 0 && calories !== '' ? text('caloriesSep') : '';
  const prefix = plus ? `${text('plusSign')}${text('$')}` : text('$');
  const priceText = price === 0 ? '' : `${prefix}${price.toFixed(2)}`;
  const line = `${priceText}${separator}${calories}`.trim();
  return line === '' ? undefined : line;
}

export const CommonFunctions = { getTextOfPriceCal };

export default CommonFunctions;
