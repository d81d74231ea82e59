// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SoundPreview } from '../../../application/settings/alerts/soundPreview';
import { renderWithApp } from '../../../test/renderWithApp';
import { AlarmSoundTile } from './AlarmSoundTile';

afterEach(cleanup);

/** The phone names a sound when the test says so. */
function namingSounds() {
  let answer: (name: string | null) => void = () => undefined;
  const sounds = {
    title: (_uri: string | null, stored: string | null) => (stored ? Promise.resolve(stored) : new Promise<string | null>((r) => { answer = r; })),
    playAlarm: async () => undefined,
    stopAlarm: async () => undefined,
  } as unknown as SoundPreview;
  return { sounds, name: (n: string | null) => answer(n) };
}

describe('a sound tile', () => {
  it.each([
    { chosen: 'none', uri: null, title: null, shows: 'System Default' },
    { chosen: 'a named sound', uri: 'content://media/7', title: 'Bells', shows: 'Bells' },
  ])('with $chosen is drawn once when its tab opens', async ({ uri, title, shows }) => {
    let commits = 0;
    const { sounds } = namingSounds();
    renderWithApp(
      <Profiler id="tile" onRender={() => { commits++; }}>
        <AlarmSoundTile uri={uri} title={title} sounds={sounds} clock={{ setTimeout: () => 0 as never }} onPick={() => undefined} />
      </Profiler>,
    );
    await act(async () => { await new Promise((r) => setTimeout(r, 0)); });
    expect(screen.getByText(shows)).toBeTruthy();
    expect(commits).toBe(1);
  });

  it('shows loading until the phone names a chosen sound without a stored title, then the name', async () => {
    let commits = 0;
    const phone = namingSounds();
    renderWithApp(
      <Profiler id="tile" onRender={() => { commits++; }}>
        <AlarmSoundTile uri="content://media/9" title={null} sounds={phone.sounds} clock={{ setTimeout: () => 0 as never }} onPick={() => undefined} />
      </Profiler>,
    );
    await act(async () => { await new Promise((r) => setTimeout(r, 0)); });
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(commits).toBe(1);
    await act(async () => { phone.name('Harp'); await new Promise((r) => setTimeout(r, 0)); });
    expect(screen.getByText('Harp')).toBeTruthy();
    expect(commits).toBe(2);
  });
});
