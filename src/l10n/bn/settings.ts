import type { Texts } from '../texts';

export const settings: Texts<'settings', 'bn'> = {
  settingsSystemLanguageAuto: 'স্বয়ংক্রিয় (সিস্টেম ডিফল্ট)',
  settingsTitle: 'সাধারণ সেটিংস',
  settingsSystemWizardTitle: 'সেটআপ উইজার্ড',
  settingsSystemLanguageTitle: 'ভাষা',
  settingsProfileName: 'নাম',
  settingsProfileEmail: 'ইমেইল',
  settingsProfilePhone: 'ফোন',
  settingsProfileBloodType: 'রক্তের গ্রুপ',
  settingsPermissionsTooltip: 'KEVU নির্ভরযোগ্যভাবে চলার জন্য এই অনুমতিগুলো দরকার।',
  settingsNotificationPermission: 'বিজ্ঞপ্তির অনুমতি',
  settingsNotificationPermissionTooltip: 'আপনার স্ক্রিনে রিমাইন্ডার ও সতর্কতার বিজ্ঞপ্তি দেখাতে দরকার।',
  settingsSectionRequired: 'আবশ্যক',
  settingsXiaomiPopup: 'পপ-আপ উইন্ডো (শাওমি)',
  settingsXiaomiPopupTooltip: 'শাওমি ডিভাইস ডিফল্টভাবে পূর্ণ-স্ক্রিন অ্যালার্ম আটকে দেয়।\n\nসেট করতে এখানে ট্যাপ করুন।',
  settingsScreenFailed: 'সেটিংস স্ক্রিন খোলা গেল না।',
  settingsRecommended: 'প্রস্তাবিত',
  settingsSystemWizardSubtitle: 'সেটআপ উইজার্ড আবার চালান',
  settingsWizardDialogContent: 'আপনার বর্তমান সেটিংস পূরণ করা অবস্থায় সেটআপ উইজার্ড খুলবে।\n\nশেষ করলে আপনার আগের কনফিগারেশন বদলে যাবে।',
  settingsWizardOpen: 'উইজার্ড খুলুন',
};
