/**
 * Ionic's modal around each open dialog of `ModalHost`. It ships in a chunk of its own: no dialog
 * opens before the first screen, which then does not wait for the modal's code.
 */
import { IonModal } from '@ionic/react';
import type { ModalEntry } from './ModalHost';
import './dialogs.css';

export function ModalFrames({ entries, onGone }: { entries: readonly ModalEntry[]; onGone: (id: number) => void }) {
  return entries.map((e) => (
    <IonModal
      key={e.id}
      className="kevu-dialog-modal"
      onWillPresent={(ev) => unframe(ev.target as HTMLElement)}
      // The modal takes the focus while it opens; a field marked to have it gets it back once it is open.
      onDidPresent={(ev) => (ev.target as HTMLElement).querySelector<HTMLElement>('[data-autofocus]')?.focus()}
      isOpen={e.open}
      backdropDismiss={e.backdropDismiss}
      canDismiss={e.canDismiss}
      onDidDismiss={(ev) => {
        releaseRootIfLast(ev.target as HTMLElement);
        e.settle(null);
        onGone(e.id);
      }}
    >
      {e.render(e.settle)}
    </IonModal>
  ));
}

/**
 * The frame Ionic draws around the content is itself a dialog, with no name; it cannot point at
 * the title inside, which lives outside its shadow root. The content is the dialog, so the frame
 * gives up the role. Ionic does not set it again, as its own view of the frame does not change.
 */
function unframe(modal: HTMLElement): void {
  const frame = modal.shadowRoot?.querySelector('.modal-wrapper');
  frame?.removeAttribute('role');
  frame?.removeAttribute('aria-modal');
}

const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading, ion-picker';

/**
 * Ionic hides the page from assistive tech while an overlay is open and shows it again when the
 * last one starts to close; but two that close together (a sheet and the question over it) each
 * see the other still open, and the page stays hidden. So the page is shown again once an overlay
 * has closed and no other one is open or on its way.
 */
function releaseRootIfLast(closed: HTMLElement): void {
  const doc = closed.ownerDocument;
  const open = [...doc.querySelectorAll<HTMLElement>(OVERLAYS)].some((o) => o !== closed && !o.classList.contains('overlay-hidden'));
  if (open) return;
  doc.body.classList.remove('backdrop-no-scroll');
  doc.querySelector('ion-app')?.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
}
