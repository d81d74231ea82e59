import type { Texts } from '../texts';

export const action: Texts<'action', 'vi'> = {
  actionCancel: 'Hủy',
  actionOpenSettings: 'Mở Cài đặt',
  // The contact screens, from here to the end.
  actionEdit: 'Sửa',
  actionShare: 'Chia sẻ',
  actionReset: 'Đặt lại',
};
