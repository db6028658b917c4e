import { BreadcrumbItem } from '../layout/breadcrumb-item';
import { ROUTES_ENUM } from '../constants/routes.enum';

/** The crumb put in front of every trail: the accounts overview. */
export const HOME_BREADCRUMB: Readonly<BreadcrumbItem> = {
  url: ROUTES_ENUM.ACCOUNTS,
  title: 'shared.homeServiceTxt',
  level: 0,
};

/** True when some record of the list has, for each of its own keys, the record's value. */
export function isObjectExistInArray(list: readonly object[], record: object): boolean {
  return list.some((item) =>
    Object.keys(item).every(
      (key) => (item as Record<string, unknown>)[key] === (record as Record<string, unknown>)[key],
    ),
  );
}

/**
 * The value at a dot path of the translations ("shared.homeServiceTxt"); nothing when a key of
 * the path is missing, so that a missing group never breaks the page that shows the trail.
 */
export function getBreadcrumbTitle(path: string, translations: unknown): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        typeof node === 'object' && node !== null && Object.hasOwn(node, key)
          ? (node as Record<string, unknown>)[key]
          : undefined,
      translations,
    );
}

/**
 * A new trail with the home crumb in front (unless asked not to, or already there) and every
 * title resolved in the translations; the given trail is left as it is.
 */
export function addBreadCrumbTitle(
  trail: readonly BreadcrumbItem[],
  translations: unknown,
  addHome = true,
): BreadcrumbItem[] {
  const crumbs =
    addHome && !isObjectExistInArray(trail, HOME_BREADCRUMB) ? [HOME_BREADCRUMB, ...trail] : trail;
  return crumbs.map((crumb) => {
    const title = getBreadcrumbTitle(crumb.title, translations);
    // A missing text shows as an empty title.
    return { ...crumb, title: typeof title === 'string' ? title : '' };
  });
}
