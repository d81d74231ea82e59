// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'id'> = {
  ktQrTitle: '🔔 Quick Reminder',
  ktQrNoteHint: 'Note — e.g. Take pill, Drink water',
  ktQrFooter: 'Repeats every day. Details can be edited from the app.',
  ktQrCreated: '🔔 Reminder set — %time% ✓',
};
