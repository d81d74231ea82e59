import type { Texts } from '../texts';

export const mark: Texts<'mark', 'ar'> = {
  markSeen: 'وضع علامة كمُشاهد',
  markUnseen: 'وضع علامة كغير مُشاهد',
  markSeenAction: 'مُشاهد',
  markUnseenAction: 'غير مُشاهد',
};
