import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import type * as FirstFramePage from './src/presentation/splash/firstFramePage';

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
const ICON_MODULE = 'virtual:icons-of/';

/**
 * ionicons keeps all its icons in one module, and a module lives in one chunk: every icon any
 * screen names would ship with the first screen. Each file's icons become a module of that file
 * alone, so they travel inside the chunk that draws them; an icon shared by two chunks is copied
 * into both rather than becoming a chunk of its own (a few hundred bytes against a fetch and a
 * preload link each, ~35 of them on the way to the setup's first page).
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
      const file = /[\\/](src[\\/].*\.tsx?)$/.exec(id)?.[1]?.replace(/\\/g, '/');
      if (!file || !code.includes('ionicons/icons')) return null;
      let n = 0;
      // The lines stay where they were, so the maps of the rest of the file still hold.
      const out = code.replace(ICON_IMPORT, (whole: string, names: string) => {
        const parts = names.split(',').map((x) => x.trim()).filter(Boolean).map((x) => x.split(/\s+as\s+/) as [string, string?]);
        // The file's own id keeps the module its own: two files naming the same icons get two.
        const from = `${ICON_MODULE}${file}:${n++}:${parts.map(([name]) => name).join(',')}`;
        const list = parts.map(([name, local]) => (local ? `${name} as ${local}` : name)).join(', ');
        return `import { ${list} } from '${from}';` + '\n'.repeat(whole.split('\n').length - 1);
      });
      return { code: out, map: null };
    },
    resolveId: (id) => (id.startsWith(ICON_MODULE) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith(`\0${ICON_MODULE}`)) return null;
      const names = id.slice(id.lastIndexOf(':') + 1).split(',');
      return names.map((name) => {
        const data = table().get(name);
        if (data === undefined) this.error(`ionicons has no icon named ${name}`);
        return `export const ${name} = ${data};`;
      }).join('\n');
    },
  };
}

const IONIC_REACT = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const WRAPPER_MODULE = 'virtual:ion-wrapper/';
const IONIC_REACT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;
/** The overlay factory of Ionic's React package, which it keeps to itself; exported under this name. */
const INLINE_OVERLAY = '__lumoraInlineOverlay';

/** Each wrapper Ionic's React package makes with one factory call, as a module of its own. */
export function ionicWrapperModules(indexSource: string): Map<string, string> {
  const imports = new Map<string, { name: string; from: string }>();
  for (const m of indexSource.matchAll(/^import \{([^}]*)\} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm)) {
    for (const part of m[1]!.split(',')) {
      const [name, local = name] = part.trim().split(/\s+as\s+/);
      if (name) imports.set(local!, { name, from: m[2]! });
    }
  }
  const modules = new Map<string, string>();
  for (const m of indexSource.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{([\s\S]*?)\n\}\);$/gm)) {
    // Ionic's bundler names the imports it renamed with a `$`: `IonHeader$1`, `defineCustomElement$$`.
    const used = [...new Set(m[2]!.match(/[A-Za-z_][\w$]*\$[\w$]*/g) ?? [])];
    const lines = used.map((local) => {
      const i = imports.get(local);
      return i ? `import { ${i.name} as ${local} } from '${i.from}';` : null;
    });
    if (lines.includes(null)) continue;
    modules.set(m[1]!, [
      "import React from 'react';",
      "import { createComponent } from '@stencil/react-output-target/runtime';",
      ...lines,
      `export const ${m[1]} = /*@__PURE__*/ createComponent({${m[2]}\n});`,
    ].join('\n'));
  }
  for (const m of indexSource.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createInlineOverlayComponent\(('[\w-]+'), (\w+\$\w+)(, true)?\);$/gm)) {
    const i = imports.get(m[3]!);
    if (!i) continue;
    modules.set(m[1]!, [
      `import { ${INLINE_OVERLAY} } from '@ionic/react';`,
      `import { ${i.name} as define } from '${i.from}';`,
      `export const ${m[1]} = /*@__PURE__*/ ${INLINE_OVERLAY}(${m[2]}, define${m[4] ?? ''});`,
    ].join('\n'));
  }
  return modules;
}

/**
 * Ionic's React package is one module, and a module lives in one chunk: as the splash draws from
 * it, every wrapper any later screen takes from it, with the element it defines (the modal, the
 * toolbar, the header…), shipped in the first chunk. The wrappers made by one factory call become
 * modules of their own, and the app's imports of them point there, so each travels with the chunk
 * that draws it. Everything else still comes from the package itself.
 */
