/*
 * Runs SoundPreview against fake host calls, so no sound is played. One helper builds the object
 * with two arrays that record the URIs asked for and the lines printed. The title cases check
 * which source supplies the name and whether the host was asked; the last case makes the play and
 * stop calls fail and compares what was printed.
 */
import { describe, expect, it } from 'vitest';
import { SoundPreview } from './soundPreview';

function preview(title: () => Promise<string | null>) {
  const asked: string[] = [];
  const lines: string[] = [];
  // Async, so the error arrives as a rejected promise; its message ends up in the printed lines.
  const fail = async () => { throw new Error('no host'); };
  const sounds = new SoundPreview({
    oem: {
      getRingtoneTitle: async (a: { uri: string }) => { asked.push(a.uri); return title(); },
      previewAlarmSound: fail, stopAlarmSound: fail, stopChimePreview: fail,
    },
    chime: { previewChime: fail },
    debug: (l) => lines.push(l),
  });
  return { sounds, asked, lines };
}

describe('a sound tile\'s name', () => {
  it('is the stored title without asking the host', async () => {
    const { sounds, asked } = preview(async () => 'Host name');
    expect(await sounds.title('content://a', 'Stored')).toBe('Stored');
    expect(asked).toEqual([]);
  });

  it.each([
    ['the host\'s title', async () => 'Chimes', 'Chimes'],
    ['none when the host knows no title', async () => null, null],
    ['none when the host fails', async () => { throw new Error('x'); }, null],
  ] as [string, () => Promise<string | null>, string | null][])('is %s for a sound without a stored title', async (_n, answer, name) => {
    const { sounds } = preview(answer);
    expect(await sounds.title('content://a', null)).toBe(name);
  });

  it('is empty, without asking, while no sound is chosen', async () => {
    const { sounds, asked } = preview(async () => 'x');
    // The empty text stands for no sound chosen, null for a chosen sound whose name is unknown.
    expect(await sounds.title(null, null)).toBe('');
    expect(asked).toEqual([]);
  });
});

it('a failed preview or stop is only printed', async () => {
  const { sounds, lines } = preview(async () => null);
  // A rejection from one of these awaits would end the test before the lines are compared.
  await sounds.playAlarm(null);
  await sounds.stopAlarm();
  await sounds.playChime(0.5, '');
  await sounds.stopChime();
  expect(lines).toEqual([
    '_AlarmSoundTile previewAlarmSound hata: no host', '_AlarmSoundTile stopAlarmSound hata: no host',
    '_ChimeSoundTile previewChime hata: no host', '_ChimeSoundTile stopChimePreview hata: no host',
  ]);
});
