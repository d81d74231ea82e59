import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'hi'> = {
  engineMissedWhileClosed: 'ऐप बंद रहते समय {p1} का चेक-इन छूट गया — अगला {p2} के लिए सेट किया गया है',
  engineNextTooFar: 'सहेजा गया अगला चेक-इन ({p1}) बहुत आगे था — इसकी जगह {p2} के लिए सेट किया गया',
  engineStoredValueDamaged: 'एक सहेजा गया मान इस्तेमाल नहीं हो सका, उसकी जगह उसका पहला मान लिया गया: {p1}',
  engineStopNotTaken: '⚠️ सुरक्षा अभी बंद नहीं हुई — फिर से कोशिश की जा रही है',
  engineStopFailed: 'सुरक्षा बंद नहीं हो सकी, अलार्म रद्द नहीं हुए — फिर से कोशिश की जा रही है: {p1}',
  engineLockCheckFailed: 'स्क्रीन लॉक की जाँच नहीं हो सकी। फिर से कोशिश करने के लिए दोबारा टैप करें।',
  engineHostCallFailed: '{p1} ने जवाब नहीं दिया या विफल रहा: {p2}',
};
