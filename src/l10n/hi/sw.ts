import type { Texts } from '../texts';

export const sw: Texts<'sw', 'hi'> = {
  swNoName: 'कोई नाम दर्ज नहीं',
  swNoEmail: 'कोई ई-मेल दर्ज नहीं',
  swHealth: 'स्वास्थ्य',
  swFieldBirth: 'जन्म',
  swFieldAddress: 'पता',
  // The contact screens, from here to the end.
  swEmergency: 'आपातकालीन',
  swNotification: 'सूचना',
  swMenuHint: 'मेनू के लिए ⋮ आइकन पर टैप करें',
  swContactMenu: '{p1} का मेनू',
  swCopyToEmergency: 'आपातकालीन संपर्कों में कॉपी करें',
  swCopyToEmergencySub: 'नाम के बाद “ AK” के साथ आपातकालीन संपर्कों में जोड़ा जाता है',
  swCopyToNotify: 'रिमाइंडर संपर्कों में कॉपी करें',
  swCopyToNotifySub: 'नाम के बाद “ HK” के साथ रिमाइंडर संपर्कों में जोड़ा जाता है',
  swSendTestMail: 'टेस्ट ई-मेल भेजें',
  swSendTestMailSub: 'जाँचें कि ई-मेल पता काम करता है या नहीं',
  swEditContactSub: 'नाम, ई-मेल और Telegram विवरण बदलें',
  swRemoveContactSub: 'इस व्यक्ति को सूची से हटाएँ',
};
