import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import { layoutRules } from './tools/eslint/layoutRules.mjs'

const vendorSdks = [
  'expo-secure-store',
  'expo-constants',
  'expo-location',
  'expo-image-picker',
  'expo-clipboard',
  'expo-device',
  'expo-application',
  'expo-font',
  'expo-linking',
  'react-native-webview',
  '@react-native-community/datetimepicker',
].map((name) => ({ name, message: 'Use the facility in platform/ instead.' }))

const rnAdapters = {
  name: 'react-native',
  importNames: ['Alert', 'BackHandler', 'Linking'],
  message: 'Use platform/alert, platform/backHandler or platform/linking: these do nothing on web.',
}
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the text components of ui/ (they switch off font scaling).',
}
const axiosOnlyInServices = { name: 'axios', message: 'Only services/ talks HTTP: call ApiClient.' }
const noDevserver = { group: ['@/devserver/*', '**/devserver/*'], message: 'The app never imports the demo back end.' }

const restrict = (paths, patterns = []) => ['error', { paths, patterns }]

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'assets/images/', 'e2e/output/', 'bench/output/', '**/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, layout: layoutRules },
    rules: {
      // Imports go one way, down the floors (tools/eslint/layoutRules.mjs), by alias or path.
      'layout/imports-point-down': 'error',
      'layout/no-cross-screen-imports': 'error',
      'layout/http-client-in-actions-only': 'error',
      'layout/http-client-in-request-steps': 'error',
      'layout/no-get-state-outside-state': 'error',
      // One idea per file: past 400 lines a file is split by what it holds.
      'max-lines': ['error', { max: 400 }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': restrict([...vendorSdks, rnAdapters, rawText, axiosOnlyInServices], [noDevserver]),
    },
  },
  {
    files: ['state/**'],
    rules: {
      'no-restricted-imports': restrict([...vendorSdks, rnAdapters, rawText, axiosOnlyInServices], [noDevserver]),
    },
  },
  {
    files: ['strings/**'],
    rules: {
      'no-restricted-imports': restrict([...vendorSdks, rnAdapters, rawText, axiosOnlyInServices], [noDevserver]),
    },
  },
  {
    files: ['services/**'],
    rules: { 'no-restricted-imports': restrict([...vendorSdks, rnAdapters, rawText], [noDevserver]) },
  },
  {
    files: ['ui/**'],
    rules: { 'no-restricted-imports': restrict([...vendorSdks, rnAdapters, axiosOnlyInServices], [noDevserver]) },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': restrict([axiosOnlyInServices], [noDevserver]) },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'devserver/**', 'e2e/**', 'bench/**', 'tools/**', 'assets/**', 'jest.setup.ts', 'app.config.ts'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests sign in and seed the demo back end through the client; their length is their tables.
    files: ['**/*.test.ts', '**/*.test.tsx', 'devserver/**', 'e2e/**', 'bench/**', 'tools/**'],
    rules: {
      'layout/imports-point-down': 'off',
      'layout/http-client-in-actions-only': 'off',
      'layout/http-client-in-request-steps': 'off',
      'layout/no-get-state-outside-state': 'off',
    },
  },
  {
    // Test kits read the store they hand to the rendered screen.
    files: ['ui/testing/**', '**/testing.ts', '**/testing/**'],
    rules: { 'layout/no-get-state-outside-state': 'off' },
  },
  {
    // A miss of `expect(element).toBeNull()` prints the whole element tree; inside waitFor that
    // runs on every poll and holds the event loop the demo back end answers on.
    files: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name='toBeNull'] > MemberExpression > CallExpression[callee.name='expect'] > CallExpression[callee.property.name=/^query/]",
          message: 'Inside waitFor, check an element is gone with .not.toBeOnTheScreen().',
        },
      ],
    },
  },
  {
    // Tables rather than code: the string table, the image registry and the generator's picture
    // drawings; a test's length is its cases.
    files: ['strings/sections/**', 'assets/imagesFirstLoad.ts', 'assets/imagesLater.ts', 'assets/imageFiles.ts', 'tools/images/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'max-lines': 'off' },
  },
)
