// The folder graph of src/app, checked by `npm run lint` (dependency-cruiser).
//
// Layers, lowest first: shared/ (vocabulary, utilities) ← design-system/ ← core/ (start-up, HTTP,
// store, navigation) ← the page folders. The page folders form a graph without cycles (FOLDERS
// below: each names the folders it may import, with the reason); one folder reaches another only
// through that folder's public entry, its index.ts. The core reaches a page folder only by
// dynamic import, from the few files named in CORE_LOADERS.

const { FOLDERS } = require('./folder-graph.cjs');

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
          // The shared page module, an entry of its own: the build gives whoever imports an index the
          // chunks of everything that index re-exports, and this module brings the whole design system.
          '^src/app/layout/shared\\.module\\.ts$',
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
