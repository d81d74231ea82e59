import type { Texts } from '../texts';

export const read: Texts<'read', 'ar'> = {
  readFailedTitle: 'تعذّر التحميل',
  readTryAgain: 'إعادة المحاولة',
  readFailedVault: 'تعذّرت قراءة عناصر الحافظة من الهاتف.',
  readFailedHistory: 'تعذّرت قراءة السجل من الهاتف.',
  readFailedHistorySome: 'تعذّرت قراءة جزء من السجل، لذا قد تنقص بعض الإدخالات.',
  readFailedActivityLog: 'تعذّرت قراءة سجل النشاط.',
  readFailedSteps: 'تعذّرت قراءة سجل الخطوات من الهاتف.',
  readFailedSpecialDays: 'تعذّرت قراءة أيامك الخاصة من الهاتف.',
  readNothingDeleted: 'لم يُحذف أي شيء.',
  readFailedSettings: 'تعذّرت قراءة إعداداتك من الهاتف.',
  readFailedContacts: 'تعذّرت قراءة جهات الاتصال.',
  readFailedPlaces: 'تعذّرت قراءة أماكنك المحفوظة.',
  readFailedReminders: 'تعذّرت قراءة التذكيرات.',
  readFailedPlacesSome: 'تعذّرت قراءة بعض أماكنك المحفوظة من الهاتف، لذا قد تكون القائمة ناقصة.',
  readFailedSpecialDaysSome: 'تعذّرت قراءة بعض أيامك الخاصة من الهاتف، لذا قد تكون القائمة ناقصة.',
  readFailedRemindersSome: 'تعذّرت قراءة بعض تذكيراتك من الهاتف، لذا قد تكون القائمة ناقصة.',
  readFailedNotesSome: 'تعذّرت قراءة بعض ملاحظاتك من الهاتف، لذا قد ينقص بعضها أو لا يكون محدّثًا.',
  readFailedVoiceClock: 'تعذّرت قراءة إعدادات الساعة الناطقة من الهاتف، لذا لا يمكن تغييرها بعد.',
  readFailedLocationReminders: 'تعذّرت قراءة تذكيرات مواقعك من الهاتف، لذا لا يمكن إضافة أي تذكير أو تغييره بعد.',
};
