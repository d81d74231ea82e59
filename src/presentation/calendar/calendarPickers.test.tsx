// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { TimePickerDialog } from './calendarPickers';

afterEach(cleanup);

const t = testCatalogue('en');

function picker(initial: string) {
  const onClose = vi.fn();
  render(<TimePickerDialog texts={t} label={t.calReminderTime} initial={initial} onClose={onClose} />);
  const field = screen.getByLabelText(t.calReminderTime, { selector: 'input' }) as HTMLInputElement;
  const ok = () => { fireEvent.click(screen.getByRole('button', { name: t.stOk })); return onClose.mock.calls.at(-1)?.[0] as string | null; };
  return { field, ok, onClose };
}

describe('the calendar notice time picker', () => {
  it.each([
    ['the stored time', '09:30', '09:30'],
    ['a stored "H:mm" as "HH:mm"', '7:05', '07:05'],
    ['08:00 when the stored time does not read', 'xx', '08:00'],
    ['08:00 when it lies outside the day', '24:00', '08:00'],
  ])('opens on %s', (_, stored, shown) => {
    const p = picker(stored);
    expect(p.field.value).toBe(shown);
    expect(p.ok()).toBe(shown);
  });

  it('answers the picked time, and nothing while the field holds none', () => {
    const p = picker('09:30');
    fireEvent.change(p.field, { target: { value: '21:45' } });
    expect(p.ok()).toBe('21:45');
    fireEvent.change(p.field, { target: { value: '' } });
    expect(p.ok()).toBeNull();
  });
});
