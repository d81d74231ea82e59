/**
 * Sends one test e-mail to an address just typed, so the user sees at once whether mail from the
 * system reaches it. The result shows in the floating message bar.
 */
import { IonSpinner } from '@ionic/react';
import { sendOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { STANDARD_TOAST_MS } from '../../application/home/homePorts';
import { useContainer, useTexts } from '../appContext';
import { useToasts } from './AppSnackbar';
import './testMailButton.css';
import { useIsShown } from '../useIsShown';
import { Icon } from './Icon';

export const TEST_MAIL_SENT_COLOUR = '#2E7D32';
export const TEST_MAIL_FAILED_COLOUR = '#C62828';

interface Recipient {
  /** Trimmed by the owner. */
  address: string;
  recipientName: string;
  senderName: string;
}

/** The wizard's button carries its own texts; the contact screen gives its own. */
export type TestMailVariant =
  | { variant: 'wizard' }
  | { variant: 'contact'; texts: { readonly label: string; readonly sending: string } };

export type TestMailButtonProps = Recipient & TestMailVariant;

export function TestMailButton(props: TestMailButtonProps) {
  const { escalation, guard } = useContainer();
  const t = useTexts();
  const toasts = useToasts();
  const [sending, setSending] = useState(false);
  // State alone lets two taps in one frame both through.
  const busy = useRef(false);
  const isShown = useIsShown();

  const texts = props.variant === 'wizard' ? { label: t.wizardSendTestMail, sending: t.wizardSending } : props.texts;

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const { senderName, address, recipientName } = props;
    try {
      const result = await escalation.sendTestMailToAddress(senderName, address, recipientName);
      if (!isShown()) return;
      toasts.floating({
        text: result.message,
        background: result.success ? TEST_MAIL_SENT_COLOUR : TEST_MAIL_FAILED_COLOUR,
        durationMs: STANDARD_TOAST_MS,
      });
    } catch (e) {
      // The service answers every outcome itself; anything else is a fault.
      guard(e);
    } finally {
      busy.current = false;
      if (isShown()) setSending(false);
    }
  };

  return (
    <button type="button" className="test-mail-button" disabled={sending} aria-busy={sending} onClick={() => { void send(); }}>
      {sending
        ? <IonSpinner name="crescent" className="test-mail-button__spinner" aria-hidden="true" />
        : <Icon icon={sendOutline} className="test-mail-button__icon" aria-hidden="true" />}
      <span>{sending ? texts.sending : texts.label}</span>
    </button>
  );
}
