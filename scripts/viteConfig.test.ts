import { describe, expect, it } from 'vitest';
import { backendUrlOf, iconPerModule } from '../vite.config';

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

  it('turns each named icon into an import of its own and keeps the lines in place', () => {
    const code = "import {\n  arrowBack,\n  trash as bin,\n} from 'ionicons/icons';\nconst x = 1;\n";
    const out = plugin.transform(code, '/app/src/presentation/A.tsx')!.code;
    expect(out).toContain("import arrowBack from 'virtual:ionicon/arrowBack';");
    expect(out).toContain("import bin from 'virtual:ionicon/trash';");
    expect(out.split('\n').indexOf('const x = 1;')).toBe(code.split('\n').indexOf('const x = 1;'));
    expect(plugin.transform(code, '/app/node_modules/x/index.js')).toBeNull();
  });

  it('loads the icon’s own data and refuses a name ionicons does not have', () => {
    const id = plugin.resolveId('virtual:ionicon/arrowBack')!;
    expect(plugin.load.call(fail, id)).toMatch(/^export default "data:image\/svg\+xml;utf8,<svg/);
    expect(() => plugin.load.call(fail, plugin.resolveId('virtual:ionicon/noSuchIcon')!)).toThrow('noSuchIcon');
  });
});
