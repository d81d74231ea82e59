import type { Texts } from '../texts';

export const history: Texts<'history', 'ar'> = {
  historyTitle: 'السجل',
  historyHeaderUnseen: '🔴  غير المشاهدة',
  historyHeaderSeen: '🟢  المشاهدة',
  historyShareTitle: '{p1} — سجل التذكيرات',
  historyFilterUnseen: ' · غير المشاهدة',
  historyFilterSeen: ' · المشاهدة',
  historySectionUnseen: '🔴 غير المشاهدة ({p1})',
  historySectionSeen: '🟢 المشاهدة ({p1})',
  historyShareNotes: 'الملاحظات اللاصقة',
  historyShareReminders: 'التذكيرات',
};
