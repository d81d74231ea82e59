import type { Texts } from '../texts';

export const action: Texts<'action', 'ur'> = {
  actionCancel: 'منسوخ کریں',
  actionOpenSettings: 'ترتیبات کھولیں',
  // The contact screens, from here to the end.
  actionEdit: 'ترمیم کریں',
  actionShare: 'شیئر کریں',
  actionReset: 'ری سیٹ کریں',
};
