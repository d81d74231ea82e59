// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'ms'> = {
  ktKrNotFound: 'Entry not found',
  ktKrNoteLabel: 'Reminder note',
  ktKrRadius: 'Radius',
  ktKrFailed: 'Could not be created',
};
