import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { firstScriptRule } from './build/firstScriptRule.js';

const testAndToolFiles = [
  '**/*.test.{ts,tsx}',
  'sandbox/**',
  'e2e/**',
  'scripts/**',
  'build/**',
  'testing/**',
  '*.config.{ts,js}',
];

// The picture table is a function that gives the table: a cast would let a read of a name
// on the function itself through, which draws nothing.
const pictureTableRule = {
  selector: "TSAsExpression > Identifier.expression[name='VantleImages']",
  message: 'Call the picture table (VantleImages().name) instead of casting it.',
};

// What a failed call means is read from its classified failure (core/errors/classifyFailure),
// never from the words of its message.
const MESSAGE_TEXT =
  'Decide from classifyFailure(error) (core/errors), not from the text of a message.';
const TEXT_TESTS = '/^(includes|startsWith|endsWith|match|matchAll|indexOf|lastIndexOf|search)$/';
const messageTextRules = [
  "BinaryExpression[operator=/^[!=]==?$/] > MemberExpression[property.name='message']",
  "BinaryExpression[operator=/^[!=]==?$/] > ChainExpression > MemberExpression[property.name='message']",
  "SwitchStatement > MemberExpression.discriminant[property.name='message']",
  `CallExpression > MemberExpression.callee[property.name=${TEXT_TESTS}] > MemberExpression.object[property.name='message']`,
  "CallExpression[callee.property.name=/^(test|exec)$/] > MemberExpression.arguments[property.name='message']",
].map((selector) => ({ selector, message: MESSAGE_TEXT }));

export default tseslint.config(
  { ignores: ['dist/**', 'dist-harness/**', 'dist-bench/**', 'node_modules/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: '19.0' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Class components here receive loosely typed, server-shaped props.
      'react/prop-types': 'off',
      // Lifecycle names that the brand layer replaces by name are kept on purpose.
      'react/no-deprecated': 'off',
      'react/no-unsafe': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      // App code logs through platform/log, the one place that decides what a line may hold.
      'no-console': 'error',
      'no-restricted-syntax': ['error', pictureTableRule, ...messageTextRules],
    },
  },
  // The layers depend one way: platform, core, loyalty, then ordering and giftcard (each on
  // core alone, apart from loyalty and from each other), then src. No production folder reaches the sandbox, the browser tests or test support.
  ...layerRules(),
  // Nothing in the first script imports the app flow statically: the flow comes in a chunk.
  {
    files: ['web/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { kestrow: { rules: { 'first-script': firstScriptRule } } },
    rules: {
      'kestrow/first-script': [
        'error',
        {
          entries: ['web/index.ts', 'src/entry.ts'],
          guarded: 'src/',
          // The brand's modules the first script holds: the root and what it draws before
          // the app flow has arrived, the start-up replacements and the chunk loaders.
          allowed: [
            'src/entry',
            'src/appName',
            'src/AppConfigOverrides',
            'src/BrandAppRoot',
            'src/Utils',
            'src/customisation/StartUpPatches',
            'src/customisation/installReplacements',
            'src/customisation/loyalty/LoadingAnimation',
            'src/customisation/loyalty/defaultMessageScene',
            'src/customisation/loyalty/screenSize',
            'src/customisation/loyalty/spinner',
            'src/customisation/ordering/LoginStateBridge',
            'src/customisation/ordering/sharedWidgets',
            'src/landing/AppShortcuts',
            'src/landing/FirstLandingScene',
            'src/landing/splashPicture',
            'src/lazy/LazyModule',
            'src/lazy/chunks',
            'src/navigation/focusTracker',
            'src/navigation/launchProps',
            'src/res/',
            'src/strings/',
            'src/theme/',
          ],
        },
      ],
    },
  },
  {
    files: testAndToolFiles,
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off' },
  },
  // The one reading of a failure is made in core/errors; tests look at messages freely.
  {
    files: ['core/errors/**', ...testAndToolFiles],
    rules: { 'no-restricted-syntax': ['error', pictureTableRule] },
  },
  // ---- the phone build ---------------------------------------------------------------
  ...nativeBuildRules(),
  // ---- end of the phone build ----------------------------------------------------------
);

// The phone build: no browser API in the code a phone runs, and the phone build's own files
// (the Metro and Babel configurations and the bundler script are CommonJS run by Node).
function nativeBuildRules() {
  const BROWSER_GLOBALS = [
    'document',
    'window',
    'localStorage',
    'sessionStorage',
    'navigator',
    'location',
    'history',
    'MutationObserver',
    'IntersectionObserver',
    'ResizeObserver',
    'HTMLElement',
    'Element',
    'getComputedStyle',
    'matchMedia',
    'DOMParser',
    'indexedDB',
  ];
  const DOM_ELEMENTS = [
    'img',
    'div',
    'span',
    'a',
    'p',
    'input',
    'button',
    'form',
    'label',
    'iframe',
    'video',
    'canvas',
    'select',
    'textarea',
  ];
  const appFolders = '{core,loyalty,ordering,giftcard,src}';
  const message = (what) =>
    `${what} is the browser's: reach it through a platform layer (platform/), which has a phone side too.`;
  return [
    // Outside platform/ and web/ no code names a browser API or draws a DOM element: the same
    // code runs on a phone, where neither exists.
    {
      files: [`${appFolders}/**/*.{ts,tsx,js}`],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-globals': [
          'error',
          ...BROWSER_GLOBALS.map((name) => ({ name, message: message(name) })),
        ],
        'no-restricted-properties': [
          'error',
          ...BROWSER_GLOBALS.map((property) => ({
            object: 'globalThis',
            property,
            message: message(property),
          })),
        ],
        'react/forbid-elements': [
          'error',
          {
            forbid: DOM_ELEMENTS.map((element) => ({ element, message: message(`<${element}>`) })),
          },
        ],
      },
    },
    // A browser-only file (.web) outside platform/ and web/ has no phone side beside it.
    {
      files: [`${appFolders}/**/*.web.{ts,tsx,js}`],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Program',
            message: 'A browser-only file belongs in platform/ (or web/), beside its phone side.',
          },
        ],
      },
    },
    {
      files: ['*.cjs', 'scripts/**/*.cjs'],
      languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
      rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
    },
  ];
}

function layerRules() {
  const outside = ['sandbox', 'e2e', 'testing', 'build', 'scripts'];
  const layers = {
    platform: ['core', 'loyalty', 'ordering', 'giftcard', 'src', 'web'],
    core: ['loyalty', 'ordering', 'giftcard', 'src', 'web'],
    loyalty: ['ordering', 'giftcard', 'src', 'web'],
    // The ordering and gift-card modules stand on core/ alone.
    ordering: ['loyalty', 'giftcard', 'src', 'web'],
    giftcard: ['loyalty', 'ordering', 'src', 'web'],
    src: ['web'],
    web: [],
  };
  return Object.entries(layers).map(([folder, above]) => ({
    files: [`${folder}/**/*.{ts,tsx,js}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...above, ...outside].map((name) => ({
            // Relative imports only: package names such as @react-navigation/core are fine.
            regex: `^(\\.{1,2}/)+${name}(/|$)`,
            message: `${folder}/ may not import ${name}/: the layers depend one way.`,
          })),
        },
      ],
    },
  }));
}
