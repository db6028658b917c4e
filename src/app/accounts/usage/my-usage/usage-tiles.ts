import { textAt } from '../../../core/care/bill-tooltips';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { UsageSummaryItem } from '../../models/usage';

/** What a tile shows beside its item's own fields. */
export interface TileTexts {
  totalAllowanceAmount: string;
  compareTxt: string;
  expireTxt: string;
  remainingDays: string;
}

function text(label: MarketTranslations | null | undefined, path: string): string {
  return textAt(label, path) ?? '';
}

/** The wording before the days left, and the days-left text, of a day count. */
export function calculateRemainingDays(
  dayCount: string,
  label: MarketTranslations | null | undefined,
): { expireTxt: string; remainingDays: string } {
  const days = Number(dayCount);
  const expireTxt = text(label, 'pages.myUsage.planExpiresTxt');
  if (Number.isNaN(days) || dayCount === '') {
    return { expireTxt, remainingDays: '' };
  }
  if (days < 0) {
    return { expireTxt: text(label, 'pages.myUsage.palnExpiredTxt'), remainingDays: '' };
  }
  if (days === 0) {
    return { expireTxt, remainingDays: text(label, 'shared.todayTxt') };
  }
  if (days === 1) {
    return { expireTxt, remainingDays: 'Tomorrow' };
  }
  const preposition = text(label, 'shared.prepositionDaysTxt');
  return {
    expireTxt,
    remainingDays: `${preposition} ${dayCount} ${text(label, 'shared.daysTxt')}`,
  };
}

/** The texts of an item's tile: the total only above 0, with its comparison word. */
export function tileTexts(
  item: UsageSummaryItem,
  label: MarketTranslations | null | undefined,
): TileTexts {
  const hasTotal = Number(item.totalAllowanceAmount) > 0;
  return {
    totalAllowanceAmount: hasTotal ? item.totalAllowanceAmount : '',
    compareTxt: text(
      label,
      hasTotal ? 'pages.myUsage.availableOfTxt' : 'pages.myUsage.availableTxt',
    ),
    ...calculateRemainingDays(item.expirationLabel, label),
  };
}

/** What a tile without amounts says: unlimited, and the group ("Voice" as calls). */
export function unlimitedTitle(group: string, label: MarketTranslations | null | undefined) {
  const name = group === 'Voice' ? text(label, 'shared.callsTxt') : group;
  return `${text(label, 'pages.myUsage.unlimitedTxt')} ${name}`;
}

/** An odd last tile stands alone under the grid; an even count all go in the grid. */
export function splitTiles<T>(tiles: readonly T[]): { grid: T[]; lone: T[] } {
  return tiles.length % 2 === 1
    ? { grid: tiles.slice(0, -1), lone: tiles.slice(-1) }
    : { grid: [...tiles], lone: [] };
}
