// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { englishAppLocalizations } from '../../../l10n/catalogue';
import { renderWithApp } from '../../../test/renderWithApp';
import { NoteDialogView } from './TimeDialogs';

// Unmounts what a test rendered, so its dialog can't be found by the queries of a later one.
afterEach(cleanup);
const t = englishAppLocalizations();

describe("a check-in time's note", () => {
  it('its switch says how often the note shows, flips with a tap, and the save keeps what it says', () => {
    const onClose = vi.fn();
    renderWithApp(<NoteDialogView time="08:00" note="pills" once={false} texts={t} onClose={onClose} />);
    // The switch takes its accessible name from its text, so finding it by that name also checks
    // the wording.
    const every = screen.getByRole('switch', { name: t.settingsNoteShowEvery });
    expect(every.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(every);
    // Looked up again because the name must have changed along with the state.
    const once = screen.getByRole('switch', { name: t.settingsNoteShowOnce });
    expect(once.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: t.settingsNoteSave }));
    // Compares the whole call list, so a second close would fail too.
    expect(onClose.mock.calls).toEqual([[{ note: 'pills', once: true }]]);
  });
});
