import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'vi'> = {
  ppdParentPin: 'PIN phụ huynh',
  ppdNeedPinFor: 'Cần PIN cho "{p1}"',
  ppdEnterPin: 'Nhập PIN cho thao tác này',
  ppdWrongPin: {
    other: 'Sai PIN ({p1} lần thử)',
  },
  ppdShow: 'Hiện',
  ppdHide: 'Ẩn',
  ppdConfirmPin: 'Xác nhận PIN',
  ppdEnterAgain: 'Nhập lại PIN của bạn',
  ppdSaveFailed: 'Không thể lưu PIN — vui lòng thử lại',
  ppdPinMismatch: 'Hai PIN không khớp — hãy nhập lại',
};
