// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInHaptics } from '../../platform/haptics';
import { englishPinDialogTexts } from './englishTexts.testkit';
import { SetPinDialog } from './SetPinDialog';

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { cleanup(); vi.useRealTimers(); });

function mount(onSave: (pin: string) => Promise<void> = async () => undefined) {
  const haptics = new StandInHaptics();
  const onClose = vi.fn();
  const save = vi.fn(onSave);
  const view = render(
    <SetPinDialog heading="New PIN" hint="Choose six digits" onSave={save} texts={englishPinDialogTexts} haptics={haptics} onClose={onClose} />,
  );
  return { ...view, haptics, onClose, save };
}

const press = (keys: string) => { for (const k of keys) fireEvent.click(screen.getByRole('button', { name: k })); };
const settle = (ms = 400) => act(async () => { await vi.advanceTimersByTimeAsync(ms); });
const title = () => screen.getByRole('dialog').querySelector('h2')!.textContent;
const filledDots = (c: HTMLElement) => c.querySelectorAll('.pin-dot--filled').length;

describe('SetPinDialog', () => {
  it('asks for the same six digits twice, then saves them once and closes', async () => {
    const m = mount();
    expect(title()).toBe('New PIN');
    expect(screen.getByText('Choose six digits')).toBeTruthy();
    press('135790');
    expect(title()).toBe('Confirm the PIN');
    expect(screen.getByText('Enter your PIN again')).toBeTruthy();
    expect(filledDots(m.container)).toBe(0);
    press('135790');
    await settle(0);
    expect(m.save).toHaveBeenCalledExactlyOnceWith('135790');
    expect(m.onClose).toHaveBeenCalledTimes(1);
  });

  it('clears only the confirmation when it differs, and keeps the first entry', async () => {
    const m = mount();
    press('135790');
    press('135791');
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('The PINs do not match — enter it again');
    expect(m.haptics.heavyImpacts).toBe(1);
    expect(title()).toBe('Confirm the PIN');
    expect(filledDots(m.container)).toBe(0);
    press('1');
    expect(screen.queryByRole('alert')).toBeNull();
    press('35790');
    await settle(0);
    expect(m.save).toHaveBeenCalledExactlyOnceWith('135790');
  });

  it('removes a digit of the current entry on delete', () => {
    const m = mount();
    press('123');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(filledDots(m.container)).toBe(2);
  });

  it('ignores keys and cancel while saving', async () => {
    const m = mount(() => new Promise(() => undefined));
    press('111111');
    press('111111');
    await settle(0);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(filledDots(m.container)).toBe(6);
  });

  it('leaves the saving state when the save fails: tells so, lets the user retry or cancel', async () => {
    let fail = true;
    const m = mount(async () => { if (fail) throw new Error('secure storage unavailable'); });
    press('246802');
    press('246802');
    await settle(0);
    expect(screen.getByRole('alert').textContent).toBe('The PIN could not be saved — please try again');
    expect(m.onClose).not.toHaveBeenCalled();
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel).toHaveProperty('disabled', false);

    fail = false;
    press('246802');
    await settle(0);
    expect(m.save).toHaveBeenCalledTimes(2);
    expect(m.onClose).toHaveBeenCalledTimes(1);
  });

  it('closes without a result on cancel', () => {
    const m = mount();
    press('12');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(m.onClose).toHaveBeenCalledTimes(1);
    expect(m.save).not.toHaveBeenCalled();
  });
});
