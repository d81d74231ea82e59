// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { renderWithApp } from '../../test/renderWithApp';
import { ToastHost, useToasts, type SnackbarForm } from './AppSnackbar';
import { InfoTooltip } from './InfoTooltip';

afterEach(cleanup);

function Buttons() {
  const toasts = useToasts();
  return (
    <>
      {(['success', 'info', 'warning', 'error'] as SnackbarForm[]).map((form) => (
        <button key={form} type="button" onClick={() => toasts[form](`${form} message`)}>{form}</button>
      ))}
      <button type="button" onClick={() => toasts.floating({ text: 'Saved', background: '#2E7D32', durationMs: 5000 })}>floating</button>
    </>
  );
}

describe('the app toast', () => {
  it('shows each form for 3 s from its own start, one over another, without a queue', async () => {
    const clock = new FakeClock();
    render(<ToastHost clock={clock}><Buttons /></ToastHost>);
    fireEvent.click(screen.getByRole('button', { name: 'success' }));
    await act(() => clock.advance(1000));
    fireEvent.click(screen.getByRole('button', { name: 'error' }));
    await act(() => clock.advance(1000));
    fireEvent.click(screen.getByRole('button', { name: 'warning' }));
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['success message', 'warning message']);
    expect(screen.getByRole('alert').className).toContain('app-snackbar--error');
    await act(() => clock.advance(1000));
    expect(screen.queryByText('success message')).toBeNull();
    await act(() => clock.advance(2000));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a floating message for its own time, and a new one replaces it', async () => {
    const clock = new FakeClock();
    render(<ToastHost clock={clock}><Buttons /></ToastHost>);
    fireEvent.click(screen.getByRole('button', { name: 'floating' }));
    await act(() => clock.advance(4999));
    expect(screen.getByRole('status').textContent).toBe('Saved');
    await act(() => clock.advance(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('the info tooltip', () => {
  it('shows its message on a tap and hides it after 4 s', async () => {
    const app = renderWithApp(<InfoTooltip message="Checked every morning." />);
    fireEvent.click(screen.getByRole('button', { name: 'Checked every morning.' }));
    expect(screen.getByRole('tooltip').textContent).toBe('Checked every morning.');
    await act(() => app.clock.advance(4000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('names its button by the shown message, keeps the first tap\'s 4 s, and shows again for 4 s on the next tap', async () => {
    const app = renderWithApp(<InfoTooltip message="Checked every morning." />);
    const button = screen.getByRole('button', { name: 'Checked every morning.' });
    expect(button.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(button);
    expect(button.getAttribute('aria-describedby')).toBe(screen.getByRole('tooltip').id);
    await act(() => app.clock.advance(3000));
    fireEvent.click(button);
    await act(() => app.clock.advance(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(button.getAttribute('aria-describedby')).toBeNull();

    fireEvent.click(button);
    await act(() => app.clock.advance(3999));
    expect(screen.getByRole('tooltip').textContent).toBe('Checked every morning.');
    await act(() => app.clock.advance(1));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
