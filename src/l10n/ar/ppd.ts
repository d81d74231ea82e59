import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'ar'> = {
  ppdParentPin: 'رمز PIN للوالدين',
  ppdNeedPinFor: 'رمز PIN مطلوب لـ «{p1}»',
  ppdEnterPin: 'أدخل رمز PIN لهذا الإجراء',
  ppdWrongPin: {
    zero: 'رمز PIN خاطئ (0 محاولات)',
    one: 'رمز PIN خاطئ (محاولة واحدة)',
    two: 'رمز PIN خاطئ (محاولتان)',
    few: 'رمز PIN خاطئ ({p1} محاولات)',
    many: 'رمز PIN خاطئ ({p1} محاولة)',
    other: 'رمز PIN خاطئ ({p1} محاولة)',
  },
  ppdShow: 'إظهار',
  ppdHide: 'إخفاء',
  ppdConfirmPin: 'تأكيد رمز PIN',
  ppdEnterAgain: 'أدخل رمز PIN مرة أخرى',
  ppdSaveFailed: 'تعذّر حفظ رمز PIN — يرجى المحاولة مرة أخرى',
  ppdPinMismatch: 'رمزا PIN غير متطابقين — أدخله مرة أخرى',
};
