import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'hi'> = {
  ktFlTitle: '🗺️ मेरी लोकेशन बुक',
  ktFlSavedCount: '%n% सहेजी गई लोकेशन',
  ktFlUsedTimes: '%count%× इस्तेमाल हुआ',
  ktFlShowOnMap: '🗺️  मैप पर दिखाएँ',
  ktFlNavigate: '🧭  नेविगेशन शुरू करें',
  ktFlCreateKh: '📍  झटपट लोकेशन रिमाइंडर सेट करें',
  ktFlOpenInApp: '📱  ऐप में खोलें',
  ktFlMapFailed: 'मैप ऐप नहीं खुल सका',
  ktFlDefaultName: 'लोकेशन',
};
