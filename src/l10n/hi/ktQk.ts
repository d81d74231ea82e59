import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'hi'> = {
  ktQkTitle: '📍 झटपट लोकेशन रिमाइंडर',
  ktQkNeedLocationPerm: 'लोकेशन रिमाइंडर सेट करने के लिए पहले ऐप से लोकेशन की अनुमति दें।',
  ktQkGettingLocation: '🛰️ आपकी लोकेशन पता की जा रही है…',
  ktQkAcquired: '%tag% लोकेशन मिल गई (±%acc% मी)',
  ktQkLocationGot: '%tag% लोकेशन मिल गई (±%acc% मी)',
  ktQkLocationNotYet: 'लोकेशन अभी तैयार नहीं है, कुछ सेकंड रुकें',
  ktQkOrOpenApp: 'या एक बार ऐप खोलें',
  ktQkPickFromBook: '📖 बुक से चुनें',
  ktQkPickLocationTitle: '📖 बुक से लोकेशन चुनें',
  ktQkPicked: '%name% चुना गया',
  ktQkSelected: '%name% चुना गया',
  ktQkTitleHint: 'शीर्षक — जैसे फ़ार्मेसी, बाज़ार',
  ktQkRadius: 'दायरा',
  ktQkOnExit: '📤 निकलने पर',
  ktQkFooterRepeat: 'दोहराव: हर बार • विवरण ऐप से बदले जा सकते हैं',
  ktQkFooter: 'दोहराव: हर बार • विवरण ऐप से बदले जा सकते हैं',
};
