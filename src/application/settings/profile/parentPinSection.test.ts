import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../../l10n/catalogue';
import { ParentPinSection, type PinPasswords, type PinSectionPort } from './parentPinSection';

const t = englishAppLocalizations();

interface Script {
  gate?: boolean;
  confirm?: boolean;
  /** The PIN typed twice in the set-PIN dialog; null cancels it. */
  typed?: string | null;
  /** The section leaves the screen at this step. */
  goneAt?: 'gate' | 'confirm' | 'save';
}

function harness(script: Script = {}) {
  const log: string[] = [];
  let shown = true;
  const passwords: PinPasswords = {
    setParentPassword: async (pin) => { log.push(`set ${pin}`); if (script.goneAt === 'save') shown = false; },
    changeParentPassword: async (pin) => { log.push(`change ${pin}`); if (script.goneAt === 'save') shown = false; },
    removeParentPassword: async () => { log.push('remove'); if (script.goneAt === 'save') shown = false; },
  };
  const toast = (kind: string) => (m: unknown) => { log.push(`${kind} ${typeof m === 'string' ? m : (m as { text: string }).text}`); };
  const port: PinSectionPort = {
    isShown: () => shown,
    texts: () => t,
    toasts: { success: toast('success'), info: toast('info'), warning: toast('warning'), error: toast('error'), floating: toast('toast') },
    parentPin: async (label) => { log.push(`gate ${label}`); if (script.goneAt === 'gate') shown = false; return script.gate ?? true; },
    setPin: async (heading, hint, onSave) => {
      log.push(`dialog ${heading} / ${hint}`);
      const pin = script.typed === undefined ? '123456' : script.typed;
      if (pin !== null) await onSave(pin);
    },
    confirmRemove: async () => { log.push('confirm'); if (script.goneAt === 'confirm') shown = false; return script.confirm ?? true; },
  };
  return { log, section: new ParentPinSection(passwords, port) };
}

describe('the parental PIN section', () => {
  it('creates without asking for a PIN, then says so', async () => {
    const h = harness();
    await h.section.create();
    expect(h.log).toEqual(['dialog Create PIN / Choose your 6-digit PIN', 'set 123456', 'toast ✅ Parent PIN created']);
  });

  it('changes only after the gate accepted the current PIN', async () => {
    const h = harness({ typed: '654321' });
    await h.section.change();
    expect(h.log).toEqual(['gate Change PIN', 'dialog New PIN / Choose your new 6-digit PIN', 'change 654321', 'toast ✅ PIN updated']);
  });

  it('removes after the gate and the confirmation, in that order', async () => {
    const h = harness();
    await h.section.remove();
    expect(h.log).toEqual(['gate Remove PIN', 'confirm', 'remove', 'toast 🔓 Parent PIN removed']);
  });

  it.each<[string, Script, () => (s: ParentPinSection) => Promise<void>, string[]]>([
    ['a cancelled gate ends the change', { gate: false }, () => (s) => s.change(), ['gate Change PIN']],
    ['a cancelled gate ends the removal', { gate: false }, () => (s) => s.remove(), ['gate Remove PIN']],
    ['a section gone during the gate opens nothing', { goneAt: 'gate' }, () => (s) => s.change(), ['gate Change PIN']],
    ['Cancel on the confirmation keeps the PIN', { confirm: false }, () => (s) => s.remove(), ['gate Remove PIN', 'confirm']],
    ['a section gone during the confirmation keeps the PIN', { goneAt: 'confirm' }, () => (s) => s.remove(), ['gate Remove PIN', 'confirm']],
    ['a cancelled set-PIN dialog stores nothing', { typed: null }, () => (s) => s.create(), ['dialog Create PIN / Choose your 6-digit PIN']],
    ['no toast once the section is gone', { goneAt: 'save' }, () => (s) => s.remove(), ['gate Remove PIN', 'confirm', 'remove']],
  ])('%s', async (_name, script, flow, log) => {
    const h = harness(script);
    await flow()(h.section);
    expect(h.log).toEqual(log);
  });
});
