import type { Texts } from '../texts';

export const clear: Texts<'clear', 'ar'> = {
  clearHistory: 'مسح السجل',
  clearHistoryConfirm: 'سيُحذف السجل كله. هل أنت متأكد؟',
};
