import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'de'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Schutzfunktionen im Hintergrund sind aktiv',
  ktSvcChannelName: 'KEVU-Hintergrunddienst',
};
