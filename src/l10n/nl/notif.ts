import type { Texts } from '../texts';

export const notif: Texts<'notif', 'nl'> = {
  notifCheckInDone: 'Controle bevestigd via de melding ✓',
  notifCheckInDoneLog: 'Controle bevestigd via de melding',
};
