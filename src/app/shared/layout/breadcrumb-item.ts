/** One crumb of a breadcrumb trail. */
export interface BreadcrumbItem {
  /** Where the crumb leads: a route path, or the id of a step of a multi-step page. */
  url: string;
  /** In the trail tables a dot path into the translations; after translation the text itself. */
  title: string;
  /** Depth of the crumb: 0 for the home crumb, 1 and up for the trail's own crumbs. */
  level: number;
}
