import { describe, expect, it } from 'vitest';
import { buildUiContainer } from '../../../composition';
import { testCatalogue } from '../../../test/catalogues';
import { testPlatform } from '../../../test/testPlatform';
import type { ScreenFloatingMessage } from '../../screenPort';
import { TemplateEditor } from './templateEditor';
import { EDITED_TEMPLATE_NAMES } from './templateFields';

async function world(opts: { locales?: string[]; stored?: Record<string, string> } = {}) {
  const w = testPlatform({ locales: opts.locales });
  const c = buildUiContainer(w.platform);
  await c.l10n.load();
  await c.settings.reload();
  if (opts.stored) await c.settings.update(opts.stored as never);
  const toasts: ScreenFloatingMessage[] = [];
  let shown = true;
  const screen = {
    isShown: () => shown,
    texts: () => testCatalogue(c.l10n.languageCode),
    toasts: { success() {}, info() {}, warning() {}, error() {}, floating: (m: ScreenFloatingMessage) => { toasts.push(m); } },
  };
  const editor = new TemplateEditor({ settings: c.settings, languageCode: () => c.l10n.languageCode, debug: () => undefined }, screen);
  return { ...w, c, editor, toasts, leave: () => { shown = false; } };
}

describe('the templates editor', () => {
  it('opens every field with the default of the current language, unchanged', async () => {
    const w = await world({ locales: ['de-DE'] });
    const s = w.editor.state.value;
    expect(s.changed).toBe(false);
    expect(s.values.tmplWaitingBody).toBe('Drücken Sie die KEVU-Taste.');
    // Arrival and departure share their spoken default; the fixed titles are alike in every language.
    expect(s.values.tmplKhEnterTtsText).toBe(s.values.tmplKhExitTtsText);
    expect(s.values.tmplTzTitle).toBe('📅 {title}');
    expect(EDITED_TEMPLATE_NAMES.filter((f) => s.values[f] === '')).toEqual([]);
  });

  it('a placeholder chip goes in at the cursor and is stored with its "tmpl_" preference', async () => {
    const w = await world();
    w.editor.select('tmplCzTtsText', { start: 0, end: 0 });
    w.editor.insert('tmplCzTtsText', '{note} ');
    await w.editor.save();
    await w.clock.advance(0);
    const expected = '{note} {name}, it is check-in time. {note} Press the KEVU button.';
    expect(w.c.settings.state.tmplCzTtsText).toBe(expected);
    expect(w.prefs.map.get('tmpl_cz_tts')).toBe(expected);
    // Every other field was at its default: none is stored and no other key is written.
    expect([...w.prefs.map.keys()].filter((k) => k.startsWith('tmpl_'))).toEqual(['tmpl_cz_tts']);
    expect(w.editor.state.value).toMatchObject({ changed: false, saving: false });
    expect(w.toasts.map((t) => [t.text, t.durationMs])).toEqual([['Templates saved ✓', 2000]]);
  });

  it('a cursor move alone marks the editor changed', async () => {
    const w = await world();
    w.editor.select('tmplHzTitle', { start: 2, end: 2 });
    expect(w.editor.state.value.changed).toBe(true);
  });

  it('a stored text opens as stored; emptied and saved it becomes none, and the advance warning\'s voice text too', async () => {
    const w = await world({ stored: { tmplAlertBody: 'Mine', tmplTzPreTtsText: 'old' } });
    expect(w.editor.state.value.values.tmplAlertBody).toBe('Mine');
    w.editor.edit('tmplAlertBody', '', { start: 0, end: 0 });
    await w.editor.save();
    expect(w.c.settings.state).toMatchObject({ tmplAlertBody: null, tmplTzPreTtsText: null });
    // The field keeps what the user left in it.
    expect(w.editor.state.value.values.tmplAlertBody).toBe('');
  });

  it('a failed save leaves the saving state, keeps the edits and says so', async () => {
    const w = await world();
    w.editor.edit('tmplHzBody', 'Pills', { start: 5, end: 5 });
    const settings = w.c.settings;
    const real = settings.saveTemplates.bind(settings);
    settings.saveTemplates = async () => { throw new Error('store failed'); };
    await w.editor.save();
    expect(w.editor.state.value).toMatchObject({ saving: false, changed: true });
    expect(w.editor.state.value.values.tmplHzBody).toBe('Pills');
    expect(w.toasts.map((t) => t.text)).toEqual(['The templates could not be saved. Please try again.']);
    // Saving again works once the store does.
    settings.saveTemplates = real;
    await w.editor.save();
    expect(w.c.settings.state.tmplHzBody).toBe('Pills');
  });

  it('a save that ends after the user left shows nothing', async () => {
    const w = await world();
    w.editor.edit('tmplHzBody', 'Pills', { start: 5, end: 5 });
    const saving = w.editor.save();
    w.leave();
    await saving;
    expect(w.c.settings.state.tmplHzBody).toBe('Pills');
    expect(w.toasts).toEqual([]);
  });
});
