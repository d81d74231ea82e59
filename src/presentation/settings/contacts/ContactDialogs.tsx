/** The contacts tab's dialogs: a contact's menu, the delete question, the test mail under way, the Telegram link. */
import { IonSpinner } from '@ionic/react';
import { chevronForward, copyOutline, createOutline, sendOutline, trashOutline } from 'ionicons/icons';
import { CONTACT_COLOURS, MENU_ACTIONS, type MenuAction } from '../../../application/contacts/screen/contactsTabLogic';
import type { EmergencyContact } from '../../../application/contacts/contactsState';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { ConfirmDialogView } from '../../widgets/ConfirmDialogView';
import { ContactAvatar } from './ContactTile';
import { Icon } from '../../widgets/Icon';
import { DialogFrame } from '../../widgets/DialogFrame';

/**
 * Draws the four dialogs of the contacts tab, each on a shared frame. None of them acts on a
 * contact: a choice goes out through `onClose`, as a `MenuAction` from the menu and as a boolean
 * from the delete question and the Telegram link. The test mail view takes no `onClose`, so
 * whoever opened it has to end it. The menu maps `MENU_ACTIONS` through `rowLook`, so that list
 * sets which rows appear and in what order.
 */
const EDIT_GREY = '#424242';

/**
 * `colour` must be a six-digit hex value, because the menu appends two alpha digits to it.
 */
interface RowLook { icon: string; colour: string; title: string; subtitle: string }

/**
 * Gives an action its icon, colour and texts for one contact. The switch has no default, so under
 * strict null checks a new `MenuAction` without a case here fails to compile.
 */
function rowLook(action: MenuAction, c: EmergencyContact, t: AppLocalizations): RowLook {
  switch (action) {
    // Copying goes to the other list: a notification contact is offered the emergency list, an
    // emergency contact the notification list. Only the texts differ between the two.
    case 'copy': return c.isNotificationContact
      ? { icon: copyOutline, colour: CONTACT_COLOURS.navy, title: t.swCopyToEmergency, subtitle: t.swCopyToEmergencySub }
      : { icon: copyOutline, colour: CONTACT_COLOURS.navy, title: t.swCopyToNotify, subtitle: t.swCopyToNotifySub };
    case 'testMail': return { icon: sendOutline, colour: CONTACT_COLOURS.notification, title: t.swSendTestMail, subtitle: t.swSendTestMailSub };
    case 'edit': return { icon: createOutline, colour: EDIT_GREY, title: t.actionEdit, subtitle: t.swEditContactSub };
    case 'delete': return { icon: trashOutline, colour: CONTACT_COLOURS.emergency, title: t.dialogDelete, subtitle: t.swRemoveContactSub };
  }
}

/**
 * Shows who the menu is for and one button per action. A tap passes the bare action to `onClose`;
 * carrying it out is left to the code that awaits the dialog.
 */
export function ContactMenuView({ contact, texts: t, onClose }: { contact: EmergencyContact; texts: AppLocalizations; onClose(a: MenuAction): void }) {
  // An emergency contact gets navy here, unlike its tile, where `kindColour` picks the emergency
  // colour. The avatar below takes a copy with `isActive: true`, so a switched-off contact has no
  // dimmed avatar in its menu and the contact itself stays unchanged.
  const headColour = contact.isNotificationContact ? CONTACT_COLOURS.notification : CONTACT_COLOURS.navy;
  return (
    <DialogFrame
      className="contact-sheet" handleClass="contact-sheet__handle" headClass="contact-sheet__head" titleClass="contact-sheet__name" title={contact.name}
      before={<ContactAvatar contact={{ ...contact, isActive: true }} colour={headColour} />}
      titleBoxClass="contact-sheet__who" belowTitle={<div className="contact-sheet__email" dir="ltr">{contact.email}</div>}
    >
      <hr className="contact-sheet__divider" />
      <ul className="contact-sheet__rows">
        {MENU_ACTIONS.map((a) => {
          // Worked out once per row, since the icon, title and chevron share the colour. For edit,
          // `#424242` becomes `#4242421a` behind the icon (about 10% opaque) and `#42424266` on
          // the chevron (40%).
          const look = rowLook(a, contact, t);
          return (
            <li key={a}>
              <button type="button" className="contact-row" onClick={() => onClose(a)}>
                <span className="contact-row__icon" style={{ color: look.colour, background: `${look.colour}1a` }}><Icon icon={look.icon} aria-hidden="true" /></span>
                <span className="contact-row__text">
                  <span className="contact-row__title" style={{ color: look.colour }}>{look.title}</span>
                  <span className="contact-row__sub">{look.subtitle}</span>
                </span>
                <Icon icon={chevronForward} aria-hidden="true" className="contact-row__chevron" style={{ color: `${look.colour}66` }} />
              </button>
            </li>
          );
        })}
      </ul>
    </DialogFrame>
  );
}

/**
 * Puts the contact's name into the question and hands `onClose` on as it is. Nothing is deleted
 * here; the caller does that on a `true` answer.
 */
export function ContactDeleteView({ contact, texts: t, onClose }: { contact: EmergencyContact; texts: AppLocalizations; onClose(yes: boolean): void }) {
  return (
    <ConfirmDialogView
      title={t.settingsContactDeleteTitle} body={t.settingsContactDeleteContent(contact.name)} cancelLabel={t.dialogCancel} confirmLabel={t.dialogDelete}
      onClose={onClose} confirmClass="contact-delete"
    />
  );
}

/** Closed by the result only; the spinner and the text say what is under way. */
export function TestMailSendingView({ name, texts: t }: { name: string; texts: AppLocalizations }) {
  // The sentence is the dialog's title, drawn as a paragraph, so it also names the dialog. There
  // is no button, as the user has nothing to answer while the mail is on its way.
  return (
    <DialogFrame
      role="alertdialog" busy className="perm-dialog contact-sending" titleTag="p" titleClass="contact-sending__text" title={t.sendingTestMailTo(name)}
      before={<IonSpinner name="crescent" className="contact-sending__spinner" aria-hidden="true" />}
    />
  );
}

/**
 * `true` asks for the link to be copied, `false` only closes. The view does not touch the
 * clipboard, so the caller must do the copying when it gets `true`.
 */
export function TelegramLinkView({ link, texts: t, onClose }: { link: string; texts: AppLocalizations; onClose(copy: boolean): void }) {
  // The link is kept left to right, so its characters do not change places on a right-to-left
  // screen.
  return (
    <DialogFrame className="perm-dialog" titleClass="perm-dialog__title contact-link__title" title={t.acsSendToContact}>
      <p className="perm-dialog__body">{t.acsSendLinkBody}</p>
      <div className="contact-link__box">
        <code className="contact-link__link" dir="ltr">{link}</code>
        <button type="button" className="contact-link__copy" aria-label={t.acsCopyLink} onClick={() => onClose(true)}>
          <Icon icon={copyOutline} aria-hidden="true" />
        </button>
      </div>
      <p className="contact-link__expires">{t.acsLinkExpires}</p>
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(false)}>{t.hzClose}</button>
      </div>
    </DialogFrame>
  );
}
