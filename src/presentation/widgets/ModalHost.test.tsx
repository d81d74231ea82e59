// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useId } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StandInBackButton, type BackButton } from '../../platform/backButton';
import { ModalHost, useModalPresenter } from './ModalHost';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

const noBack: BackButton = new StandInBackButton();

function Titled() {
  const id = useId();
  return <div role="dialog" aria-modal="true" aria-labelledby={id}><h2 id={id}>Protection Is Starting</h2><button type="button">Start</button></div>;
}

function Opener() {
  const modals = useModalPresenter();
  useEffect(() => { void modals.present(() => <Titled />); }, [modals]);
  return null;
}

/** Every element with a dialog role, Ionic's shadow roots included. */
function dialogsEverywhere(root: ParentNode): Element[] {
  const found = [...root.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
  for (const el of root.querySelectorAll('*')) if (el.shadowRoot) found.push(...dialogsEverywhere(el.shadowRoot));
  return found;
}

describe('ModalHost', () => {
  it('leaves one dialog, named by its title: Ionic’s frame around it is no nameless second one', async () => {
    render(<IonApp><ModalHost backButton={noBack}><Opener /></ModalHost></IonApp>);
    const dialog = await screen.findByRole('dialog', { name: 'Protection Is Starting' });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const frame = document.querySelector('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper');
    expect(frame).toBeTruthy();
    expect(dialogsEverywhere(document)).toEqual([dialog]);
    expect(frame?.hasAttribute('aria-modal')).toBe(false);
  });
});
