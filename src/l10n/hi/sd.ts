import type { Texts } from '../texts';

export const sd: Texts<'sd', 'hi'> = {
  sdBirthYear: 'जन्म वर्ष',
  sdBirthYearWhy: 'आपात स्थिति में उम्र मायने रखती है।',
  sdBirthYearHint: 'उदा. 1990',
  sdBirthYearInvalid: 'मान्य वर्ष दर्ज करें',
  sdPrivateNotes: 'निजी नोट',
  sdPrivateNotesWhy: 'दरवाज़े का कोड, पिछला प्रवेश, खास पहुँच की जानकारी आदि।',
  sdPrivateNotesHint: 'इमारत के दरवाज़े का कोड: 4821, तीसरी मंज़िल बायाँ दरवाज़ा…',
  sdVehicleTitle: 'वाहन का विवरण',
  sdVehicleWhy: 'प्लेट, कंपनी और रंग खोज में मदद करते हैं।',
  sdVehicleHint: 'DL 01 AB 1234 — सफ़ेद Toyota Corolla',
  sdHomeAddressTitle: 'घर का पता',
  sdHomeAddressWhy: 'आपातकालीन दल को दिया जाता है।',
  sdHomeAddressHint: 'गली, मकान नंबर, इलाका, शहर',
  sdSending: 'भेजा जा रहा है…',
  sdContactDeleteAction: 'संपर्क हटाना',
  sdMinInterval: 'चेक-इन समयों के बीच कम से कम 30 मिनट का अंतर होना चाहिए ({p1} से टकराता है)।',
  sdHzConflict: '⚠️  इस समय ({p1}) पहले से एक रिमाइंडर है — कोई और समय चुनें।',
  sdPlanCheckInTime: 'चेक-इन समय',
  sdPlanReminder: 'रिमाइंडर',
  sdAddFailed: 'चेक-इन समय सेव नहीं हो सका — कृपया फिर से कोशिश करें।',
};
