import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'ur'> = {
  alertsPreWarnTitle: 'پیشگی اطلاع',
  alertsPreWarnTooltip: 'یاد دہانی سے 15 منٹ پہلے خبردار کرتا ہے۔',
  alertsPreWarnSub: 'ہر فعال یاد دہانی کے لیے آپ کو 15 منٹ پہلے اطلاع ملتی ہے۔',
  alertsCheckInSoundTooltip: 'چیک ان کے اوقات میں استعمال ہونے والی الارم کی آواز اور جواب کا وقت۔',
};
