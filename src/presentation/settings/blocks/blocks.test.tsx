// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { ProfileHeader } from './ProfileHeader';
import { SettingsPermCard } from './SettingsPermCard';
import { SegmentedRow, Tile, ToggleTile } from './tiles';

// Checks the settings blocks by rendering them inside the app's test wrapper and acting on them as
// a user would, through roles, labels and clicks. The permission card is tested with actions whose
// end the test decides, the rows with mock callbacks, and the profile header with an empty and a
// nearly full profile. The rows are controlled: a callback shows what was asked for, while the
// drawn state stays as given. The document is cleaned after each test, and within a test wherever
// a second render would leave two matching elements.
setupIonicReact({ mode: 'md' });
afterEach(cleanup);

/**
 * Lets a few chained promise steps run inside act, so that what the card does after its action
 * settles is rendered before the next check.
 */
const flush = () => act(async () => { for (let i = 0; i < 5; i++) await Promise.resolve(); });

/**
 * Returns main and help as functions, so each use looks the button up afresh after a render.
 */
function card(onTap: () => Promise<void>, granted: boolean | null = false) {
  const app = renderWithApp(
    <SettingsPermCard icon="" title="Notifications" description="Needed to ring" badge="Required" badgeColor="#C62828" granted={granted} onTap={onTap} />,
  );
  // A pattern, because this button's name is built from all its content: title, badge and
  // description.
  const main = () => screen.getByRole('button', { name: /Notifications/ });
  // A plain string must match the whole name, so the main button, whose longer name also contains
  // this text, is not found.
  const help = () => screen.getByRole('button', { name: 'Needed to ring' });
  return { app, main, help };
}

describe('the permission card', () => {
  it('runs one action at a time, and is tappable again after a failing one', async () => {
    let finish: (() => void) | null = null;
    const onTap = vi.fn(() => new Promise<void>((resolve, reject) => {
      // The running call is already counted here, so the first call sees length 1 and gets a
      // finish that rejects. The second call gets a resolving one that is not used, and its
      // promise stays open.
      finish = onTap.mock.calls.length === 1 ? () => reject(new Error('no page')) : resolve;
    }));
    const { app, main } = card(onTap);
    const lines: string[] = [];
    // Replaced after the render, so the check counts on debug being looked up when the failure is
    // logged.
    app.platform.debug = (l: string) => { lines.push(l); };
    fireEvent.click(main());
    // The first promise is still open, so this second tap has to be dropped.
    fireEvent.click(main());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(main().getAttribute('aria-busy')).toBe('true');
    // Ends the first action with its error; the button must become free after a failure just as
    // after a success.
    await act(async () => { finish!(); });
    await flush();
    expect(main().getAttribute('aria-busy')).toBe('false');
    fireEvent.click(main());
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(lines).toContain('_SettingsPermCard onTap (Notifications) hata: no page');
  });

  it('the help icon shows and hides the explanation and never runs the action', () => {
    const onTap = vi.fn(async () => undefined);
    const { help } = card(onTap);
    // Counts the boxes in the document, since the closed help is not rendered at all rather than
    // hidden by style.
    const boxes = () => document.querySelectorAll('.ss-perm__help-box').length;
    fireEvent.click(help());
    expect([boxes(), help().getAttribute('aria-expanded')]).toEqual([1, 'true']);
    fireEvent.click(help());
    expect([boxes(), help().getAttribute('aria-expanded')]).toEqual([0, 'false']);
    expect(onTap).not.toHaveBeenCalled();
  });

  // Null needs its own case: it is falsy like false, yet must not be shown as a missing
  // permission.
  it.each([[true, 'granted'], [false, 'missing'], [null, 'unknown']] as const)('granted %s shows the %s state', (granted, state) => {
    card(async () => undefined, granted);
    expect(document.querySelector('.ss-perm')!.getAttribute('data-state')).toBe(state);
  });
});

