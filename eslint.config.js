import tseslint from 'typescript-eslint';
import fences, { LAYER_FENCES, TEST_FILES } from './scripts/lint/fences.mjs';

const browserGlobals = ['window', 'navigator', 'localStorage', 'indexedDB', 'document', 'sessionStorage'].map((name) => ({
  name,
  message: 'Reach platform facilities through a port in src/platform/.',
}));

const capacitorOnlyInPlatform = { group: ['@capacitor/*'], message: 'Only src/platform/ talks to Capacitor.' };
const dexieOnlyInData = { group: ['dexie', 'dexie/*'], message: 'Only src/data/local/ uses the database library.' };
// Ionic's React package is one module: a component taken from it ships in the first chunk.
const ionicWrapped = {
  name: '@ionic/react',
  importNames: ['IonToggle', 'IonRange', 'IonRefresher', 'IonRefresherContent', 'IonDatetime', 'IonIcon'],
  message: 'Take it from its wrapper in src/presentation/widgets/ (or wizard/ionDatetime), so it ships with the screens that draw it; icons are drawn by widgets/Icon.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-blank/**', 'dist-e2e/**', 'dist-bench/**', 'dist-trace/**', 'node_modules/**', 'test-results/**', '.tmp/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { lumora: fences },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // A promise nobody awaits goes through runDetached, which logs what fails.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'no-restricted-imports': ['error', { paths: [ionicWrapped], patterns: [capacitorOnlyInPlatform, dexieOnlyInData] }],
    },
  },
  {
    // Tests may assemble a whole world across the layers; what ships may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'lumora/layers': ['error', LAYER_FENCES], 'lumora/container-in-wiring': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev/**/*.ts', 'scripts/**/*.ts'],
    ignores: TEST_FILES,
    rules: { 'lumora/no-test-support': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TEST_FILES],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [dexieOnlyInData] }] },
  },
  {
    files: ['src/data/local/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitorOnlyInPlatform] }] },
  },
);
