import { localDay } from './calendar';
import { qarloUsageBook, vantryUsageBook } from './demo-usage';
import { jamaicaOverviewBook } from './jamaica-overview';
import { localisedTextsOf, type LocalisedText } from './localised';

/**
 * The demo data's texts that the back end has in both languages (overview, plans, usage), for
 * checks that a page in one language shows none of the other's.
 */
export function demoTextsInBothLanguages(today = localDay(new Date())): LocalisedText[] {
  return localisedTextsOf([jamaicaOverviewBook(today), qarloUsageBook(today), vantryUsageBook()]);
}