describe('the rows', () => {
  it('a segmented row hands on a new choice only', () => {
    const onChanged = vi.fn();
    renderWithApp(
      <SegmentedRow icon="" title="Format" subtitle="" value={12} onChanged={onChanged} segments={[{ value: 12, label: '12 h' }, { value: 24, label: '24 h' }]} />,
    );
    // The row's value is already 12, so this tap picks the chosen segment again and must stay
    // silent.
    fireEvent.click(screen.getByRole('radio', { name: '12 h' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '24 h' }));
    expect(onChanged).toHaveBeenCalledWith(24);
    // The subtitle was given as an empty string, and then no element for it may be left behind.
    expect(document.querySelector('.ss-segmented__subtitle')).toBeNull();
  });

  describe('a switch row', () => {
    // Renders a row with a callback that only records, so the value is never fed back and the
    // switch keeps showing what it was given.
    const row = (value: boolean, disabled = false) => {
      const onChanged = vi.fn();
      renderWithApp(<ToggleTile icon="" title="Vibration" subtitle="Buzzes with the alarm" help="Why it buzzes" value={value} disabled={disabled} onChanged={onChanged} />);
      const control = screen.getByRole('switch', { name: 'Vibration' });
      return { onChanged, control, row: control.closest<HTMLElement>('.ss-toggle')! };
    };

    it('is one switch, named by its title and described by its subtitle, showing the state it is given', () => {
      for (const value of [true, false]) {
        const { control } = row(value);
        expect(control.getAttribute('aria-checked')).toBe(String(value));
        expect(control.getAttribute('aria-describedby')).not.toBeNull();
        expect(document.getElementById(control.getAttribute('aria-describedby')!)?.textContent).toBe('Buzzes with the alarm');
        // Without this the second pass would find two switches called Vibration, and getByRole
        // throws when more than one matches.
        cleanup();
      }
    });

    // Each case carries a function that picks its target from the rendered switch and row, as
    // neither exists yet when the table is built.
    it.each([
      ['the switch', (c: HTMLElement) => c],
      ['the title', (_: HTMLElement, r: HTMLElement) => r.querySelector<HTMLElement>('.ss-toggle__title')!],
      ['the subtitle', (_: HTMLElement, r: HTMLElement) => r.querySelector<HTMLElement>('.ss-toggle__subtitle')!],
    ])('a tap on %s asks for the other state once, and the switch waits for it to be given', (_, target) => {
      const { onChanged, control, row: r } = row(false);
      fireEvent.click(target(control, r));
      // One call exactly: a tap on the text makes flipRowSwitch click the switch, and that click
      // bubbles up to the row again, where it must not cause another.
      expect(onChanged.mock.calls).toEqual([[true]]);
      expect(control.getAttribute('aria-checked')).toBe('false');
    });

    it('its help button only shows the help, and a disabled switch takes no tap from anywhere', () => {
      const { onChanged, row: r } = row(true);
      // This click bubbles to the row as well, but it comes from inside a button, which
      // flipRowSwitch leaves alone.
      fireEvent.click(r.querySelector<HTMLElement>('.info-tooltip__button')!);
      expect(onChanged).not.toHaveBeenCalled();
      cleanup();
      const off = row(true, true);
      expect((off.control as HTMLButtonElement).disabled).toBe(true);
      fireEvent.click(off.control);
      // Goes the long way round: the row passes the tap on with click(), which does nothing on a
      // disabled button.
      fireEvent.click(off.row.querySelector<HTMLElement>('.ss-toggle__title')!);
      expect(off.onChanged).not.toHaveBeenCalled();
    });
  });

  it('a tile without an action is no button, and a trailing mark replaces the chevron', () => {
    renderWithApp(<Tile icon="" title="Version" subtitle="1.0" trailing={<span>new</span>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('.ss-chevron')).toBeNull();
  });
});

describe('the profile header', () => {
  // The unset fields come in two forms, empty strings and null, and both have to count as open.
  it('with nothing filled reads no name, no e-mail and 0, with seven open chips', () => {
    renderWithApp(<ProfileHeader settings={{ userName: '', userEmail: '', userPhone: '', bloodType: null, healthNotes: null, birthYear: null, homeAddress: null }} />);
    expect(screen.getByText('No Name Entered')).toBeTruthy();
    expect(screen.getByText('No e-mail entered')).toBeTruthy();
    expect(screen.getByTestId('profile-percent').textContent).toBe('%0');
    expect(document.querySelectorAll('.ss-chip[data-filled="false"]')).toHaveLength(7);
    expect(document.querySelector('.ss-profile__avatar')!.textContent).toBe('?');
    expect(document.querySelector('.ss-profile__blood')).toBeNull();
  });

  it('six fields: green, 86, blood-type pill', () => {
    // The empty address is the one open field, so the share is 6 / 7, rounded from 85.7 to 86, and
    // the card already counts as complete.
    renderWithApp(<ProfileHeader settings={{ userName: 'deniz', userEmail: 'd@e.org', userPhone: '5', bloodType: '0-', healthNotes: 'x', birthYear: 1940, homeAddress: '' }} />);
    expect(screen.getByTestId('profile-percent').textContent).toBe('%86');
    expect(document.querySelector('.ss-profile--complete')).not.toBeNull();
    expect(document.querySelector('.ss-profile__avatar')!.textContent).toBe('D');
    expect(screen.getByText('🩸 0-')).toBeTruthy();
  });
});
