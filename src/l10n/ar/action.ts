import type { Texts } from '../texts';

export const action: Texts<'action', 'ar'> = {
  actionCancel: 'إلغاء',
  actionOpenSettings: 'فتح الإعدادات',
  // The contact screens, from here to the end.
  actionEdit: 'تعديل',
  actionShare: 'مشاركة',
  actionReset: 'إعادة ضبط',
};
