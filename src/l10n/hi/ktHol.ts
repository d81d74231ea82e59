import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'hi'> = {
  ktHolChannelName: 'विशेष दिनों की सूचनाएँ',
  ktHolChannelDesc: 'सरकारी छुट्टियों और धार्मिक दिनों के रिमाइंडर',
  ktHolToday: '🎉 आज — %name%',
  ktHolTomorrow: '%emoji% कल — %name%',
  ktHolInDays: '%emoji% %days% दिन में — %name%',
  ktHolApproaching: '%name% आने वाला है।',
  ktHolTapToOpen: 'कैलेंडर खोलने के लिए टैप करें।',
};
