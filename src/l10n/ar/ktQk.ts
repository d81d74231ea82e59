import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'ar'> = {
  ktQkTitle: '📍 تذكير موقع سريع',
  ktQkNeedLocationPerm: 'لضبط تذكير بالموقع، امنح إذن الموقع من التطبيق أولًا.',
  ktQkGettingLocation: '🛰️ جارٍ تحديد موقعك…',
  ktQkAcquired: '%tag% تم تحديد الموقع (±%acc% م)',
  ktQkLocationGot: '%tag% تم تحديد الموقع (±%acc% م)',
  ktQkLocationNotYet: 'الموقع غير جاهز بعد، انتظر بضع ثوانٍ',
  ktQkOrOpenApp: 'أو افتح التطبيق مرة واحدة',
  ktQkPickFromBook: '📖 اختر من الدفتر',
  ktQkPickLocationTitle: '📖 اختر موقعًا من الدفتر',
  ktQkPicked: 'تم اختيار %name%',
  ktQkSelected: 'تم اختيار %name%',
  ktQkTitleHint: 'العنوان — مثلًا: صيدلية، سوق',
  ktQkRadius: 'نصف القطر',
  ktQkOnExit: '📤 عند المغادرة',
  ktQkFooterRepeat: 'التكرار: في كل مرة • يمكن تعديل التفاصيل من التطبيق',
  ktQkFooter: 'التكرار: في كل مرة • يمكن تعديل التفاصيل من التطبيق',
};
