// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenBoundary } from '../ScreenBoundary';
import { lazyPart } from './lazyPart';

afterEach(cleanup);

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

/**
 * The boundary stands outside the Suspense, so both outcomes of a fetch can be told apart: a
 * pending chunk stops at the fallback and shows "waiting", while a rejected one is thrown past it
 * to the boundary and reported to `onError`.
 */
const tree = (Part: ComponentType<{ name: string }>, onError: (e: unknown) => void) => (
  <ScreenBoundary onError={onError}><Suspense fallback={<p>waiting</p>}><Part name="Ayla" /></Suspense></ScreenBoundary>
);

/** Drawn in one go: what is on screen right after is what the first render gave. */
const drawNow = (Part: ComponentType<{ name: string }>) => render(tree(Part, () => undefined));

/**
 * The async `act` lets promise callbacks and the renders they cause run before it returns, so a
 * load that settles at once is already handled when the caller looks at the screen.
 */
async function draw(Part: ComponentType<{ name: string }>) {
  const onError = vi.fn();
  await act(async () => { render(tree(Part, onError)); });
  return onError;
}

describe('a part in a chunk of its own', () => {
  it('draws in the same render once fetched ahead, so a hand-over never waits on it', async () => {
    const load = vi.fn(async () => Hello);
    const part = lazyPart(load);
    await part.preload();
    // `preload` has resolved, so the part holds its component and never calls `use`; the
    // synchronous render would otherwise leave "waiting" on screen.
    drawNow(part.Part);
    expect(screen.getByText('hello Ayla')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for a chunk still on its way, then draws it', async () => {
    // Assigned only when the load function runs, which here is the first render of the part, as
    // nothing preloads it; calling it before `draw` would fail.
    let arrive!: (c: typeof Hello) => void;
    const part = lazyPart(() => new Promise<typeof Hello>((r) => { arrive = r; }));
    await draw(part.Part);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => { arrive(Hello); });
    expect(await screen.findByText('hello Ayla')).toBeTruthy();
  });

  it('shows the error screen, not a blank page, when its chunk cannot be fetched; the next fetch tries again', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue(Hello);
    const part = lazyPart(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = await draw(part.Part);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk gone' }));
    // Still one call although React may render the part again: a render reuses the rejected
    // promise. Only `preload` sees the failure and starts the second load, which gives `Hello`.
    expect(load).toHaveBeenCalledTimes(1);
    await part.preload();
    expect([load.mock.calls.length, part.loaded()]).toEqual([2, true]);
  });
});
