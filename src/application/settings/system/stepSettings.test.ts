import { describe, expect, it, vi } from 'vitest';
import { testCatalogue } from '../../../test/catalogues';
import { ValueHolder } from '../../valueHolder';
import { INITIAL_STEP_STATE, copyStepState } from '../../steps/stepState';
import { STEP_GOALS, StepSettings } from './stepSettings';

const t = testCatalogue('en');

function world(o: { goal?: number | null; confirm?: boolean; resetOk?: boolean; shown?: boolean } = {}) {
  const steps: string[] = [];
  const state = new ValueHolder(copyStepState(INITIAL_STEP_STATE, { showOnHome: true, dailyGoal: 10000 }));
  const controller = {
    state,
    setShowOnHome: vi.fn(async (on: boolean) => { steps.push(`show ${on}`); }),
    setDailyGoal: vi.fn(async (goal: number) => { steps.push(`goal ${goal}`); }),
    resetData: vi.fn(async () => { steps.push('reset'); return o.resetOk ?? true; }),
  };
  let shown = true;
  const screen = {
    texts: () => t,
    isShown: () => shown,
    toasts: {
      success: (m: string) => steps.push(`success ${m}`), info: (m: string) => steps.push(`info ${m}`),
      warning: (m: string) => steps.push(`warning ${m}`), error: (m: string) => steps.push(`error ${m}`), floating: () => undefined,
    },
  };
  const dialogs = {
    chooseGoal: vi.fn(async (current: number) => { steps.push(`list at ${current}`); return o.goal === undefined ? 5000 : o.goal; }),
    confirmStepReset: vi.fn(async () => {
      steps.push('confirm?');
      if (o.shown === false) shown = false;
      return o.confirm ?? true;
    }),
  };
  return { settings: new StepSettings(() => controller, screen, dialogs), steps, controller };
}

describe('the step counter rows', () => {
  it('the goal list offers the eight goals in ascending order', () => {
    expect(STEP_GOALS).toEqual([3000, 5000, 6000, 8000, 10000, 12000, 15000, 20000]);
  });

  it.each([
    ['a chosen goal is stored', 5000, ['list at 10000', 'goal 5000']],
    ['a dismissed list changes nothing', null, ['list at 10000']],
  ] as const)('%s', async (_, goal, steps) => {
    const w = world({ goal });
    await w.settings.chooseGoal();
    expect(w.steps).toEqual(steps);
  });

  it.each([
    ['confirmed and cleared', {}, ['confirm?', 'reset', `success ${t.stepsResetDone}`]],
    ['cancelled: the data stays and nothing shows', { confirm: false }, ['confirm?']],
    ['confirmed but the host failed: no success', { resetOk: false }, ['confirm?', 'reset', `warning ${t.stepsResetFailed}`]],
    ['confirmed after the screen went', { shown: false }, ['confirm?', 'reset']],
  ] as const)('a reset %s', async (_, o, steps) => {
    const w = world(o);
    await w.settings.reset();
    expect(w.steps).toEqual(steps);
  });
});
