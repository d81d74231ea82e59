import tseslint from 'typescript-eslint';

const browserGlobals = ['window', 'navigator', 'localStorage', 'indexedDB', 'document', 'sessionStorage'].map((name) => ({
  name,
  message: 'Reach platform facilities through a port in src/platform/.',
}));

export default tseslint.config(
  { ignores: ['dist/**', 'dist-blank/**', 'node_modules/**', 'test-results/**', '.tmp/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['@capacitor/*'], message: 'Only src/platform/ talks to Capacitor.' },
          { group: ['dexie', 'dexie/*'], message: 'Only src/data/local/ uses the database library.' },
        ],
      }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['dexie', 'dexie/*'], message: 'Only src/data/local/ uses the database library.' }] }],
    },
  },
  {
    files: ['src/data/local/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@capacitor/*'], message: 'Only src/platform/ talks to Capacitor.' }] }],
    },
  },
);
