import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The direction of imports between the folders of src/: each folder names the folders it must not
// import from. `lazy` folders may still be loaded with a dynamic import(), which is how a screen is
// pushed (the app shell and the home screen push the game and the editor).
const LAYERS = [
  { folder: 'platform', forbidden: ['app', 'store', 'game', 'screens'] },
  { folder: 'store', forbidden: ['app', 'game', 'screens'] },
  { folder: 'app', forbidden: [], lazy: ['game', 'screens'] },
  { folder: 'game', forbidden: [], lazy: ['screens'] },
  { folder: 'screens', forbidden: [], lazy: ['game'] },
];

/** Matches a relative import specifier that leads into one of `folders` of src/. */
const intoFolders = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

/** The folders that reach the store only through its public face, src/store/index.ts (test helpers aside). */
const STORE_CLIENTS = ['app', 'game', 'screens'];
const pastStoreIndex = {
  regex: '^(\\.\\./)+store/(?!.*\\.testing$)',
  message:
    'Import the store from its public face, src/store/index.ts; widen it there when something is missing.',
};

const importDirection = LAYERS.map(({ folder, forbidden, lazy = [] }) => {
  const named = [...forbidden, ...lazy].map((name) => `src/${name}/`).join(', ');
  const message =
    lazy.length > 0
      ? `src/${folder}/ imports ${named} only lazily, with import().`
      : `src/${folder}/ must not import from ${named}.`;
  const rules = {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: intoFolders([...forbidden, ...lazy]), message },
          ...(STORE_CLIENTS.includes(folder) ? [pastStoreIndex] : []),
        ],
      },
    ],
  };
  if (forbidden.length > 0) {
    rules['no-restricted-syntax'] = [
      'error',
      {
        selector: `ImportExpression > Literal[value=/${intoFolders(forbidden).replaceAll('/', '\\/')}/]`,
        message: `src/${folder}/ must not load ${forbidden.map((name) => `src/${name}/`).join(', ')}, not even lazily.`,
      },
    ];
  }
  return { files: [`src/${folder}/**/*.{ts,tsx}`], rules };
});

export default tseslint.config(
  {
    ignores: [
      'dist*',
      'dist-e2e',
      '.tmp',
      'node_modules',
      'android',
      'coverage',
      'dev-dist',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...importDirection,
);
