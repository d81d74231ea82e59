import type { Texts } from '../texts';

export const sys: Texts<'sys', 'hi'> = {
  sysStatusTitle: 'सिस्टम स्थिति (रक्षक पैनल)',
  sysStatusTooltip: 'अनुमतियाँ, मॉड्यूल, बैकअप और डिवाइस की स्थिति एक ही स्क्रीन पर — आप इसे सामान्य शेयर मेनू से शेयर कर सकते हैं।',
};
