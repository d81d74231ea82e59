import type { Texts } from '../texts';

export const section: Texts<'section', 'hi'> = {
  sectionPermissions: 'अनुमतियाँ',
  sectionFallDetection: 'गिरने और निष्क्रियता की पहचान',
  sectionFallDetectionTooltip: 'अगर फ़ोन गिर जाए या देर तक स्थिर रहे, तो आपके आपातकालीन संपर्कों को बताता है।',
  sectionOverlayApps: 'स्क्रीन पर ऐप्स',
  sectionTemplatesData: 'टेम्पलेट और डेटा',
  sectionBackupTooltip: 'हाथ से बैकअप/बहाली और अपने-आप बैकअप एक साथ। अपने-आप बैकअप आपके चुने समय पर डिवाइस पर चुपचाप लिए जाते हैं; फ़ाइल आप बैकअप स्क्रीन से शेयर कर सकते हैं।',
};
