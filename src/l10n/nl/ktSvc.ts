import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'nl'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Achtergrondbescherming is actief',
  ktSvcChannelName: 'KEVU op de achtergrond',
};
