// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { StandInLocalAuth } from '../../platform/localAuth';
import { ScreenHosts } from '../../test/screenHosts';
import { renderWithApp } from '../../test/renderWithApp';
import { VaultRoute } from './Vault.wiring';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

function mount(tab: 0 | 1 = 0) {
  const app = renderWithApp(<ScreenHosts><VaultRoute initialTab={tab} /></ScreenHosts>);
  // A phone with a screen lock: encrypted entries can be sealed.
  (app.platform.localAuth as StandInLocalAuth).credentialSet = true;
  const settle = () => act(async () => {
    for (let i = 0; i < 10; i++) { await app.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); }
  });
  return { ...app, settle };
}

const list = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ id: i + 1, text: `entry ${i + 1}`, added_at: 0 })));

describe('the vault screen', () => {
  it('a full plain tab refuses new text until an entry goes; a list above its limit shows every entry', async () => {
    const w = mount();
    await w.settle();
    // As after a restore that brought more entries than the tab takes.
    w.host.answer('getClipboardJson', list(32));
    await act(() => w.container.clipboard.load());
    await w.settle();
    expect(screen.getAllByRole('listitem')).toHaveLength(32);
    const field = screen.getByRole('textbox', { name: 'Maximum 31 entries — delete an old one first' });
    expect(field.hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'Add' }).hasAttribute('disabled')).toBe(true);
    w.host.answer('deleteClipboardEntry', list(30));
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    await w.settle();
    expect(screen.getByRole('textbox', { name: 'Add or paste text…' }).hasAttribute('disabled')).toBe(false);
    expect(screen.getByText('30 / 31 entry')).toBeTruthy();
  });

  it('counts what is typed, blanks and emoji included, and shows no count for an empty field', async () => {
    const w = mount();
    await w.settle();
    const field = screen.getByRole('textbox', { name: 'Add or paste text…' });
    expect(screen.queryByText('Keep formatting')).toBeNull();
    fireEvent.change(field, { target: { value: '  ' } });
    expect(screen.getByText('2 characters')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'a😀' } });
    expect(screen.getByText('3 characters')).toBeTruthy();
    // Only blanks: the add button does nothing and the blanks stay.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await w.settle();
    expect((field as HTMLTextAreaElement).value).toBe('   ');
    expect(w.host.calls().map((c) => c.method)).not.toContain('addClipboardEntry');
  });

  it('the clear-all action shows only while an entry exists', async () => {
    const w = mount(1);
    await w.settle();
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: 'Add or paste encrypted text…' }), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add Encrypted' }));
    await w.settle();
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeTruthy();
  });
});

describe('the encrypted tab', () => {
  it.each([
    [true, 'Encrypted entries are protected by the Android Keystore.'],
    [false, 'On a computer, encrypted entries are kept sealed in this page’s memory and are gone after a reload.'],
  ])('on a device (%s) names what keeps its entries', async (onDevice, says) => {
    const app = renderWithApp(<ScreenHosts><VaultRoute initialTab={1} /></ScreenHosts>, { onDevice });
    await act(async () => { await app.clock.advance(0); });
    const info = screen.getByRole('tabpanel').querySelector('.vault__info')!.textContent;
    expect(info).toContain(says);
    expect(info?.includes('Keystore')).toBe(onDevice);
  });
});

describe('the vault tabs', () => {
  it.each([
    ['en', -120, '1'], ['en', 120, '0'], ['ar', 120, '1'], ['en', -30, '0'],
  ] as const)('in %s a swipe of %ipx shows tab %s; the text typed stays', async (locale, dx, tab) => {
    const app = renderWithApp(<ScreenHosts><VaultRoute initialTab={0} /></ScreenHosts>, { locale });
    await act(async () => { await app.clock.advance(0); });
    const page = screen.getByRole('tabpanel');
    const field = page.querySelector('textarea')!;
    fireEvent.change(field, { target: { value: 'kept' } });
    fireEvent.pointerDown(page, { pointerType: 'touch', clientX: 200, clientY: 300 });
    fireEvent.pointerUp(page, { pointerType: 'touch', clientX: 200 + dx, clientY: 310 });
    expect(document.querySelector('[data-screen="vault"]')?.getAttribute('data-tab')).toBe(tab);
    expect(screen.getByRole('tabpanel').querySelector('textarea')!.value).toBe('kept');
  });
});
