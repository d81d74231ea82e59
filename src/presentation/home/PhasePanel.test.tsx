// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueHolder } from '../../application/valueHolder';
import { testCatalogue } from '../../test/catalogues';
import type { PhasePanelKind } from './heartLook';
import { PhasePanel } from './PhasePanel';

afterEach(cleanup);

const t = testCatalogue('en');

// Texts and the engine's two failure holders come as props: no provider of any kind is needed.
function panel(kind: PhasePanelKind, o: { armFailure?: string; stopFailure?: string; nobodyToNotify?: boolean } = {}) {
  const checkIn = { holder: new ValueHolder({}), armFailure: new ValueHolder<string | null>(o.armFailure ?? null), stopFailure: new ValueHolder<string | null>(o.stopFailure ?? null) };
  render(
    <PhasePanel kind={kind} centreHeight={300} alarmFont={24} checkInFont={20} texts={t} checkIn={checkIn as never}
      flipCard={<p>the flip card</p>} nobodyToNotify={o.nobodyToNotify} />,
  );
  return checkIn;
}

describe('the phase panel, from its props alone', () => {
  it.each([
    ['an alarm', 'alarm', {}, 'status', [t.homeAlarmActive, t.homeNotifyingContacts]],
    ['an alarm nobody hears of', 'alarm', { nobodyToNotify: true }, 'status', [t.homeAlarmActive, t.nobodyToNotify]],
    ['a check-in time', 'checkInTime', {}, 'status', [t.homeCheckInTime, t.homePressKevu]],
    ['an alarm that could not be armed', 'countdown', { armFailure: 'no exact alarms' }, 'alert', [t.homeAlarmNotArmed, 'no exact alarms']],
    ['a stop not taken while it rings', 'alarm', { stopFailure: 'host busy', armFailure: 'x' }, 'alert', [t.engineStopNotTaken, t.homePressKevu]],
    ['a stop not taken while idle', 'countdown', { stopFailure: 'host busy' }, 'alert', [t.engineStopNotTaken, 'host busy']],
  ] as const)('says %s', (_, kind, o, role, lines) => {
    panel(kind, o);
    const box = screen.getByRole(role);
    for (const line of lines) expect(box.textContent).toContain(line);
  });

  it('shows the flip card while the countdown runs, and the arming failure once it comes', () => {
    const checkIn = panel('countdown');
    expect(screen.getByText('the flip card')).toBeTruthy();
    act(() => { checkIn.armFailure.set('no exact alarms'); });
    expect(screen.getByRole('alert').textContent).toContain(t.homeAlarmNotArmed);
    expect(screen.queryByText('the flip card')).toBeNull();
  });
});
