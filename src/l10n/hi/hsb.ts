import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'hi'> = {
  hsbUnseenCount: {
    one: '{p1} अनदेखा रिमाइंडर',
    other: '{p1} अनदेखे रिमाइंडर',
  },
  hsbTapHistory: 'टैप · इतिहास पर जाएँ',
  hsbTapCalendar: 'टैप · कैलेंडर खोलें',
  hsbTapRecords: 'टैप · रिकॉर्ड खोलें',
  hsbNoUnseen: 'आपका कोई अनदेखा रिमाइंडर नहीं है',
};
