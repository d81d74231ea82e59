// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { englishAppLocalizations } from '../../../l10n/catalogue';
import { systemClock } from '../../../platform/clock';
import { renderWithApp } from '../../../test/renderWithApp';
import { ToastHost } from '../../widgets/AppSnackbar';
import { EmailSheet } from './EmailSheet';
import { TextFieldSheet } from './TextFieldSheet';

// Drives the e-mail sheet and the one-text sheet in jsdom through change events and button clicks.
// `emailSheet` renders a sheet with spies for closing and for reported errors, and takes the save
// function from the test, so a case can make saving succeed or fail. After a click on Save,
// `flush` has to run before the outcome is checked, because closing and reporting happen in
// promise callbacks.
setupIonicReact({ mode: 'md' });
// Unmounts the sheet after each test; one left behind would make the role queries find two fields.
afterEach(cleanup);

const t = englishAppLocalizations();
/**
 * Lets five rounds of promise callbacks run inside `act`, enough for the save and the handler
 * behind it. It does not move any timer.
 */
const flush = () => act(async () => { for (let i = 0; i < 5; i++) await Promise.resolve(); });

function emailSheet(save: (text: string) => Promise<void>) {
  const onClose = vi.fn();
  const uncaught = vi.fn();
  const app = renderWithApp(
    <ToastHost clock={systemClock()}>
      <EmailSheet initial="" userName="Ayla" save={save} onClose={onClose} texts={t} uncaught={uncaught} />
    </ToastHost>,
  );
  const field = () => screen.getByRole('combobox') as HTMLInputElement;
  // Replaces the whole value rather than adding to it, so each call states the complete text of
  // the field.
  const type = (v: string) => fireEvent.change(field(), { target: { value: v } });
  return { app, onClose, uncaught, field, type };
}

describe('the e-mail sheet', () => {
  it('offers quick domains until an "@" is typed, and the test mail once the address looks whole', () => {
    const s = emailSheet(async () => undefined);
    s.type('ayla');
    expect(screen.queryByRole('button', { name: t.swSendTestMail })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '@hotmail.com' }));
    expect(s.field().value).toBe('ayla@hotmail.com');
    expect(screen.queryByRole('button', { name: '@gmail.com' })).toBeNull();
    expect(screen.getByRole('button', { name: t.swSendTestMail })).toBeTruthy();
    // Cutting the ending off makes the address untestable again, so the button follows the current
    // text and does not stay once shown.
    s.type('ayla@hotmail');
    expect(screen.queryByRole('button', { name: t.swSendTestMail })).toBeNull();
  });

  it('Save checks first and stores nothing while the address is wrong', async () => {
    const save = vi.fn(async () => undefined);
    const s = emailSheet(save);
    s.type('ayla@example');
    fireEvent.click(screen.getByRole('button', { name: t.dialogSave }));
    await flush();
    expect(screen.getByText(t.settingsEmailInvalid)).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    // The spaces and capitals are deliberate: the sheet hands the text to `save` exactly as typed,
    // so tidying it is the saver's task.
    s.type(' Ayla@Example.org ');
    fireEvent.click(screen.getByRole('button', { name: t.dialogSave }));
    await flush();
    expect(save).toHaveBeenCalledWith(' Ayla@Example.org ');
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  it('a failing save keeps the sheet open and reports the failure', async () => {
    const failure = new Error('disk full');
    const s = emailSheet(async () => { throw failure; });
    s.type('ayla@example.org');
    fireEvent.click(screen.getByRole('button', { name: t.dialogSave }));
    await flush();
    expect(s.uncaught).toHaveBeenCalledWith(failure);
    // The rejection takes the second handler in `saveRunner`, which reports the error and skips
    // the closing.
    expect(s.onClose).not.toHaveBeenCalled();
  });
});

describe('a one-line sheet with a filter', () => {
  it('keeps at most four digits of what is typed, and Enter never saves', async () => {
    const save = vi.fn(async () => undefined);
    renderWithApp(
      <TextFieldSheet sheet="birthYear" icon="" title="Year" subtitle="" label="Year" initial="" lines={1} filter={(v) => v.replace(/\D/g, '').slice(0, 4)}
        save={save} onClose={() => undefined} texts={t} uncaught={() => undefined} />,
    );
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // The digits of "19a9+01" are 19901, and the first four of them give 1990.
    fireEvent.change(field, { target: { value: '19a9+01' } });
    expect(field.value).toBe('1990');
    fireEvent.keyDown(field, { key: 'Enter' });
    await flush();
    expect(save).not.toHaveBeenCalled();
  });
});
