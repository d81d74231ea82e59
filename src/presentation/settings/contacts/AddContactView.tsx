/** Adds or edits one contact: name, e-mail with a test mail, Telegram with its link, and the save. */
import { IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { linkOutline, paperPlaneOutline, personOutline } from 'ionicons/icons';
import { useId, useRef, useState, type FormEvent } from 'react';
import type { AddContactState } from '../../../application/contacts/screen/addContactLogic';
import { hasTelegram, isEmailAddress, type ContactDraft } from '../../../application/contacts/screen/contactForm';
import type { EmergencyContact } from '../../../application/contacts/contactsState';
import { useTexts } from '../../appContext';
import { ScreenBackButton } from '../../navigation/ScreenBackButton';
import { EmailAutocompleteField } from '../../widgets/EmailAutocompleteField';
import { InfoTooltip } from '../../widgets/InfoTooltip';
import { TestMailButton } from '../../widgets/TestMailButton';
import '../../navigation/screenFrame.css';
import './contacts.css';
import { Icon } from '../../widgets/Icon';
import { focusFieldInBox } from '../../widgets/fieldBox';

/** A section title in capitals with its help icon. */
export function InfoSectionHeader({ title, help }: { title: string; help: string }) {
  // The title is drawn as it comes: callers put it in capitals with the locale's own rules, which
  // matters in Turkish, where i becomes İ.
  return (
    <div className="acs-section">
      <h2 className="acs-section__title">{title}</h2>
      <InfoTooltip message={help} iconSize={16} />
    </div>
  );
}

export interface AddContactViewProps {
  /** The contact being edited; null for a new one. */
  contact: EmergencyContact | null;
  /**
   * Chooses only the wording, edit or add, of the title and the submit button; the fields are
   * filled from contact.
   */
  editing: boolean;
  /**
   * While saving is true the toolbar shows a spinner in place of its button and the submit button
   * is disabled, so neither way starts a second save. The link button is held back in the same way
   * by generatingLink.
   */
  state: AddContactState;
  /** The sender's name on a test mail. */
  userName: string;
  /**
   * Receives the text as typed, neither trimmed nor checked: the form is noValidate, and the
   * messages to show come back in state.errors.
   */
  onSave(draft: ContactDraft): void;
  /**
   * Gets the whole draft, not just the Telegram name, so unsaved changes to the other fields go
   * along. Its button is there only while hasTelegram accepts the typed text.
   */
  onRequestLink(draft: ContactDraft): void;
}

/**
 * The typed text lives here and the progress and errors come from the state prop, so a failed save
 * leaves the fields as they were. Enter walks from name to e-mail to Telegram and then drops the
 * focus; the name and Telegram inputs cancel the key's default, which would otherwise submit the
 * form half filled.
 */
export function AddContactView({ contact, editing, state, userName, onSave, onRequestLink }: AddContactViewProps) {
  const t = useTexts();
  const { saving, generatingLink, errors } = state;
  // The contact is read on the first render only; a later change of the prop does not overwrite
  // what was typed. A null contact or a missing value becomes an empty string, which keeps the
  // inputs controlled from the start.
  const [name, setName] = useState(contact?.name ?? '');
  const [email, setEmail] = useState(contact?.email ?? '');
  const [telegram, setTelegram] = useState(contact?.telegramUsername ?? '');
  // Handed to EmailAutocompleteField as its inputRef, so that Enter in the name field can move the
  // focus into an input drawn by another component.
  const emailInput = useRef<HTMLInputElement | null>(null);
  const telegramInput = useRef<HTMLInputElement | null>(null);
  // The name input points to this id only while the error paragraph is drawn, so it never refers
  // to an element that is not there.
  const nameErrorId = useId();
  // Built at the moment of the call from the fields of the current render; save and link request
  // share it and so cannot send different sets of fields.
  const draft = (): ContactDraft => ({ name, email, telegram });
  // The event is optional because there are two ways in: the form's submit passes one, while the
  // toolbar's button sits outside the form and calls this with none.
  const save = (e?: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // typed text and the running app's state.
    e?.preventDefault();
    onSave(draft());
  };
  const requestLink = () => onRequestLink(draft());
  const trimmedEmail = email.trim();

  return (
    <IonPage data-screen="contactEdit">
      <IonHeader className="ion-no-border">
        <IonToolbar className="screen-frame__bar acs-bar">
          <ScreenBackButton />
          <IonTitle className="screen-frame__title">{editing ? t.acsEditContact : t.acsAddContactTitle}</IonTitle>
          <IonButtons slot="end">
            {saving
              ? <IonSpinner name="crescent" className="acs-bar__spinner" aria-label={t.dialogSave} />
              : <button type="button" className="acs-bar__save" onClick={() => save()}>{t.dialogSave}</button>}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="acs-content">
        <form className="acs-form" noValidate onSubmit={save}>
          <p className="acs-intro">{t.acsIntro}</p>

          <InfoSectionHeader title={t.acsNameSection.toLocaleUpperCase(t.localeName)} help={t.acsNameTooltip} />
          <div className="acs-tile" onMouseDown={focusFieldInBox}>
            <Icon icon={personOutline} aria-hidden="true" className="acs-tile__icon" />
            <input
              className="acs-tile__input"
              type="text"
              autoComplete="name"
              enterKeyHint="next"
              placeholder={t.acsFullName}
              aria-label={t.acsFullName}
              aria-invalid={errors?.name ? true : undefined}
              aria-describedby={errors?.name ? nameErrorId : undefined}
              value={name}
              onChange={(e) => setName(e.target.value)}
              onKeyDown={(e) => { if (e.key === 'Enter') { e.preventDefault(); emailInput.current?.focus(); } }}
            />
          </div>
          {errors?.name && <p className="acs-error" id={nameErrorId}>{errors.name}</p>}
          <div className="acs-gap" />

          <InfoSectionHeader title={t.acsChannels.toLocaleUpperCase(t.localeName)} help={t.acsChannelsTooltip} />
          <EmailAutocompleteField
            variant="contact"
            value={email}
            onChange={setEmail}
            error={errors?.email ?? null}
            inputRef={emailInput}
            onNext={() => telegramInput.current?.focus()}
            texts={{ hint: t.acsEmailAddress, required: t.acsRequired }}
          />
          {isEmailAddress(email) && (
            <div className="acs-test-mail">
              <TestMailButton
                variant="contact"
                address={trimmedEmail}
                recipientName={name.trim()}
                senderName={userName}
                texts={{ label: t.swSendTestMail, sending: t.sdSending }}
              />
            </div>
          )}

          <div className="acs-tile acs-tile--telegram" onMouseDown={focusFieldInBox}>
            <Icon icon={paperPlaneOutline} aria-hidden="true" className="acs-tile__icon" />
            <input
              ref={telegramInput}
              className="acs-tile__input"
              type="text"
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="done"
              placeholder={t.acsTelegramHint}
              aria-label={t.acsTelegramHint}
              value={telegram}
              onChange={(e) => setTelegram(e.target.value)}
              onKeyDown={(e) => { if (e.key === 'Enter') { e.preventDefault(); e.currentTarget.blur(); } }}
            />
            <InfoTooltip message={t.acsTelegramTooltip} iconSize={16} />
            <span className="acs-pill acs-pill--optional">{t.acsOptional}</span>
          </div>
          <div className={`acs-link${hasTelegram(telegram) ? ' acs-link--shown' : ''}`}>
            {hasTelegram(telegram) && (
              <button type="button" className="acs-link__button" disabled={generatingLink} aria-busy={generatingLink} onClick={requestLink}>
                {generatingLink
                  ? <IonSpinner name="crescent" className="acs-link__spinner" aria-hidden="true" />
                  : <Icon icon={linkOutline} aria-hidden="true" />}
                <span>{generatingLink ? t.acsGeneratingLink : t.acsSendTelegramLink}</span>
              </button>
            )}
          </div>

          <button type="submit" className="acs-submit" disabled={saving} aria-busy={saving}>
            {saving
              ? <IonSpinner name="crescent" className="acs-submit__spinner" aria-label={editing ? t.acsUpdateContact : t.acsAddContactBtn} />
              : (editing ? t.acsUpdateContact : t.acsAddContactBtn)}
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
