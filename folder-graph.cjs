// The folder graph of src/app's page folders: each folder, the lower ones it may import, and why.
// The folder check (.dependency-cruiser.cjs) enforces it and the README draws it
// (`node scripts/folder-graph.mjs` prints the drawing; `--check` compares it with the README).

/** Each page folder, the lower page folders it may import, and why. */
const FOLDERS = {
  layout: {},
  errors: {
    layout: 'the error and connection pages sit in the page frame',
  },
  forms: {
    layout: 'pre-order pages sit in the page frame',
    errors: 'a form that fails opens an error page of its type',
  },
  auth: {
    layout: 'the sign-in pages sit in the page frame and its switchers',
    errors: 'sign-in steps end on error and success views',
    forms: 'sign-in, registration and recovery steps are configuration-driven forms',
  },
  settings: {
    layout: 'settings pages sit in the page frame',
    errors: 'a failed settings call opens an error page',
    forms: 'settings forms are configuration-driven',
    auth: 'settings act on the signed-in user and the session',
  },
  support: {
    layout: 'support pages sit in the page frame',
    errors: 'a failed support call opens an error page',
    forms: 'troubleshooting steps are configuration-driven forms',
    auth: 'support pages open outside pages in the in-app browser',
    settings: "the support hub's entries are built by the settings menus",
  },
  bills: {
    layout: 'bill pages sit in the page frame',
    errors: 'a failed bill or PDF call opens an error page',
    auth: 'bill pages open the bill-pay portal in the in-app browser',
    settings: 'the e-bill page asks the settings menus for the e-bill state',
  },
  recharge: {
    layout: 'recharge pages sit in the page frame',
    errors: 'a refused top-up opens an error page',
    forms: 'recharge steps are configuration-driven forms',
    auth: 'top-ups hand off to the shop in the in-app browser',
    settings: 'a top-up receipt asks for the app rating',
    bills: 'a loan is shown through the bill-status strategies',
  },
  accounts: {
    layout: 'account pages sit in the page frame',
    errors: 'account calls end on error and success views',
    forms: 'the add-account sheet is a configuration-driven form',
    auth: 'linking reuses the registration calls; pages open the in-app browser',
    settings: 'the overview shows the notification count',
    support: 'the overview offers the support chat',
    bills: 'service cards show each bill status',
    recharge: 'service cards start top-ups and show loans',
  },
  payments: {
    layout: 'payment pages sit in the page frame',
    errors: 'a refused payment opens an error page',
    forms: 'payment forms are configuration-driven',
    auth: 'hand-offs to the shop and the hosted pages run in the in-app browser of the session',
    settings: 'a receipt asks for the app rating',
    bills: 'payment pages show the bill status and the bill elements',
    accounts: 'payment pages pick the account to pay and save the numbers of other customers',
    recharge: 'the bill of another customer is paid in the recharge frame',
  },
  catalogue: {},
};

/**
 * The frame folders under the pages: they reach no page folder at all, not even lazily. Where they
 * start a page folder's act (sign out, open the shop, start the chat) they ask for it through a
 * token of their own (`lazy-services.ts`), which the app's root provides.
 */
const FRAME_FOLDERS = ['layout', 'errors', 'forms'];

/**
 * The public entries of a folder beside its index.ts, each with why it stands apart. A page that
 * imports an index gets the chunks of everything that index re-exports (the shared page module
 * through the layout's index put about 0.5 MB more script on the login page), so a module that
 * brings much stays out of its folder's index and is imported through an entry of its own.
 */
const ENTRIES = {
  layout: {
    'shared.module.ts': 'the shared page module, which brings the whole design system',
  },
};

module.exports = { FOLDERS, FRAME_FOLDERS, ENTRIES };
