// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// The areas, one list for every kind of folder (see the README).
const areas = [
  'chat',
  'chat_room',
  'chat_room_list',
  'chat_room_info',
  'character',
  'character_creation',
  'home',
  'explore',
  'feed',
  'world',
  'lab',
  'sign_in',
  'mypage',
  'store',
  'shared',
];

const restrict = (group, message) => ({ group, message });
const upward = restrict(['../*'], 'Import from another folder through "@/", so the floors below can see it.');
const noPages = restrict(
  ['@/pages', '@/pages/**', '@/app/**', '@/routes', '@/routes/**'],
  'Pages and the route layer sit on top: nothing below imports them.',
);
const noComponents = restrict(['@/components/**'], 'Components sit above this floor.');
const noProviders = restrict(['@/providers/**'], 'App state sits above this floor.');
const noViews = restrict(['@/router/**', '@/base/**', '@/styles/**'], 'Views and routes sit above this floor.');
const onlySharedAreas = (kind, own, message) =>
  restrict([...new Set([`@/${kind}/*`, `!@/${kind}/shared`, ...(own ? [`!@/${kind}/${own}`] : [])])], message);
// Another area's folder; the files at the root of a kind-folder (the logger, the parsers) serve everyone.
const sideways = (kind, area) =>
  restrict(
    areas.filter((other) => other !== area && other !== 'shared').map((other) => `@/${kind}/${other}/**`),
    `A feature does not reach into another area's ${kind}: move what both use to ${kind}/shared.`,
  );
// The palette and the icon table are plain constants, so utilities may name their colours and icons.
const noViewsButPalette = restrict(
  [
    '@/router/**',
    '@/base/**',
    '@/styles/**',
    '!@/styles/app_palette',
    '!@/styles/design_system',
    '@/styles/design_system/**',
    '!@/styles/design_system/tabler_icons',
  ],
  'Views and routes sit above this floor.',
);

/**
 * Code stands on floors and imports only from below; tests may compose floors (a harness mounts the
 * hosts of the floor above), so they are left out.
 */
const floors = [
  { files: ['src/**'], patterns: [upward] },
  {
    files: ['src/state/**'],
    patterns: [
      upward,
      restrict(['@/*', '!@/state'], 'The provider library imports nothing of the app.'),
    ],
  },
  { files: ['src/utils/**'], patterns: [upward, noPages, noComponents, noProviders, noViewsButPalette, restrict(['@/services/**'], 'Utilities sit below the services.')] },
  { files: ['src/entities/**', 'src/models/**', 'src/api/shared/**'], patterns: [upward, noPages, noComponents, noProviders, noViews, restrict(['@/services/**'], 'Records sit below the services.')] },
  { files: ['src/api/**'], patterns: [upward, noPages, noComponents, noProviders, noViews] },
  { files: ['src/l10n/**'], patterns: [upward, noPages, noComponents] },
  {
    files: ['src/styles/**'],
    patterns: [upward, noPages, noComponents, onlySharedAreas('providers', null, 'The design system uses only app-wide state.')],
  },
  {
    files: ['src/services/**'],
    patterns: [
      upward,
      noPages,
      noComponents,
      restrict(['@/router/**'], 'Where links and taps lead is app logic: it lives in the router, above the seams.'),
      restrict(['@/api/**'], 'The API stands on the seams: what a seam needs of it is handed down (stored_preferences).'),
      onlySharedAreas('providers', null, 'A platform seam uses only app-wide state.'),
    ],
  },
  {
    files: ['src/base/**'],
    patterns: [
      upward,
      noPages,
      noComponents,
      onlySharedAreas('providers', null, 'The base of the views uses only app-wide state.'),
      restrict(['@/router/**', '@/styles/design_system/**'], 'The router and the design system stand on the base of the views.'),
    ],
  },
  {
    files: ['src/router/**'],
    patterns: [upward, noPages, noComponents, restrict(['@/styles/design_system/**'], 'The design system opens routes; the router draws no dialog.')],
  },
  // Only route files (and the root layout) take pages from the route layer.
  { files: ['src/pages/**'], patterns: [upward, restrict(['@/routes', '@/routes/**'], 'The route layer sits above the pages.')] },
  ...areas.flatMap((area) => [
    // State is one app-wide container: an area's state may read another area's providers (a chat
    // room refreshes the room list and the balance); shared state reads no area; views and utilities
    // stay in their own area and shared.
    {
      files: [`src/providers/${area}/**`],
      patterns: [upward, noPages, noComponents, sideways('utils', area), ...(area === 'shared' ? [sideways('providers', area)] : [])],
    },
    { files: [`src/components/${area}/**`], patterns: [upward, noPages, sideways('components', area), sideways('utils', area)] },
    { files: [`src/utils/${area}/**`], patterns: [upward, noPages, noComponents, noProviders, noViewsButPalette, sideways('utils', area)] },
  ]),
].map(({ files, patterns }) => ({
  files,
  ignores: ['**/__tests__/**'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
}));

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'artifacts/**', 'coverage/**'],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A type and a value of one name (a record type and its constants) is a TypeScript idiom.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  ...floors,
  {
    // The index re-exports every language's table: a value taken from it would put all five into the
    // browser's first script, which loads only the chosen language.
    files: ['src/**', 'app/**'],
    ignores: ['**/__tests__/**', 'src/l10n/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@/l10n', message: 'Take texts through useAppLocalizations; import only types from "@/l10n".', allowTypeImports: true }] },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
