// The folder graph of src/app, checked by `npm run lint` (dependency-cruiser).
//
// Layers, lowest first: shared/ (vocabulary, utilities) ← design-system/ ← core/ (start-up, HTTP,
// store, navigation) ← the page folders. The page folders form a graph without cycles (FOLDERS
// below: each names the folders it may import, with the reason); one folder reaches another only
// through that folder's public entry, its index.ts, statically or by dynamic import. The core
// reaches a page folder only by dynamic import, from the few files named in CORE_LOADERS, and its
// root takes the folders' tokens from their token entries (lazy-services.ts). shared/, the design
// system and the frame folders reach no page folder at all; the core's lazy loaders serve the core
// alone. Dynamic imports count for every rule but the cycle rule.

const { ENTRIES, FOLDERS, FRAME_FOLDERS } = require('./folder-graph.cjs');

/** The only core files that reach page folders, each by dynamic import alone. */
const CORE_LOADERS = [
  'src/app/core/routing/app-routes\\.ts$', // the route table: each folder's routes, lazily
  'src/app/core/lazy/feature-loaders\\.ts$', // the services and elements that lower folders load lazily
  'src/app/core/market-configuration/catalogue-loaders\\.ts$', // one catalogue record per market
];

/** The root's providers of the folders' tokens: they import the folders' token entries alone. */
const ROOT_PROVIDERS = ['src/app/core/root/provide-lazy-services\\.ts$'];
/** A folder's token entry: the tokens and contracts it asks the root for, and no code of its own. */
const TOKEN_ENTRY = '^src/app/[^/]+/lazy-services\\.ts$';

const PAGE_FOLDERS = Object.keys(FOLDERS);
/** The entries declared beside the folders' index.ts (folder-graph.cjs). */
const SECOND_ENTRIES = Object.entries(ENTRIES).flatMap(([folder, files]) =>
  Object.keys(files).map((file) => `^src/app/${folder}/${file.replaceAll('.', '\\.')}$`),
);
/** The folders of pages proper, above the frame folders. */
const UPPER_FOLDERS = PAGE_FOLDERS.filter((folder) => !FRAME_FOLDERS.includes(folder));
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
      from: { path: '^src/app/core/', pathNot: [...CORE_LOADERS, ...ROOT_PROVIDERS] },
      to: { path: ANY_PAGE_FOLDER },
    },
    {
      name: 'core-root-takes-token-entries-only',
      comment: "the root's providers import a folder's token entry, never its code",
      severity: 'error',
      from: { path: ROOT_PROVIDERS },
      to: { path: ANY_PAGE_FOLDER, pathNot: TOKEN_ENTRY },
    },
    {
      name: 'token-entries-hold-tokens-only',
      comment: 'a token entry names no code of a page folder (types only), so the root loads none',
      severity: 'error',
      from: { path: TOKEN_ENTRY },
      to: { path: ANY_PAGE_FOLDER, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'lower-folders-reach-no-page-folder',
      comment:
        'shared/, the design system and the frame folders reach no page folder, not even lazily: ' +
        'they ask for its acts through tokens of their own that the root provides',
      severity: 'error',
      from: { path: `^src/app/(shared|design-system|${FRAME_FOLDERS.join('|')})/` },
      to: { path: `^src/app/(${UPPER_FOLDERS.join('|')})/` },
    },
    {
      name: 'core-loaders-serve-the-core',
      comment: "the core's lazy loaders serve its effects, root and start-up alone",
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/core/' },
      to: { path: '^src/app/core/lazy/' },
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
      comment:
        'another page folder is imported through its index.ts, never its internals, ' +
        'statically or by dynamic import',
      severity: 'error',
      from: { path: '^src/app/([^/]+)/', pathNot: [...CORE_LOADERS, ...ROOT_PROVIDERS] },
      to: {
        path: ANY_PAGE_FOLDER,
        pathNot: [
          '^src/app/$1/',
          `^src/app/[^/]+/index\\.ts$`,
          `^src/app/[^/]+/testing/index\\.ts$`,
          ...SECOND_ENTRIES,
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