export function ionicWrapperPerModule(): Plugin {
  let wrappers: Map<string, string> | null = null;
  const table = () => {
    wrappers ??= ionicWrapperModules(readFileSync(fileURLToPath(import.meta.resolve('@ionic/react')), 'utf8'));
    return wrappers;
  };
  return {
    name: 'lumora:ionic-wrapper-per-module',
    enforce: 'pre',
    transform(code, id) {
      if (IONIC_REACT.test(id)) return { code: `${code}\nexport { createInlineOverlayComponent as ${INLINE_OVERLAY} };\n`, map: null };
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes('@ionic/react')) return null;
      const out = code.replace(IONIC_REACT_IMPORT, (whole: string, names: string) => {
        const kept: string[] = [];
        const own: string[] = [];
        for (const n of names.split(',').map((x) => x.trim()).filter(Boolean)) {
          const name = n.split(/\s+as\s+/)[0]!;
          if (table().has(name)) own.push(`import { ${n} } from '${WRAPPER_MODULE}${name}';`);
          else kept.push(n);
        }
        if (own.length === 0) return whole;
        // The lines stay where they were, so the maps of the rest of the file still hold.
        const rest = kept.length > 0 ? `import { ${kept.join(', ')} } from '@ionic/react'; ` : '';
        return rest + own.join(' ') + '\n'.repeat(whole.split('\n').length - 1);
      });
      return out === code ? null : { code: out, map: null };
    },
    resolveId: (id) => (id.startsWith(WRAPPER_MODULE) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith(`\0${WRAPPER_MODULE}`)) return null;
      const name = id.slice(WRAPPER_MODULE.length + 1);
      const source = table().get(name);
      if (source === undefined) this.error(`Ionic's React package makes no wrapper ${name} by one call`);
      return source;
    },
  };
}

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

const FIRST_FRAME_STYLE = '<!--lumora:first-frame-style-->';
const FIRST_FRAME = '<!--lumora:first-frame-->';

/** Comments and the white space around punctuation go; the rules stay as written. */
export function compactCss(css: string): string {
  return css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\s+/g, ' ').replace(/\s*([{};])\s*/g, '$1').trim();
}

/**
 * The splash's first frame, written into the page where it marks the places: the splash's style
 * sheet inline in the head, its markup and the script that picks its language in the body. The
 * page then draws the splash before any of the app's script has arrived.
 */
export function firstFramePage(settings: Record<string, string | undefined>): Plugin {
  const splash = (file: string) => fileURLToPath(new URL(`./src/presentation/splash/${file}`, import.meta.url));
  // Loaded as the app's modules are, not with the config: they are the app's own texts and markup.
  // Once per build or dev server; the dev server reads them again when it restarts.
  let page: Promise<typeof FirstFramePage> | null = null;
  return {
    name: 'lumora:first-frame-page',
    async transformIndexHtml(html) {
      if (!html.includes(FIRST_FRAME)) return html;
      page ??= runnerImport<typeof FirstFramePage>(splash('firstFramePage.ts'), { configFile: false }).then((r) => r.module);
      const body = (await page).firstFrameBody({ developerName: settings.VITE_KEVU_DEVELOPER_NAME, makerWeb: settings.VITE_KEVU_MAKER_WEB });
      return html
        .replace(FIRST_FRAME_STYLE, `<style>${compactCss(readFileSync(splash('splash.css'), 'utf8'))}</style>`)
        .replace(FIRST_FRAME, body);
    },
  };
}

export default defineConfig(({ mode }) => {
  // .env with the environment over it, as the stand-in backend reads them.
  const settings = loadEnv(mode, import.meta.dirname, '');
  const backendUrl = backendUrlOf(settings);
  return {
    plugins: [iconPerModule(), ionicWrapperPerModule(), ionicReactTreeShaken(), react(), firstFramePage(settings)],
    define: backendUrl === undefined ? {} : { 'import.meta.env.VITE_KEVU_BACKEND_URL': JSON.stringify(backendUrl) },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The page draws the splash itself; its entry chunk only loads the start-up's chunk, which
      // holds React, Ionic's React package with the components the outlet draws, the database, the
      // services start-up runs and the English texts, the schema of every language: about 0.85 MB. The screens after the splash, the services only they use
      // (`compositionLater.ts`), their icons, the Ionic components only they draw and Ionic's modal
      // come in chunks of their own. The limit sits just above today's first chunk so the warning
      // still speaks when it grows.
      chunkSizeWarningLimit: 880,
      rolldownOptions: {
        treeshake: { moduleSideEffects: IONIC_WITHOUT_SIDE_EFFECTS, manualPureFunctions: IONIC_PURE_FACTORIES },
      },
    },
  };
});
