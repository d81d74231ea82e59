import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'pt'> = {
  sidPermanentRule: 'Esta é uma regra do próprio Android para serviços que continuam rodando; a notificação não pode ser dispensada. Você pode desativá-lo por aqui quando quiser.',
  sidPermissionOk: 'A permissão necessária foi concedida — funciona na hora.',
  sidNeedOverlay: 'Precisa da permissão “Sobrepor a outros apps” para funcionar. Se você não conceder, o recurso vai esperar até que você conceda (o app continua protegendo você).',
  sidNeedSensor: 'Precisa da permissão de sensores (sensores corporais) para funcionar.',
  sidGrantPermission: 'Conceder permissão',
  sidGotItOpen: 'Entendi, ativar',
};
