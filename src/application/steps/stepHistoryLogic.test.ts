import { describe, expect, it } from 'vitest';
import type { StepDay } from './stepDays';
import { StepHistoryLogic } from './stepHistoryLogic';

function setup() {
  let shown = true;
  const order: string[] = [];
  let answer: (days: StepDay[]) => void = () => {};
  const steps = {
    getHistory: () => { order.push('history'); return new Promise<StepDay[]>((r) => { answer = r; }); },
    refresh: async () => { order.push('refresh'); },
  };
  const logic = new StepHistoryLogic(steps, { isShown: () => shown });
  return { logic, order, answer: (d: StepDay[]) => answer(d), close: () => { shown = false; } };
}

describe('StepHistoryLogic', () => {
  it('shows the days once they arrive', async () => {
    const w = setup();
    const loading = w.logic.load();
    expect(w.logic.state.value.loading).toBe(true);
    w.answer([{ date: '2025-03-04', steps: 3, vehicleMin: 0 }]);
    await loading;
    expect(w.logic.state.value).toEqual({ history: [{ date: '2025-03-04', steps: 3, vehicleMin: 0 }], loading: false });
  });

  it('drops an answer that comes after the screen closed', async () => {
    const w = setup();
    const loading = w.logic.load();
    w.close();
    w.answer([{ date: '2025-03-04', steps: 3, vehicleMin: 0 }]);
    await loading;
    expect(w.logic.state.value).toEqual({ history: [], loading: true });
  });

  it('a pull-down reads today’s counts before the days', async () => {
    const w = setup();
    const pulling = w.logic.pullDown();
    await Promise.resolve();
    await Promise.resolve();
    w.answer([]);
    await pulling;
    expect(w.order).toEqual(['refresh', 'history']);
  });
});
