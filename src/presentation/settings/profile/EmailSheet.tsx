/**
 * The e-mail editor: the field offers mail domains after the "@", quick chips add one while there
 * is none, and a test mail can go to the typed address before it is saved.
 */
import { mailOutline } from 'ionicons/icons';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { emailError, isTestableAddress, PROFILE_EMAIL_DOMAINS, QUICK_DOMAINS, withDomain } from '../../../application/settings/profile/profileFields';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { EmailAutocompleteField } from '../../widgets/EmailAutocompleteField';
import { TestMailButton } from '../../widgets/TestMailButton';
import { FieldSheet, saveRunner, useOpen } from './FieldSheet';

export interface EmailSheetProps {
  initial: string;
  /** The name the test mail is addressed with and signed by. */
  userName: string;
  save: (text: string) => Promise<void>;
  onClose: () => void;
  texts: AppLocalizations;
  uncaught: (e: unknown) => void;
}

export function EmailSheet({ initial, userName, save, onClose, texts: t, uncaught }: EmailSheetProps) {
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const open = useOpen();
  const input = useRef<HTMLInputElement | null>(null);
  const inputId = useId();
  useEffect(() => { input.current?.focus(); }, []);
  const label = `${t.settingsProfileEmail} *`;
  const onSave = saveRunner({
    check: () => emailError(text, t), setError, save: () => save(text), isOpen: () => open.current, onClose, uncaught,
  });
  const caretToEnd = useRef(false);
  // A chip's domain leaves the cursor after the last character, once the text is written.
  useLayoutEffect(() => {
    const el = input.current;
    if (!caretToEnd.current || !el) return;
    caretToEnd.current = false;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  }, [text]);
  const addDomain = (domain: string) => {
    caretToEnd.current = true;
    setText(withDomain(text, domain));
  };
  return (
    <FieldSheet sheet="email" icon={mailOutline} title={t.settingsProfileEmail} subtitle={t.settingsEmailHint} texts={t} onSave={onSave} onClose={onClose}>
      <label htmlFor={inputId} className="pf-field__label">{label}</label>
      <EmailAutocompleteField variant="wizard" id={inputId} label={label} domains={PROFILE_EMAIL_DOMAINS} value={text} onChange={setText} error={error} inputRef={input} />
      {!text.includes('@') && (
        <div className="pf-chips">
          {QUICK_DOMAINS.map((d) => (
            <button key={d} type="button" className="pf-chip" dir="ltr" onClick={() => addDomain(d)}>{`@${d}`}</button>
          ))}
        </div>
      )}
      {isTestableAddress(text) && (
        <div className="pf-test-mail">
          <TestMailButton
            variant="contact"
            texts={{ label: t.swSendTestMail, sending: t.sdSending }}
            address={text.trim()}
            recipientName={userName}
            senderName={userName}
          />
        </div>
      )}
    </FieldSheet>
  );
}
