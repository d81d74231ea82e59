// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'nl'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Background protections are active',
  ktSvcChannelName: 'KEVU background',
};
