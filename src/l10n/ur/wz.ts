import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ur'> = {
  wzMore: 'مزید',
  wzLess: 'کم',
  wzCheckInTimes: 'چیک ان کے اوقات',
  wzAddCheckInTime: 'چیک ان کا وقت شامل کریں',
  wzNeedOneTime: 'آپ کو کم از کم ایک چیک ان کا وقت شامل کرنا ہوگا۔',
  wzFinishFailed: 'سیٹ اپ مکمل نہیں ہو سکا — براہ کرم دوبارہ کوشش کریں۔',
  wzConsentsNotSaved: 'آپ کی رازداری کی ترجیحات محفوظ نہیں ہو سکیں؛ تب تک انہیں نہ دی گئی مانا جائے گا۔',
  wzGrant: 'اجازت دیں',
  wzSetUp: 'سیٹ اپ کریں',
  wzFullName: 'پورا نام',
};
