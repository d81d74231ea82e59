import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'bn'> = {
  ...stAlerts,
  stVoiceClock: 'কথা বলা ঘড়ি',
  stOk: 'ঠিক আছে',
  stCheckInAlarmHint: 'চেক-ইনের সময়ে KEVU না বললে অ্যালার্ম দায়িত্ব নেয়।',
  stPinDeleteCheckIn: 'চেক-ইনের সময় মোছা',
  stRepeatOnce: 'একবার',
  stPinDisableReminder: 'রিমাইন্ডার বন্ধ করা',
  stPinDeleteReminder: 'রিমাইন্ডার মোছা',
  stPassed: 'পেরিয়ে গেছে',
  stDays: 'দিন',
  stPinDisableSpecialDay: 'বিশেষ দিন বন্ধ করা',
  stPinDeleteSpecialDay: 'বিশেষ দিন মোছা',
  stTitleLabel: 'শিরোনাম',
  stOtherCategories: 'অন্যান্য বিভাগ',
  stPickHint: 'বেছে নিন…',
  stTtsRead: 'জোরে পড়ুন (TTS)',
  stRepeatLabel: 'পুনরাবৃত্তি',
  stRepeatMonthly: 'প্রতি মাসে',
};
