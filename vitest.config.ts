import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Ionic's React wrappers come through @lit/react, whose server build hands no props or events to
// the elements; the browser build makes a jsdom test see what a real page sees.
const browserConditions = ['browser', 'module', 'import', 'default'];

export default defineConfig({
  plugins: [react()],
  resolve: { conditions: browserConditions },
  ssr: { resolve: { conditions: browserConditions, externalConditions: ['browser'] } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    server: { deps: { inline: ['@lit/react'] } },
    // A language's texts are many small files; their first import in a busy run can take seconds,
    // and a machine busy with other work can stretch that many times over.
    testTimeout: 60_000,
    // A poll waits for what it names; its deadline allows a busy machine (the default is 1 s).
    expect: { poll: { timeout: 10_000 } },
  },
});
