/**
 * Runs in every page before the app's own scripts: notes each address the page shows (a load,
 * or a move of the router) and whether a success mark (the success icon) appeared on it, so
 * that the page check can tell an outcome page whose address first showed a success.
 */
export function watchOutcomes(): void {
  interface Visit {
    path: string;
    success: boolean;
  }
  const win = window as unknown as { __outcomeWatch?: { visits: Visit[] } };
  if (win.__outcomeWatch) return;
  const visits: Visit[] = [];
  win.__outcomeWatch = { visits };
  const begin = (): void => {
    const path = location.pathname + location.search;
    if (visits[visits.length - 1]?.path !== path) visits.push({ path, success: false });
  };
  begin();
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name].bind(history);
    history[name] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      begin();
    };
  }
  addEventListener('popstate', begin);
  const note = (): void => {
    const visit = visits[visits.length - 1];
    if (visit && !visit.success && document.querySelector('img[src*="icon-success"]')) {
      visit.success = true;
    }
  };
  new MutationObserver(note).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['src'],
  });
}
