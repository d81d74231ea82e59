import type { Texts } from '../texts';

export const mark: Texts<'mark', 'tr'> = {
  markSeen: 'Görüldü olarak işaretle',
  markUnseen: 'Görülmedi olarak işaretle',
  markSeenAction: 'Görüldü',
  markUnseenAction: 'Görülmedi',
};
