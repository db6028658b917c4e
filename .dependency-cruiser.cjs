// The folder graph of src/app, checked by `npm run lint` (dependency-cruiser).
//
// Layers, lowest first: shared/ (vocabulary, utilities) ← design-system/ ← core/ (start-up, HTTP,
// store, navigation) ← the page folders. The page folders form a graph without cycles (FOLDERS
// below: each names the folders it may import, with the reason); one folder reaches another only
// through that folder's public entry, its index.ts. The core reaches a page folder only by
// dynamic import, from the few files named in CORE_LOADERS.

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
  },
  payments: {
    layout: 'payment pages sit in the page frame',
    errors: 'a refused payment opens an error page',
    forms: 'payment forms are configuration-driven',
    auth: 'hand-offs to the shop and the hosted pages run in the in-app browser of the session',
  },
  bills: {
    layout: 'bill pages sit in the page frame',
    errors: 'a failed bill or PDF call opens an error page',
    auth: 'bill pages open the bill-pay portal in the in-app browser',
    payments: 'a bill is paid through the payment services',
  },
  recharge: {
    layout: 'recharge pages sit in the page frame',
    errors: 'a refused top-up opens an error page',
    forms: 'recharge steps are configuration-driven forms',
    auth: 'top-ups hand off to the shop in the in-app browser',
    payments: 'a top-up is paid through the payment services',
    bills: 'a loan is shown through the bill-status strategies',
  },
  accounts: {
    layout: 'account pages sit in the page frame',
    errors: 'account calls end on error and success views',
    forms: 'the add-account sheet is a configuration-driven form',
    auth: 'linking reuses the registration calls; pages open the in-app browser',
    settings: 'the overview shows the notification count',
    support: 'the overview offers the support chat',
    payments: 'service cards start payments',
    bills: 'service cards show each bill status',
    recharge: 'service cards start top-ups and show loans',
  },
  catalogue: {},
};

/** The only core files that reach page folders, each by dynamic import alone. */
const CORE_LOADERS = [
  'src/app/core/routing/app-routes\\.ts$', // the route table: each folder's routes, lazily
  'src/app/core/lazy/feature-loaders\\.ts$', // the services and elements that lower folders load lazily
  'src/app/core/market-configuration/catalogue-loaders\\.ts$', // one catalogue record per market
];

const PAGE_FOLDERS = Object.keys(FOLDERS);
const ANY_PAGE_FOLDER = `^src/app/(${PAGE_FOLDERS.join('|')})/`;
const TESTS = ['\\.spec\\.ts$', '/testing/'];

function allowedBelow(folder, seen = new Set()) {
  for (const lower of Object.keys(FOLDERS[folder])) {
    if (!seen.has(lower)) {
      seen.add(lower);
      allowedBelow(lower, seen);
    }
  }
  return seen;
}

const folderRules = PAGE_FOLDERS.map((folder) => {
  const allowed = allowedBelow(folder);
  const forbidden = PAGE_FOLDERS.filter((other) => other !== folder && !allowed.has(other));
  return {
    name: `${folder}-imports-lower-folders-only`,
    comment: `${folder}/ may import only ${[...allowed].join(', ') || 'no other page folder'}`,
    severity: 'error',
    from: { path: `^src/app/${folder}/` },
    to: { path: `^src/app/(${forbidden.join('|')})/` },
  };
}).filter((rule) => !rule.to.path.includes('()'));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycle between files, in the app and in the stand-in',
      severity: 'error',
      from: { path: '^(src|server)/' },
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['dynamic-import'] },
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'shared-imports-shared-only',
      severity: 'error',
      from: { path: '^src/app/shared/' },
      to: { path: '^src/app/', pathNot: '^src/app/shared/' },
    },
    {
      name: 'design-system-imports-shared-only',
      severity: 'error',
      from: { path: '^src/app/design-system/' },
      to: { path: '^src/app/', pathNot: ['^src/app/shared/', '^src/app/design-system/'] },
    },
    {
      name: 'core-imports-below-it-only',
      comment: 'core/ imports shared/ and the design system; page folders only from its loaders',
      severity: 'error',
      from: { path: '^src/app/core/', pathNot: CORE_LOADERS },
      to: { path: ANY_PAGE_FOLDER },
    },
    {
      name: 'core-loaders-load-lazily',
      comment: "the core's loaders reach page folders by dynamic import alone",
      severity: 'error',
      from: { path: CORE_LOADERS },
      to: { path: ANY_PAGE_FOLDER, dependencyTypesNot: ['dynamic-import'] },
    },
    ...folderRules,
    {
      name: 'through-the-public-entry',
      comment: 'another page folder is imported through its index.ts, never its internals',
      severity: 'error',
      from: { path: '^src/app/([^/]+)/', pathNot: [...CORE_LOADERS] },
      to: {
        path: ANY_PAGE_FOLDER,
        pathNot: [
          '^src/app/$1/',
          `^src/app/[^/]+/index\\.ts$`,
          `^src/app/[^/]+/testing/index\\.ts$`,
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.generated\\.ts$', 'src/environments/build-info\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
