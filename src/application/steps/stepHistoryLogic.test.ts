import { describe, expect, it } from 'vitest';
import type { StepDay } from './stepDays';
import { StepHistoryLogic } from './stepHistoryLogic';

function setup() {
  let shown = true;
  const order: string[] = [];
  let answer: (days: StepDay[] | null) => void = () => {};
  const steps = {
    readHistory: () => { order.push('history'); return new Promise<StepDay[] | null>((r) => { answer = r; }); },
    refresh: async () => { order.push('refresh'); },
  };
  const logic = new StepHistoryLogic(steps, { isShown: () => shown });
  return { logic, order, answer: (d: StepDay[] | null) => answer(d), close: () => { shown = false; } };
}

describe('StepHistoryLogic', () => {
  it('shows the days once they arrive', async () => {
    const w = setup();
    const loading = w.logic.load();
    expect(w.logic.state.value.loading).toBe(true);
    w.answer([{ date: '2025-03-04', steps: 3, vehicleMin: 0 }]);
    await loading;
    expect(w.logic.state.value).toEqual({ history: [{ date: '2025-03-04', steps: 3, vehicleMin: 0 }], loading: false, failed: false });
  });

  it('drops an answer that comes after the screen closed', async () => {
    const w = setup();
    const loading = w.logic.load();
    w.close();
    w.answer([{ date: '2025-03-04', steps: 3, vehicleMin: 0 }]);
    await loading;
    expect(w.logic.state.value).toEqual({ history: [], loading: true, failed: false });
  });

  it('tells a failed read from a host without days, and a try again that is answered clears the failure', async () => {
    const w = setup();
    let loading = w.logic.load();
    w.answer(null);
    await loading;
    expect(w.logic.state.value).toEqual({ history: [], loading: false, failed: true });
    loading = w.logic.load();
    expect(w.logic.state.value).toMatchObject({ loading: true, failed: true });
    w.answer([]);
    await loading;
    expect(w.logic.state.value).toEqual({ history: [], loading: false, failed: false });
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
