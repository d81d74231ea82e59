import type { Texts } from '../texts';

export const sys: Texts<'sys', 'ur'> = {
  sysStatusTitle: 'سسٹم کی حالت (نگہبان پینل)',
  sysStatusTooltip: 'اجازتیں، ماڈیول، بیک اپ اور ڈیوائس کی حالت ایک ہی اسکرین پر — آپ اسے عام شیئر مینو سے شیئر کر سکتے ہیں۔',
};
