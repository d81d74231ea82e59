import type { Texts } from '../texts';

export const mark: Texts<'mark', 'ru'> = {
  markSeen: 'Отметить как просмотренное',
  markUnseen: 'Отметить как непросмотренное',
  markSeenAction: 'Просмотрено',
  markUnseenAction: 'Не просмотрено',
};
