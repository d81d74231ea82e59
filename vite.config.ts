import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The backend address the app is built with: `VITE_KEVU_BACKEND_URL` when it is set, otherwise the
 * stand-in on loopback at `KEVU_BACKEND_PORT`, so moving the stand-in to another port moves the app too.
 */
export function backendUrlOf(settings: Record<string, string | undefined>): string | undefined {
  const url = settings.VITE_KEVU_BACKEND_URL?.trim();
  if (url) return url;
  const port = settings.KEVU_BACKEND_PORT?.trim();
  return port ? `http://127.0.0.1:${port}` : undefined;
}

/**
 * Ionic's packages declare no `sideEffects`, so every component's module would stay in the bundle
 * although a component registers itself only when its React wrapper first renders. Their scripts
 * are marked free of side effects (their style sheets keep theirs), so only what is used ships.
 */
export const IONIC_WITHOUT_SIDE_EFFECTS = [
  { test: /[\\/]node_modules[\\/](@ionic[\\/](core|react|react-router)|ionicons)[\\/].*\.[cm]?js$/, sideEffects: false },
];

export default defineConfig(({ mode }) => {
  // .env with the environment over it, as the stand-in backend reads them.
  const backendUrl = backendUrlOf(loadEnv(mode, import.meta.dirname, ''));
  return {
    plugins: [react()],
    define: backendUrl === undefined ? {} : { 'import.meta.env.VITE_KEVU_BACKEND_URL': JSON.stringify(backendUrl) },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The first chunk holds React, the Ionic components the splash draws, the database, the
      // services start-up runs, the controllers the composition root can build (check-in,
      // reminders, special days, places, location reminders, notes, vault, wallet, steps, voice
      // clock) and the English texts, the schema of every language: about 1.2 MB. The screens after
      // the splash come in chunks of their own. The limit sits just above today's first chunk so the
      // warning still speaks when it grows.
      chunkSizeWarningLimit: 1250,
      rolldownOptions: {
        treeshake: { moduleSideEffects: IONIC_WITHOUT_SIDE_EFFECTS },
      },
    },
  };
});
