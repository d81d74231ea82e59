import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'ur'> = {
  ppdParentPin: 'والدین کا پن',
  ppdNeedPinFor: '“{p1}” کے لیے پن درکار ہے',
  ppdEnterPin: 'اس کارروائی کے لیے پن درج کریں',
  ppdWrongPin: {
    one: 'غلط پن (1 کوشش)',
    other: 'غلط پن ({p1} کوششیں)',
  },
  ppdShow: 'دکھائیں',
  ppdHide: 'چھپائیں',
  ppdConfirmPin: 'پن کی تصدیق کریں',
  ppdEnterAgain: 'اپنا پن دوبارہ درج کریں',
  ppdSaveFailed: 'پن محفوظ نہیں ہو سکا — براہ کرم دوبارہ کوشش کریں',
  ppdPinMismatch: 'پن آپس میں نہیں ملتے — دوبارہ درج کریں',
};
