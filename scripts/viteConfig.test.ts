import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { backendUrlOf, iconPerModule, ionicWrapperModules, ionicWrapperPerModule } from '../vite.config';

describe('backendUrlOf', () => {
  it.each([
    ['the stand-in at its port', { KEVU_BACKEND_PORT: '9911' }, 'http://127.0.0.1:9911'],
    ['an address set on its own, whatever the port', { KEVU_BACKEND_PORT: '9911', VITE_KEVU_BACKEND_URL: 'https://b.example' }, 'https://b.example'],
    ['the port when the address is blank', { KEVU_BACKEND_PORT: '9911', VITE_KEVU_BACKEND_URL: ' ' }, 'http://127.0.0.1:9911'],
    ['nothing when neither is set', {}, undefined],
  ])('gives %s', (_name, settings, expected) => {
    expect(backendUrlOf(settings)).toBe(expected);
  });
});

describe('iconPerModule', () => {
  type Hooks = {
    transform(code: string, id: string): { code: string } | null;
    resolveId(id: string): string | null;
    load(this: { error(m: string): never }, id: string): string | null;
  };
  const plugin = iconPerModule() as unknown as Hooks;
  const fail = { error: (m: string): never => { throw new Error(m); } };

  const code = "import {\n  arrowBack,\n  trash as bin,\n} from 'ionicons/icons';\nconst x = 1;\n";
  const from = (out: string) => /from '([^']+)'/.exec(out)![1]!;

  it('takes a file’s icons from a module of that file alone and keeps the lines in place', () => {
    const a = plugin.transform(code, '/app/src/presentation/A.tsx')!.code;
    const b = plugin.transform(code, '/app/src/presentation/B.tsx')!.code;
    expect(a).toMatch(/^import \{ arrowBack, trash as bin \} from 'virtual:icons-of\/[^']+';/);
    expect(a).not.toContain('ionicons/icons');
    // The same icons named by two files: two modules, so neither becomes a chunk of its own.
    expect(from(a)).not.toBe(from(b));
    expect(a.split('\n').indexOf('const x = 1;')).toBe(code.split('\n').indexOf('const x = 1;'));
    expect(plugin.transform(code, '/app/node_modules/x/index.js')).toBeNull();
  });

  it('loads each named icon’s data under its name and refuses a name ionicons does not have', () => {
    const id = plugin.resolveId(from(plugin.transform(code, '/app/src/A.tsx')!.code))!;
    const module = plugin.load.call(fail, id)!.split('\n');
    expect(module).toHaveLength(2);
    expect(module[0]).toMatch(/^export const arrowBack = "data:image\/svg\+xml;utf8,<svg/);
    expect(module[1]).toMatch(/^export const trash = "data:image\/svg\+xml;utf8,<svg/);
    const unknown = plugin.resolveId(from(plugin.transform("import { noSuchIcon } from 'ionicons/icons';", '/app/src/A.tsx')!.code))!;
    expect(() => plugin.load.call(fail, unknown)).toThrow('noSuchIcon');
  });
});

describe('ionicWrapperPerModule', () => {
  type Hooks = {
    transform(code: string, id: string): { code: string } | null;
    resolveId(id: string): string | null;
    load(this: { error(m: string): never }, id: string): string | null;
  };
  const plugin = ionicWrapperPerModule() as unknown as Hooks;
  const fail = { error: (m: string): never => { throw new Error(m); } };

  it('points the app’s imports of one-call wrappers at modules of their own and keeps the rest', () => {
    const code = "import {\n  IonContent,\n  IonPage,\n  IonModal as Frame,\n  type IonContentCustomEvent,\n} from '@ionic/react';\nconst x = 1;\n";
    const out = plugin.transform(code, '/app/src/presentation/A.tsx')!.code;
    expect(out).toContain("import { IonContent } from 'virtual:ion-wrapper/IonContent';");
    expect(out).toContain("import { IonModal as Frame } from 'virtual:ion-wrapper/IonModal';");
    expect(out).toContain("import { IonPage, type IonContentCustomEvent } from '@ionic/react';");
    expect(out.split('\n').indexOf('const x = 1;')).toBe(code.split('\n').indexOf('const x = 1;'));
    expect(plugin.transform("import { IonPage } from '@ionic/react';\n", '/app/src/A.tsx')).toBeNull();
  });

  it('builds a wrapper from the element’s own module and refuses a name made otherwise', () => {
    const header = plugin.load.call(fail, plugin.resolveId('virtual:ion-wrapper/IonHeader')!)!;
    expect(header).toContain("from '@ionic/core/components/ion-header.js'");
    expect(header).toContain("tagName: 'ion-header'");
    const modal = plugin.load.call(fail, plugin.resolveId('virtual:ion-wrapper/IonModal')!)!;
    expect(modal).toContain("from '@ionic/core/components/ion-modal.js'");
    expect(modal).toMatch(/\('ion-modal', define, true\)/);
    expect(() => plugin.load.call(fail, plugin.resolveId('virtual:ion-wrapper/IonPage')!)).toThrow('IonPage');
  });

  it('has every wrapper of the package the app draws', () => {
    const wrappers = ionicWrapperModules(readFileSync(fileURLToPath(import.meta.resolve('@ionic/react')), 'utf8'));
    for (const name of ['IonContent', 'IonHeader', 'IonToolbar', 'IonTitle', 'IonButtons', 'IonSpinner', 'IonProgressBar', 'IonModal']) {
      expect(wrappers.has(name), name).toBe(true);
    }
    // Each module names only what it imports: every renamed import of the package is bound in it.
    for (const [name, source] of wrappers) {
      const bound = new Set([...source.matchAll(/ as ([\w$]+) \}/g)].map((m) => m[1]));
      const used = source.split('\n').filter((l) => !l.startsWith('import')).join('\n').match(/[A-Za-z_][\w$]*\$[\w$]*/g) ?? [];
      expect(used.filter((u) => !bound.has(u)), name).toEqual([]);
    }
  });
});
