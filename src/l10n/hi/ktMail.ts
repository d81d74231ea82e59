import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'hi'> = {
  ktMailFailedTitle: '⚠️ आपके आपातकालीन संपर्कों तक नहीं पहुँचा जा सका',
  ktMailFailedBody: 'मदद का संदेश नहीं भेजा जा सका (शायद आप ऑफ़लाइन हैं)। कृपया खुद किसी को कॉल करें।',
  ktMailOutboxRetry: '🔄 अधूरा आपातकालीन संदेश फिर से भेजने की कोशिश हो रही है',
  ktMailOutboxGaveUp: '🆘 अधूरा आपातकालीन संदेश पूरा नहीं भेजा जा सका — कृपया खुद किसी को कॉल करें',
  ktMailContactNoEmail: '⚠️ %name% का कोई ई-मेल पता नहीं है — मेल नहीं भेजा गया',
  ktMailContactMissing: '⚠️ सूचना पाने वाला संपर्क नहीं मिला — मेल नहीं भेजा गया',
  ktMailUserFallback: 'उपयोगकर्ता',
};
