// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueHolder } from '../application/valueHolder';
import { shallowEqual, useHolderSelect } from './appContext';

afterEach(cleanup);

type Settings = Readonly<Record<`f${number}`, number>> & { readonly other: string };

const FIELDS = Array.from({ length: 15 }, (_, i) => `f${i}` as const);
const initial: Settings = { ...Object.fromEntries(FIELDS.map((f) => [f, 0])), other: 'a' } as Settings;

/** A tab that shows fifteen fields of the settings; counts its renders. */
function mountTab(holder: ValueHolder<Settings>) {
  const seen = { renders: 0, last: null as Record<string, number> | null };
  function Tab() {
    const picked = useHolderSelect(holder, (s) => Object.fromEntries(FIELDS.map((f) => [f, s[f]])) as Record<string, number>, shallowEqual);
    seen.renders += 1;
    seen.last = picked;
    return <p>{Object.values(picked).join(',')}</p>;
  }
  render(<Tab />);
  return seen;
}

describe('the selector hook', () => {
  it.each([
    ['a field it does not show', 0, (s: Settings): Settings => ({ ...s, other: 'b' })],
    ['a new value with the same fields', 0, (s: Settings): Settings => ({ ...s })],
    ['one of its fields', 1, (s: Settings): Settings => ({ ...s, f7: 3 })],
    ['the last of its fields', 1, (s: Settings): Settings => ({ ...s, f14: 1 })],
  ])('a change of %s renders the tab %i more times', (_, more, change) => {
    const holder = new ValueHolder(initial);
    const seen = mountTab(holder);
    const before = seen.renders;
    act(() => holder.set(change(holder.value)));
    expect(seen.renders - before).toBe(more);
    expect(seen.last).toEqual(Object.fromEntries(FIELDS.map((f) => [f, holder.value[f]])));
  });

  it('a picked value renders only when it changes', () => {
    const holder = new ValueHolder(initial);
    let renders = 0;
    function Tab() {
      useHolderSelect(holder, (s) => s.f0);
      renders += 1;
      return null;
    }
    render(<Tab />);
    act(() => holder.set({ ...holder.value, other: 'b' }));
    act(() => holder.set({ ...holder.value, f0: 2 }));
    expect(renders).toBe(2);
  });

  it.each([
    [{ a: 1, b: 2 }, { a: 1, b: 2 }, true],
    [{ a: 1, b: 2 }, { a: 1, b: 3 }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [[1, 2], [1, 2], true],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
  ])('shallowEqual(%j, %j) is %s', (a, b, equal) => {
    expect(shallowEqual<unknown>(a, b)).toBe(equal);
  });
});
