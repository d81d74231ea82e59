import type { Texts } from '../texts';

export const mark: Texts<'mark', 'uk'> = {
  markSeen: 'Позначити як переглянуте',
  markUnseen: 'Позначити як непереглянуте',
  markSeenAction: 'Переглянуто',
  markUnseenAction: 'Не переглянуто',
};
