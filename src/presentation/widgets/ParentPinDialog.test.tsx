// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInHaptics } from '../../platform/haptics';
import { englishPinDialogTexts } from './englishTexts.testkit';
import { ParentPinDialog, type ParentPinDialogProps } from './ParentPinDialog';
import { polishPinDialogTexts } from './polishPinTexts.testkit';

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { cleanup(); vi.useRealTimers(); });

function mount(p: Partial<ParentPinDialogProps> = {}) {
  const haptics = new StandInHaptics();
  const onClose = vi.fn();
  const verify = vi.fn(p.verify ?? (async (pin: string) => pin === '246810'));
  const view = render(<ParentPinDialog texts={englishPinDialogTexts} haptics={haptics} onClose={onClose} {...p} verify={verify} />);
  return { ...view, haptics, onClose, verify };
}

const press = (keys: string) => { for (const k of keys) fireEvent.click(screen.getByRole('button', { name: k })); };
/** Lets the check answer, and the shake run out. */
const settle = (ms = 500) => act(async () => { await vi.advanceTimersByTimeAsync(ms); });
const filledDots = (c: HTMLElement) => c.querySelectorAll('.pin-dot--filled').length;

describe('ParentPinDialog', () => {
  it.each([
    [undefined, 'Parent PIN'],
    ['Stop protection', 'A PIN is required for “Stop protection”'],
  ])('is titled for the action %j', (actionLabel, title) => {
    mount({ actionLabel });
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    expect(screen.getByText('Enter the PIN for this action')).toBeTruthy();
  });

  it('checks on the sixth digit, and ignores keys while it checks', async () => {
    let answer!: (ok: boolean) => void;
    const m = mount({ verify: () => new Promise<boolean>((r) => { answer = r; }) });
    press('12345');
    expect(m.verify).not.toHaveBeenCalled();
    press('6');
    expect(m.verify).toHaveBeenCalledWith('123456');
    press('7');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(filledDots(m.container)).toBe(6);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveProperty('disabled', true);
    await act(async () => { answer(true); });
    expect(m.verify).toHaveBeenCalledTimes(1);
    expect(m.onClose).toHaveBeenCalledWith('success');
  });

  it('counts wrong entries without a lock-out, shaking and clearing after each', async () => {
    const m = mount();
    press('111111');
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Wrong PIN (1 attempt)');
    expect(filledDots(m.container)).toBe(0);
    press('222222');
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Wrong PIN (2 attempts)');
    expect(m.haptics.heavyImpacts).toBe(2);
    press('246810');
    await settle();
    expect(m.onClose).toHaveBeenCalledWith('success');
  });

  it('keeps the wrong digits until the shake has run', async () => {
    const m = mount();
    press('111111');
    await settle(499);
    expect(filledDots(m.container)).toBe(6);
    await settle(1);
    expect(filledDots(m.container)).toBe(0);
  });

  it.each([[1, 'Błędny PIN (1 próba)'], [2, 'Błędny PIN (2 próby)'], [5, 'Błędny PIN (5 prób)']])(
    'shows %i wrong entries in the plural form of the language', async (times, text) => {
      mount({ texts: polishPinDialogTexts });
      for (let i = 0; i < times; i++) {
        press('000000');
        await settle();
      }
      expect(screen.getByRole('alert').textContent).toBe(text);
    },
  );

  it('counts a failing check as a wrong entry', async () => {
    mount({ verify: () => Promise.reject(new Error('storage')) });
    press('123456');
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Wrong PIN (1 attempt)');
  });

  it('deletes the last digit on a tap, every digit on a long press', async () => {
    const m = mount();
    press('1234');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(filledDots(m.container)).toBe(3);
    const del = screen.getByRole('button', { name: 'Delete' });
    fireEvent.pointerDown(del);
    await settle(500);
    fireEvent.pointerUp(del);
    fireEvent.click(del);
    expect(filledDots(m.container)).toBe(0);
  });

  it('shows and hides the digits', () => {
    const m = mount();
    press('42');
    const dots = () => m.container.querySelector('.pin-dots')!.textContent;
    expect(dots()).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(dots()).toBe('42');
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    expect(dots()).toBe('');
  });

  it('closes as cancelled', () => {
    const m = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(m.onClose).toHaveBeenCalledWith('cancelled');
  });

  it('does nothing further when closed during the check', async () => {
    let answer!: (ok: boolean) => void;
    const m = mount({ verify: () => new Promise<boolean>((r) => { answer = r; }) });
    press('246810');
    m.unmount();
    await act(async () => { answer(true); });
    expect(m.onClose).not.toHaveBeenCalled();
  });
});
