/** Builds the contacts tab's logic from the services it uses, its screen port and the stack. */
import type { ReactNode } from 'react';
import { ContactsTabLogic, type MenuAction } from '../../../application/contacts/screen/contactsTabLogic';
import type { ScreenPort } from '../../../application/screenPort';
import { runDetached } from '../../../core/runDetached';
import type { ScreenServices } from '../../../composition';
import type { Navigator } from '../../navigation/screenStack';
import { ContactDeleteView, ContactMenuView, TestMailSendingView } from './ContactDialogs';

/**
 * Connects the contacts logic to its services and answers its requests with screens and dialogs.
 * The editor is pushed on the stack, while the menu and the delete question are dialogs whose
 * result is returned to the logic. The test mail notice runs the other way round: it is opened
 * detached and the logic gets back a function that closes it.
 */
export function buildContactsTab(c: Pick<ScreenServices, 'contacts' | 'escalation' | 'settings' | 'guard'>, screen: ScreenPort<ReactNode>, nav: Navigator): ContactsTabLogic {
  return new ContactsTabLogic(
    { contacts: c.contacts, escalation: c.escalation, settings: c.settings, uncaught: c.guard },
    {
      screen,
      openEditor: ({ contact, isNotification }) => nav.push({ name: 'contactEdit', contact, isNotification }),
      menu: (contact) => screen.dialog<MenuAction>((close) => <ContactMenuView contact={contact} texts={screen.texts()} onClose={close} />, { backdropDismiss: true }),
      confirmDelete: (contact) => screen.dialog<boolean>((close) => <ContactDeleteView contact={contact} texts={screen.texts()} onClose={close} />, { backdropDismiss: true }),
      sendingTestMail(name) {
        // Set when the dialog is first drawn, which may be after the mail's result is in.
        let close: ((r: null) => void) | null = null;
        let closed = false;
        runDetached(() => screen.dialog<null>((done) => {
          close = done;
          // The close request came before the dialog was drawn. The microtask puts the closing
          // after this render instead of inside it.
          if (closed) queueMicrotask(() => done(null));
          return <TestMailSendingView name={name} texts={screen.texts()} />;
        }), c.guard);
        return () => {
          closed = true;
          // The cast is needed because TypeScript does not see the assignment made in the callback
          // and narrows `close` to null.
          (close as ((r: null) => void) | null)?.(null);
        };
      },
    },
  );
}
