// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktNo: KtTexts<'ktNo', 'pl'> = {
  ktNoContactsHelpFailed: '🆘 No emergency contact saved — the help message COULD NOT be sent',
  ktNoContactsHelpFailedTts: 'No emergency contact is saved, so nobody could be notified. Please ask for help yourself.',
};
