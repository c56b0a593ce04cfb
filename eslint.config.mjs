import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import operatorTreeVariants from './eslint-rules/operatorTreeVariants.mjs';

const rawPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'Button'],
  message: 'Use AppText and CustomButton from app/components.',
};
const operatorFlavour = {
  group: ['**/appOperator/**', '@/appOperator/**'],
  message: 'Shared code must not import the operator flavour.',
};

// Casts and the library's untyped route list hide a route's real params; the platform layers bridge
// foreign types and keep theirs, each with its reason beside it.
const untypedEscapes = [
  {
    selector: "ImportSpecifier[imported.name='ParamListBase']",
    message: "Type navigation by the flavour's own param list, or by the routes the code uses.",
  },
  {
    selector: "TSAsExpression[typeAnnotation.type='TSNeverKeyword']",
    message: '`as never` hides a wrong type; type the value instead.',
  },
  {
    selector:
      "TSAsExpression[expression.type='TSAsExpression'][expression.typeAnnotation.type='TSUnknownKeyword']",
    message: '`as unknown as` hides a wrong type; type the value instead.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // The rules that read the types: promises left floating or passed where nothing waits, assertions
  // that change nothing, values of no known type.
  ...tseslint.configs.recommendedTypeCheckedOnly.map((config) => ({ ...config, files: ['**/*.{ts,tsx}'] })),
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // Off: a function that hands back a promise by its interface is async even where one platform
      // answers at once, so that a throw is a rejection there as on the others.
      '@typescript-eslint/require-await': 'off',
      // Off: unions such as `JalaliDayKey | ''` name the empty text a field holds before a choice, though
      // the type is plain text either way.
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      // Pictures and fonts are bundled by requiring their files.
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|gif|ttf|otf|woff2|mp4)$'] },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Every text goes through AppText and every button is CustomButton (tests may draw raw primitives);
  // shared code never reaches into the operator flavour, so the two can't form a cycle.
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/components/AppText.tsx', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawPrimitives], patterns: [operatorFlavour] }] },
  },
  {
    files: ['app/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [operatorFlavour] }] },
  },
  {
    files: ['appOperator/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawPrimitives] }] },
  },
  // Inside the operator tree a module uses the tree's own variant of another kit component, never the kit's.
  {
    files: ['appOperator/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'operator-tree': { rules: { variants: operatorTreeVariants } } },
    rules: { 'operator-tree/variants': ['error', { root: import.meta.dirname }] },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'appOperator/**/*.{ts,tsx}', '*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'app/platform/**', '**/index.native.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...untypedEscapes] },
  },
  // Metro's `require` of a picture or font file gives the asset's number, typed as any.
  {
    files: ['app/asset/**/*.ts', 'appOperator/asset/**/*.ts', '**/cellImages.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  // Tests read host elements' props, JSON bodies and `jest.requireActual` modules, which their libraries
  // type as any, and hand `expect` a mock's methods unbound; those rules would only add casts there.
  {
    files: ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.ts', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['fake-api/**', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  // Browser tests type and paste as a person does, through the helpers that click or tap the field first.
  {
    files: ['e2e/**/*.{ts,tsx}'],
    ignores: ['e2e/pages/keyboardInput.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[arguments.length>0] > MemberExpression.callee[property.name=/^(fill|pressSequentially|type|insertText)$/]',
          message:
            'Type and paste through e2e/pages/keyboardInput.ts (typeOver, typeAfter, pasteInto), which click or tap the field first.',
        },
      ],
    },
  },
);
