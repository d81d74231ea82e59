/** The wizard's second page: the name and e-mail address of the person the app protects. */
import { personOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useId, useRef, useState } from 'react';
import { isEmailLike } from '../../../domain/emailPattern';
import { useTexts } from '../../appContext';
import { EmailAutocompleteField } from '../../widgets/EmailAutocompleteField';
import { TestMailButton } from '../../widgets/TestMailButton';
import { ExpandableInfoBox } from '../ExpandableInfoBox';
import type { PersonPageProps } from '../pageProps';
import './personPage.css';
import { Icon } from '../../widgets/Icon';
import { focusFieldInBox } from '../../widgets/fieldBox';

export function PersonPage({ name, email, onNameChange, onEmailChange, emailDomains }: PersonPageProps) {
  const t = useTexts();
  const nameId = useId();
  const emailId = useId();
  const emailInput = useRef<HTMLInputElement>(null);
  const address = email.trim();
  const person = name.trim();
  // A field says what is wrong only once the user has left it, not on the empty first page.
  const [nameLeft, setNameLeft] = useState(false);
  const [emailLeft, setEmailLeft] = useState(false);
  const nameError = nameLeft && person === '' ? t.profileNameRequired : null;
  const emailError = !emailLeft ? null : address === '' ? t.acsEmailRequired : isEmailLike(address) ? null : t.profileEmailInvalid;
  const nameErrorId = `${nameId}-error`;

  return (
    <div className="person-page">
      <ExpandableInfoBox text={t.profileIntro} palette="navy" icon={<Icon icon={shieldCheckmarkOutline} aria-hidden="true" />} />

      <label className="person-page__label" htmlFor={nameId}>{t.profileNameLabel}</label>
      <div className="person-page__field" onMouseDown={focusFieldInBox}>
        <Icon icon={personOutline} aria-hidden="true" className="person-page__field-icon" />
        <input
          id={nameId}
          className="person-page__input"
          type="text"
          autoComplete="name"
          autoCapitalize="words"
          enterKeyHint="next"
          placeholder={t.profileNameHint}
          value={name}
          aria-invalid={nameError ? true : undefined}
          aria-describedby={nameError ? nameErrorId : undefined}
          onChange={(e) => onNameChange(e.target.value)}
          onBlur={() => setNameLeft(true)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            emailInput.current?.focus();
          }}
        />
      </div>
      {nameError && <p className="person-page__error" id={nameErrorId}>{nameError}</p>}

      <label className="person-page__label" htmlFor={emailId}>{t.profileEmailLabel}</label>
      <div onBlur={() => setEmailLeft(true)}>
        <EmailAutocompleteField
          variant="wizard"
          id={emailId}
          label={t.profileEmailLabel}
          inputRef={emailInput}
          value={email}
          onChange={onEmailChange}
          domains={emailDomains}
          error={emailError}
        />
      </div>
      <p className="person-page__tip">{t.profileEmailTip}</p>

      {isEmailLike(address) && (
        <TestMailButton variant="wizard" address={address} senderName={person} recipientName={person} />
      )}
    </div>
  );
}
