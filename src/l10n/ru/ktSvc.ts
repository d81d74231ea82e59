import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'ru'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Фоновая защита активна',
  ktSvcChannelName: 'KEVU в фоне',
};
