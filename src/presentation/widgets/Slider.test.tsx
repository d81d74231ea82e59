// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Slider } from './Slider';

afterEach(cleanup);

function slider(value: number) {
  const onMove = vi.fn();
  const onRelease = vi.fn();
  const view = (v: number) => <Slider label="Volume" value={v} min={0} max={1} step={0.01} onMove={onMove} onRelease={onRelease} />;
  const r = render(view(value));
  const input = screen.getByRole('slider', { name: 'Volume' }) as HTMLInputElement;
  const ratio = () => input.parentElement!.style.getPropertyValue('--app-slider-ratio');
  return { onMove, onRelease, input, ratio, rerender: (v: number) => r.rerender(view(v)) };
}

describe('the slider', () => {
  it("hands on the user's moves, and the release once, where the finger let go", () => {
    const s = slider(0.5);
    fireEvent.input(s.input, { target: { value: '0.6' } });
    fireEvent.input(s.input, { target: { value: '0.7' } });
    expect(s.onMove.mock.calls).toEqual([[0.6], [0.7]]);
    expect(s.onRelease).not.toHaveBeenCalled();
    fireEvent.change(s.input);
    expect(s.onRelease.mock.calls).toEqual([[0.7]]);
    expect(s.onMove).toHaveBeenCalledTimes(2);
  });

  it('keeps drawing the moved value until the value given changes, and never reports one set from outside', () => {
    const s = slider(0.5);
    fireEvent.input(s.input, { target: { value: '0.8' } });
    s.rerender(0.5);
    expect([s.input.value, s.ratio()]).toEqual(['0.8', '0.8']);
    s.rerender(0.25);
    expect([s.input.value, s.ratio()]).toEqual(['0.25', '0.25']);
    expect(s.onMove.mock.calls).toEqual([[0.8]]);
    expect(s.onRelease).not.toHaveBeenCalled();
  });
});
