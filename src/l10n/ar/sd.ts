import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ar'> = {
  sdBirthYear: 'سنة الميلاد',
  sdBirthYearWhy: 'العمر مهم في حالات الطوارئ.',
  sdBirthYearHint: 'مثال: 1990',
  sdBirthYearInvalid: 'أدخل سنة صالحة',
  sdPrivateNotes: 'ملاحظات خاصة',
  sdPrivateNotesWhy: 'رمز الباب، المدخل الخلفي، معلومات دخول خاصة، إلخ.',
  sdPrivateNotesHint: 'رمز باب المبنى: 4821، الطابق 3 الباب الأيسر…',
  sdVehicleTitle: 'بيانات المركبة',
  sdVehicleWhy: 'اللوحة والطراز واللون تساعد في البحث.',
  sdVehicleHint: 'أ ب ج 1234 — تويوتا كورولا بيضاء',
  sdHomeAddressTitle: 'عنوان المنزل',
  sdHomeAddressWhy: 'يُسلَّم إلى فريق الطوارئ.',
  sdHomeAddressHint: 'الشارع، الرقم، الحي، المدينة',
  sdSending: 'جارٍ الإرسال…',
  sdContactDeleteAction: 'حذف جهة اتصال',
  sdMinInterval: 'يجب أن تفصل بين أوقات تسجيل الحضور 30 دقيقة على الأقل (يتعارض مع {p1}).',
  sdHzConflict: '⚠️  يوجد تذكير في هذا الوقت ({p1}) بالفعل — اختر وقتاً آخر.',
  sdPlanCheckInTime: 'أوقات تسجيل الحضور',
  sdPlanReminder: 'تذكيرات',
  sdAddFailed: 'تعذّر حفظ وقت تسجيل الحضور — حاول مرة أخرى.',
};
