// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { useLongPress } from './useLongPress';

afterEach(cleanup);

function Pressable({ clock, log }: { clock: FakeClock; log: string[] }) {
  const at = () => `@${clock.now() - START}`;
  const press = useLongPress(clock, {
    tap: () => log.push(`tap${at()}`),
    holdStart: () => log.push(`holdStart${at()}`),
    holdEnd: () => log.push(`holdEnd${at()}`),
  });
  return <><button type="button" {...press}>KEVU</button><button type="button">other</button></>;
}

const START = Date.UTC(2026, 0, 15, 9, 0, 0);

/**
 * One gesture as steps: `down`/`up`/`move <px>` for the pointer, a press or release of `Space` or
 * `Enter` (`Space.` marks a repeat), `click` for the click a browser sends, `blur`, `wait <ms>`.
 */
async function play(steps: string[]) {
  const clock = new FakeClock(START);
  const log: string[] = [];
  render(<Pressable clock={clock} log={log} />);
  const heart = screen.getByRole('button', { name: 'KEVU' });
  const keyOf = (s: string) => (s.startsWith('Space') ? ' ' : 'Enter');
  const prevented: string[] = [];
  for (const step of steps) {
    const [verb, arg = ''] = step.split(' ');
    await act(async () => {
      if (verb === 'wait') await clock.advance(Number(arg));
      else if (verb === 'down') fireEvent.pointerDown(heart, { button: 0, clientX: 100, clientY: 100, pointerId: 1 });
      else if (verb === 'move') fireEvent.pointerMove(heart, { clientX: 100 + Number(arg), clientY: 100, pointerId: 1 });
      else if (verb === 'up') fireEvent.pointerUp(heart, { button: 0, pointerId: 1 });
      else if (verb === 'click') fireEvent.click(heart, { detail: 1 });
      else if (verb === 'blur') fireEvent.blur(heart);
      else if (verb === 'Tab') fireEvent.keyDown(heart, { key: 'Tab' });
      else if (verb?.endsWith('^')) {
        if (!fireEvent.keyUp(heart, { key: keyOf(verb) })) prevented.push(step);
      } else if (!fireEvent.keyDown(heart, { key: keyOf(verb!), repeat: verb!.endsWith('.') })) prevented.push(step);
    });
  }
  return { log, prevented };
}

describe('a tap and a long press on one control', () => {
  it.each<[string, string[], string[]]>([
    ['a short touch is a tap', ['down', 'wait 200', 'up', 'click'], ['tap@200']],
    ['a touch held past the delay is a hold, and its click is no tap', ['down', 'wait 500', 'wait 2000', 'up', 'click'], ['holdStart@500', 'holdEnd@2500']],
    ['a finger that moves away is a scroll: no tap, no hold', ['down', 'move 30', 'wait 800', 'up', 'click'], []],
    ['a short Space is one tap', ['Space', 'wait 100', 'Space^'], ['tap@100']],
    ['a short Enter is one tap', ['Enter', 'wait 100', 'Enter^'], ['tap@100']],
    ['Space held is the long press; releasing it ends the hold without a tap', ['Space', 'wait 3600', 'Space^'], ['holdStart@500', 'holdEnd@3600']],
    ['a held key repeats without restarting the delay or the hold',
      ['Enter', 'wait 200', 'Enter.', 'wait 200', 'Enter.', 'wait 200', 'Enter.', 'wait 1000', 'Enter.', 'Enter^'], ['holdStart@500', 'holdEnd@1600']],
    ['a second key while one is held joins nothing', ['Space', 'wait 300', 'Enter', 'wait 300', 'Enter^', 'wait 100', 'Space^'], ['holdStart@500', 'holdEnd@700']],
    ['focus leaving a held key ends the hold, and no tap follows', ['Space', 'wait 900', 'blur', 'wait 100', 'Space^'], ['holdStart@500', 'holdEnd@900']],
    ['focus leaving before the delay cancels the press', ['Enter', 'wait 200', 'blur', 'wait 1000'], []],
    ['a click without a pointer press (a screen reader) is a tap', ['click'], ['tap@0']],
    ['other keys do nothing', ['Tab', 'wait 1000'], []],
  ])('%s', async (_name, steps, expected) => {
    expect((await play(steps)).log).toEqual(expected);
  });

  it('keeps the browser from clicking on Space and Enter, which would tap a second time', async () => {
    const { prevented } = await play(['Space', 'Space^', 'Enter', 'wait 100', 'Enter.', 'Enter^']);
    expect(prevented).toEqual(['Space', 'Space^', 'Enter', 'Enter.', 'Enter^']);
  });
});
