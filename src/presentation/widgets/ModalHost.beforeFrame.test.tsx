// @vitest-environment jsdom
// Dialogs asked for while the modal's own chunk is still on its way.
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandInBackButton } from '../../platform/backButton';
import { ModalHost, useModalPresenter, type ModalPresenter } from './ModalHost';

const arrival = vi.hoisted(() => {
  let fail = true;
  let open!: () => void;
  const gate = new Promise<void>((r) => { open = r; });
  return { gate, open, failOnce: () => { const f = fail; fail = false; return f; } };
});
// The first fetch fails; the next waits until the test lets the code arrive.
vi.mock('./modalFrames', async (importOriginal) => {
  if (arrival.failOnce()) throw new Error('chunk fetch failed');
  await arrival.gate;
  return importOriginal();
});

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

let presenter!: ModalPresenter;
function Grab() {
  presenter = useModalPresenter();
  return null;
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('ModalHost before the modal’s code has arrived', () => {
  it('reports a failed fetch, closes what waits as back would, and opens a later dialog once the code comes', async () => {
    const back = new StandInBackButton();
    const failures: unknown[] = [];
    render(<IonApp><ModalHost backButton={back} onFailure={(e) => failures.push(e)}><Grab /></ModalHost></IonApp>);

    let first: Promise<string | null> | undefined;
    act(() => { first = presenter.present<string>(() => <div role="dialog" aria-label="First">first</div>); });
    await flush();
    expect(failures).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: 'First' })).toBeNull();
    // The dialog that cannot get its frame answers as if closed by back: its caller does not hang.
    await expect(first).resolves.toBeNull();
    // Back then has nothing of it left to close, and it does not turn up later.
    act(() => { back.press(); });
    await expect(first).resolves.toBeNull();

    let second: Promise<string | null> | undefined;
    act(() => { second = presenter.present<string>((close) => <div role="dialog" aria-label="Second"><button type="button" onClick={() => close('done')}>Done</button></div>); });
    await flush();
    expect(screen.queryByRole('dialog', { name: 'Second' })).toBeNull();
    arrival.open();
    const dialog = await screen.findByRole('dialog', { name: 'Second' });
    expect(screen.queryByRole('dialog', { name: 'First' })).toBeNull();
    act(() => { dialog.querySelector<HTMLButtonElement>('button')!.click(); });
    await expect(second).resolves.toBe('done');
    expect(failures).toHaveLength(1);
  });
});
