import type { Texts } from '../texts';

export const wz: Texts<'wz', 'vi'> = {
  wzMore: 'Thêm',
  wzLess: 'Thu gọn',
  wzCheckInTimes: 'Các giờ check-in',
  wzAddCheckInTime: 'Thêm giờ check-in',
  wzNeedOneTime: 'Bạn phải thêm ít nhất một giờ check-in.',
  wzGrant: 'Cấp quyền',
  wzSetUp: 'Thiết lập',
  wzFullName: 'Họ và tên',
};
