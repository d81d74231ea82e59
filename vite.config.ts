import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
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

/**
 * Ionic's React package makes a few wrappers at load time without marking the call pure
 * (`IonNav`, `IonTabBar`, `IonRouterOutlet`, `IonPage`, `IonIcon`), and making one defines its
 * element: each would pull its component into the first chunk although nothing there draws it.
 * Marked pure, a wrapper stays only where it is used.
 */
export const IONIC_PURE_FACTORIES = ['createForwardRef', 'createReactComponent'];

const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const ICON_MODULE = 'virtual:ionicon/';

/**
 * ionicons keeps all its icons in one module, and a module lives in one chunk: every icon any
 * screen names would ship with the first screen. Each named icon becomes a module of its own, so
 * an icon travels with the chunk that draws it.
 */
export function iconPerModule(): Plugin {
  let icons: Map<string, string> | null = null;
  const table = () => {
    icons ??= new Map([...readFileSync(fileURLToPath(import.meta.resolve('ionicons/icons')), 'utf8')
      .matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)].map((m) => [m[1]!, m[2]!]));
    return icons;
  };
  return {
    name: 'lumora:icon-per-module',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      // The lines stay where they were, so the maps of the rest of the file still hold.
      const out = code.replace(ICON_IMPORT, (whole: string, names: string) => names.split(',').map((n) => n.trim()).filter(Boolean).map((n) => {
        const [name, local = name] = n.split(/\s+as\s+/);
        return `import ${local} from '${ICON_MODULE}${name}';`;
      }).join(' ') + '\n'.repeat(whole.split('\n').length - 1));
      return { code: out, map: null };
    },
    resolveId: (id) => (id.startsWith(ICON_MODULE) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith(`\0${ICON_MODULE}`)) return null;
      const name = id.slice(ICON_MODULE.length + 1);
      const data = table().get(name);
      if (data === undefined) this.error(`ionicons has no icon named ${name}`);
      return `export default ${data};`;
    },
  };
}

const IONIC_REACT = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * Ionic's React package declares its wrappers as classes over `React.Component`: reading a member
 * of an import counts as a possible side effect, so every class stayed, and with it the element it
 * draws (the tab bar, the back button, the icon runtime), in the first chunk. Extending the imported
 * names themselves, and marking the one `React.memo` pure, lets the unused ones go.
 */
export function ionicReactTreeShaken(): Plugin {
  return {
    name: 'lumora:ionic-react-tree-shaken',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const out = code
        .replace(/\bextends React\.(Component|PureComponent)\b/g, 'extends React$$$1')
        .replace(/= React\.memo\(/g, '= /*@__PURE__*/ React.memo(');
      return { code: `import { Component as React$Component, PureComponent as React$PureComponent } from 'react';\n${out}`, map: null };
    },
  };
}

export default defineConfig(({ mode }) => {
  // .env with the environment over it, as the stand-in backend reads them.
  const backendUrl = backendUrlOf(loadEnv(mode, import.meta.dirname, ''));
  return {
    plugins: [iconPerModule(), ionicReactTreeShaken(), react()],
    define: backendUrl === undefined ? {} : { 'import.meta.env.VITE_KEVU_BACKEND_URL': JSON.stringify(backendUrl) },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The first chunk holds React, Ionic's React package with the components the splash and the
      // outlet draw, the database, the services start-up runs and the English texts, the schema of
      // every language: about 0.95 MB. The screens after the splash, the services only they use
      // (`compositionLater.ts`), their icons and the Ionic components only they draw come in chunks of
      // their own. The limit sits just above today's first chunk so the warning still speaks when it grows.
      chunkSizeWarningLimit: 960,
      rolldownOptions: {
        treeshake: { moduleSideEffects: IONIC_WITHOUT_SIDE_EFFECTS, manualPureFunctions: IONIC_PURE_FACTORIES },
      },
    },
  };
});
