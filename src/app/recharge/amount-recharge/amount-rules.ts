import { SelectorOption } from '../../design-system/controls/selectors/selector-option';
import { unFormatCurrency } from '../../shared/utils/care-amounts';

/** A preset of the market: its price as a number or as a text with an optional symbol. */
export interface RechargePreset {
  readonly id: string | number;
  readonly checked?: boolean;
  readonly content?: { readonly price?: string | number; readonly [text: string]: unknown };
}

/** The presets as the selector shows them, and the price of the one chosen. */
export interface PresetChoice {
  readonly options: SelectorOption[];
  readonly selectedAmount: string | null;
}

/** The bounds of a typed amount, both included. */
export interface AmountBounds {
  readonly amountMin?: number;
  readonly amountMax?: number;
}

/** What the custom field shows after a change, and whether the presets come back. */
export interface CustomAmountResult {
  /** The field's text: the symbol, one blank and the amount; empty when the presets come back. */
  readonly shown: string;
  /** The text was empty, 0 or no number: the presets are chosen again. */
  readonly revert: boolean;
}

/** A price as the selector shows it: the symbol in front of a bare number. */
function shownPrice(price: string | number | undefined, symbol: string): string {
  if (price === undefined || price === null || price === '') {
    return '';
  }
  if (typeof price === 'number') {
    return `${symbol} ${price.toLocaleString('en-US', { maximumFractionDigits: 2 })}`.trim();
  }
  return price;
}

/**
 * The presets at the start and after a custom amount is cleared: the one shown checked is the
 * one chosen (the first checked, when several are); with none checked the first is chosen and
 * shown so, so that what is charged is always what is shown.
 */
export function presetChoice(
  presets: readonly RechargePreset[] | null | undefined,
  symbol: string,
): PresetChoice {
  const list = presets ?? [];
  const chosen = list.findIndex((preset) => preset.checked);
  const index = chosen >= 0 ? chosen : 0;
  const options = list.map<SelectorOption>((preset, at) => ({
    id: preset.id,
    checked: at === index,
    content: { ...preset.content, price: shownPrice(preset.content?.price, symbol) },
  }));
  return { options, selectedAmount: options[index]?.content?.price || null };
}

/** The presets with the given one chosen. */
export function choosePreset(
  options: readonly SelectorOption[],
  id: string | number,
): SelectorOption[] {
  return options.map((option) => ({ ...option, checked: option.id === id }));
}

/** The presets with none chosen, while a custom amount is typed. */
export function uncheckPresets(options: readonly SelectorOption[]): SelectorOption[] {
  return options.map((option) => ({ ...option, checked: false }));
}

/**
 * A change of the custom field: the symbol and blanks are put in their place ("25" shows
 * "JMD 25"), and an amount with more than two decimals is cut, not rounded, to two ("99.999"
 * shows "JMD 99.99"). An empty text, 0 or a text that is no number brings the presets back.
 */
export function customAmountChange(text: string, symbol: string): CustomAmountResult {
  const rest = text.replace(symbol, '').replace(/\s/g, '');
  const shown = rest ? `${symbol} ${rest}` : '';
  const amount = unFormatCurrency(shown, symbol);
  if (!amount || Number.isNaN(amount)) {
    return { shown: '', revert: true };
  }
  const decimals = rest.split('.')[1] ?? '';
  if (decimals.length > 2) {
    // The float product is settled first, so that 1.130 stays 1.13 rather than 1.12.
    const cut = Math.floor(Number((amount * 100).toFixed(6))) / 100;
    return { shown: `${symbol} ${cut}`, revert: false };
  }
  return { shown, revert: false };
}

/** A typed amount is invalid when it is 0, no number, or outside the bounds. */
export function isAmountInvalid(shown: string, symbol: string, bounds: AmountBounds): boolean {
  const amount = unFormatCurrency(shown, symbol);
  if (!amount || Number.isNaN(amount)) {
    return true;
  }
  const { amountMin, amountMax } = bounds;
  return (
    (typeof amountMin === 'number' && amount < amountMin) ||
    (typeof amountMax === 'number' && amount > amountMax)
  );
}
