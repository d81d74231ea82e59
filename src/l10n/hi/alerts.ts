import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'hi'> = {
  alertsPreWarnTitle: 'अग्रिम सूचना',
  alertsPreWarnTooltip: 'रिमाइंडर से 15 मिनट पहले सूचना भेजता है।',
  alertsPreWarnSub: 'हर सक्रिय रिमाइंडर के लिए आपको 15 मिनट पहले सूचना मिलती है।',
  alertsCheckInSoundTooltip: 'चेक-इन के समय इस्तेमाल होने वाली अलार्म ध्वनि और जवाब का समय।',
};
