import type { Texts } from '../texts';

export const flash: Texts<'flash', 'hi'> = {
  flashNotesOn: 'नोट्स ऐप से अलग दिखाए जाते हैं',
  flashNotesTooltip: 'आपके रिमाइंडर नोट्स ऐप बंद होने पर भी स्क्रीन के ऊपर दिखाए जाते हैं। इसके लिए display-over-other-apps अनुमति चाहिए। बंद होने पर भी आपके नोट्स सूचना और बोले गए अलर्ट के रूप में आते रहेंगे — सुरक्षा कम नहीं होती।',
  flashNoteDuration: 'नोट दिखने का समय',
};
