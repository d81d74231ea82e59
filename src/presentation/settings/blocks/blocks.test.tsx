// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/renderWithApp';
import { ProfileHeader } from './ProfileHeader';
import { SettingsPermCard } from './SettingsPermCard';
import { SegmentedRow, Tile } from './tiles';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

const flush = () => act(async () => { for (let i = 0; i < 5; i++) await Promise.resolve(); });

function card(onTap: () => Promise<void>, granted: boolean | null = false) {
  const app = renderWithApp(
    <SettingsPermCard icon="" title="Notifications" description="Needed to ring" badge="Required" badgeColor="#C62828" granted={granted} onTap={onTap} />,
  );
  const main = () => screen.getByRole('button', { name: /Notifications/ });
  const help = () => screen.getByRole('button', { name: 'Needed to ring' });
  return { app, main, help };
}

describe('the permission card', () => {
  it('runs one action at a time, and is tappable again after a failing one', async () => {
    let finish: (() => void) | null = null;
    const onTap = vi.fn(() => new Promise<void>((resolve, reject) => {
      finish = onTap.mock.calls.length === 1 ? () => reject(new Error('no page')) : resolve;
    }));
    const { app, main } = card(onTap);
    const lines: string[] = [];
    app.platform.debug = (l: string) => { lines.push(l); };
    fireEvent.click(main());
    fireEvent.click(main());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(main().getAttribute('aria-busy')).toBe('true');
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
    const boxes = () => document.querySelectorAll('.ss-perm__help-box').length;
    fireEvent.click(help());
    expect([boxes(), help().getAttribute('aria-expanded')]).toEqual([1, 'true']);
    fireEvent.click(help());
    expect([boxes(), help().getAttribute('aria-expanded')]).toEqual([0, 'false']);
    expect(onTap).not.toHaveBeenCalled();
  });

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
    fireEvent.click(screen.getByRole('radio', { name: '12 h' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '24 h' }));
    expect(onChanged).toHaveBeenCalledWith(24);
    expect(document.querySelector('.ss-segmented__subtitle')).toBeNull();
  });

  it('a tile without an action is no button, and a trailing mark replaces the chevron', () => {
    renderWithApp(<Tile icon="" title="Version" subtitle="1.0" trailing={<span>new</span>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('.ss-chevron')).toBeNull();
  });
});

describe('the profile header', () => {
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
    renderWithApp(<ProfileHeader settings={{ userName: 'deniz', userEmail: 'd@e.org', userPhone: '5', bloodType: '0-', healthNotes: 'x', birthYear: 1940, homeAddress: '' }} />);
    expect(screen.getByTestId('profile-percent').textContent).toBe('%86');
    expect(document.querySelector('.ss-profile--complete')).not.toBeNull();
    expect(document.querySelector('.ss-profile__avatar')!.textContent).toBe('D');
    expect(screen.getByText('🩸 0-')).toBeTruthy();
  });
});
