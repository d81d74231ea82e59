// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'ja'> = {
  ktEscalationRestored: '⚠️ Unfinished alert resumed — countdown continues where it left off',
  ktEscalationLateSend: '🆘 The app was interrupted — help message sent late',
  ktEscalationTooLate: '🆘 Alert lost to an app interruption — too late to send, message NOT sent',
};
