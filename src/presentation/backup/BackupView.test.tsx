// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_BACKUP_SCREEN, type BackupScreenState } from '../../application/backup/backupScreen';
import { FakeClock } from '../../platform/clock';
import { testCatalogue } from '../../test/catalogues';
import { renderView } from '../../test/renderView';
import { BackupView } from './BackupView';

// Pins Ionic to its Material Design mode, so the rendered markup does not depend on which platform
// Ionic detects.
setupIonicReact({ mode: 'md' });
// Unmounts the tree after each test. The role queries throw when several elements match, so a
// leftover screen would make the next test's buttons ambiguous.
afterEach(cleanup);

// The texts hold line breaks and double blanks: matched as written.
const AS_WRITTEN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Expected strings are catalogue entries rather than literals, so rewording a text does not break
 * a test. The lookups match only while renderView draws in this same language.
 */
const t = testCatalogue('en');

/**
 * Lays the given fields over the initial screen state and turns both flags off unless asked. Each
 * call makes fresh spies, so call counts start at zero; they are returned beside the render result
 * for the test to inspect.
 */
function view(state: Partial<BackupScreenState> = {}, o: { restoreOnly?: boolean; protectionOn?: boolean } = {}) {
  const on = { onBackUp: vi.fn(), onRestore: vi.fn(), onGreat: vi.fn(), onBack: vi.fn() };
  const r = renderView(
    <BackupView state={{ ...INITIAL_BACKUP_SCREEN, ...state }} restoreOnly={o.restoreOnly ?? false} protectionOn={o.protectionOn ?? false} clock={new FakeClock()} {...on} />,
  );
  return { ...r, ...on };
}

describe('the backup view, from its props alone', () => {
  it('hands each tap of the idle view to its callback', () => {
    const v = view();
    expect(screen.getByRole('heading', { name: t.bkTitle })).toBeTruthy();
    // A pattern, because the tile's accessible name also contains its subtitle and a plain string
    // would have to equal the whole name.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t.bksBackUp) }));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(t.bkRestore) }));
    expect(v.onBackUp).toHaveBeenCalledTimes(1);
    expect(v.onRestore).toHaveBeenCalledTimes(1);
    // The toolbar's back button pops the navigator and does not call onBack, which is bound to the
    // buttons of the error outcome.
    fireEvent.click(screen.getByRole('button', { name: t.wizardBack }));
    expect(v.pop).toHaveBeenCalledTimes(1);
  });

  it('from the wizard, offers restoring only', () => {
    const v = view({}, { restoreOnly: true });
    expect(screen.getByRole('heading', { name: t.bkRestoreScreenTitle })).toBeTruthy();
    const backUp = screen.getByRole('button', { name: new RegExp(t.bksBackUp) });
    expect((backUp as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(backUp);
    expect(v.onBackUp).not.toHaveBeenCalled();
  });

  it('says protection is on in a status line', () => {
    view({}, { protectionOn: true });
    expect(screen.getByRole('status').textContent).toContain(t.bkStopProtectionForAction);
  });

  // The const assertion keeps the last column as the literal names 'onGreat' and 'onBack', which
  // lets v[callback] be typed as one of the spies.
  it.each([
    ['a made backup', { view: 'success', operation: 'backup' }, t.bkCreated, t.bkGreat, 'onGreat'],
    ['a restore', { view: 'success', operation: 'restore' }, t.bkRestored, t.bkGreat, 'onGreat'],
    ['a failure', { view: 'error', error: 'disk full' }, t.bkError, t.bkGoBack, 'onBack'],
  ] as const)('draws the outcome of %s and hands its button on', (_, state, title, button, callback) => {
    const v = view({ ...state, run: 1 });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(v[callback]).toHaveBeenCalledTimes(1);
  });

  it('names the error it is given', () => {
    view({ view: 'error', error: 'disk full', run: 1 });
    expect(screen.getByText(t.bkErrorSub('disk full'), AS_WRITTEN)).toBeTruthy();
  });
});
