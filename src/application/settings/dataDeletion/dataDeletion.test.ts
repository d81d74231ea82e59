import { describe, expect, it } from 'vitest';
import { SettingsState } from '../settingsState';
import { testCatalogue } from '../../../test/catalogues';
import type { LocaleCode } from '../../../l10n/locales';
import { DataDeletion, matchesConfirmWord, type DataDeletionDialogs } from './dataDeletion';

describe('the confirm word', () => {
  it.each<[string, string, string, boolean]>([
    ['delete', 'DELETE', 'en', true],
    ['  delete  ', 'DELETE', 'en', true],
    ['DELETE', 'DELETE', 'en', true],
    ['deletes', 'DELETE', 'en', false],
    ['de lete', 'DELETE', 'en', false],
    ['', 'DELETE', 'en', false],
    // Turkish capitals: a small "i" becomes the dotted "İ"; the dotless letters are other letters.
    ['sil', 'SİL', 'tr', true],
    ['Sil', 'SİL', 'tr', true],
    ['SİL', 'SİL', 'tr', true],
    ['SIL', 'SİL', 'tr', false],
    ['sıl', 'SİL', 'tr', false],
    ['si̇l', 'SİL', 'tr', false],
    ['xóa', 'XÓA', 'vi', true],
    // With a combining accent it is another text.
    ['XO\u0301A', 'XÓA', 'vi', false],
    ['حذف', 'حذف', 'ur', true],
    ['löschen', 'LÖSCHEN', 'de', true],
  ])('%j against %j in %s: %s', (typed, word, locale, ok) => {
    expect(matchesConfirmWord(typed, word, locale)).toBe(ok);
  });
});

type Step = string;

function world(opts: { email?: string; pin?: boolean; final?: boolean | null; server?: boolean; lang?: LocaleCode } = {}) {
  const steps: Step[] = [];
  let shown = true;
  let serverAnswer: (ok: boolean) => void = () => undefined;
  const state = { ...SettingsState.initial(), userEmail: opts.email ?? ' ayla@example.org ' };
  const dialogs: DataDeletionDialogs = {
    confirmFinal: async () => { steps.push('final'); return opts.final === undefined ? true : opts.final; },
    done: async () => { steps.push('done'); return true; },
    failed: async () => { steps.push('failed'); return true; },
  };
  const deletion = new DataDeletion({
    settings: { state } as never,
    deleteServerData: (email) => {
      steps.push(`server ${email}`);
      return opts.server === undefined ? Promise.resolve(true) : new Promise((r) => { serverAnswer = r; if (opts.server !== null) r(opts.server!); });
    },
    wipeLocalData: async () => { steps.push('wipe'); },
    restart: () => steps.push('restart'),
  }, {
    isShown: () => shown,
    texts: () => testCatalogue(opts.lang ?? 'en'),
    parentPin: async () => { steps.push('pin'); return opts.pin ?? true; },
  }, dialogs);
  return { deletion, steps, leave: () => { shown = false; }, answer: (ok: boolean) => serverAnswer(ok) };
}

describe('deleting the personal data', () => {
  it('asks the PIN, then the final question, deletes on the backend, then on the phone, and starts afresh', async () => {
    const w = world();
    w.deletion.type('delete');
    await w.deletion.delete();
    expect(w.steps).toEqual(['pin', 'final', 'server ayla@example.org', 'wipe', 'done', 'restart']);
  });

  it('does nothing while the word does not match', async () => {
    const w = world();
    w.deletion.type('remove');
    await w.deletion.delete();
    expect(w.steps).toEqual([]);
  });

  it.each([
    ['a refused PIN', { pin: false }, ['pin']],
    ['the final question cancelled', { final: false }, ['pin', 'final']],
    ['a tap beside the final question', { final: null }, ['pin', 'final']],
  ] as const)('%s deletes nothing and keeps the typed word', async (_, opts, steps) => {
    const w = world(opts);
    w.deletion.type('DELETE');
    await w.deletion.delete();
    expect(w.steps).toEqual(steps);
    expect(w.deletion.state.value).toEqual({ typed: 'DELETE', deleting: false });
    expect(w.deletion.canDelete()).toBe(true);
  });

  it('a failed backend deletion leaves the phone untouched and says so', async () => {
    const w = world({ server: false });
    w.deletion.type('DELETE');
    await w.deletion.delete();
    expect(w.steps).toEqual(['pin', 'final', 'server ayla@example.org', 'failed']);
    expect(w.deletion.state.value).toEqual({ typed: 'DELETE', deleting: false });
  });

  it('without an e-mail address nothing is sent and the phone is wiped at once', async () => {
    const w = world({ email: '   ' });
    w.deletion.type('DELETE');
    await w.deletion.delete();
    expect(w.steps).toEqual(['pin', 'final', 'wipe', 'done', 'restart']);
  });

  it('while deleting, the field takes no input and a second press starts nothing', async () => {
    const w = world({ server: null as never });
    w.deletion.type('DELETE');
    const first = w.deletion.delete();
    await Promise.resolve(); await Promise.resolve(); await Promise.resolve();
    expect(w.deletion.state.value.deleting).toBe(true);
    w.deletion.type('');
    await w.deletion.delete();
    w.answer(true);
    await first;
    expect(w.steps.filter((s) => s === 'pin')).toHaveLength(1);
    expect(w.deletion.state.value.typed).toBe('DELETE');
  });

  it('leaving the screen during the request still wipes the phone, without a dialog', async () => {
    const w = world({ server: null as never });
    w.deletion.type('DELETE');
    const running = w.deletion.delete();
    await Promise.resolve(); await Promise.resolve(); await Promise.resolve();
    w.leave();
    w.answer(true);
    await running;
    expect(w.steps).toEqual(['pin', 'final', 'server ayla@example.org', 'wipe', 'restart']);
  });

  it('takes the word of the language on screen: German asks for LÖSCHEN, not DELETE', () => {
    const w = world({ lang: 'de' });
    w.deletion.type('DELETE');
    expect(w.deletion.canDelete()).toBe(false);
  });
});
