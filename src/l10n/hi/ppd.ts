import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'hi'> = {
  ppdParentPin: 'अभिभावक PIN',
  ppdNeedPinFor: '«{p1}» के लिए PIN ज़रूरी है',
  ppdEnterPin: 'इस कार्य के लिए PIN डालें',
  ppdWrongPin: {
    one: 'गलत PIN ({p1} प्रयास)',
    other: 'गलत PIN ({p1} प्रयास)',
  },
  ppdShow: 'दिखाएँ',
  ppdHide: 'छिपाएँ',
  ppdConfirmPin: 'PIN की पुष्टि करें',
  ppdEnterAgain: 'अपना PIN फिर से डालें',
  ppdSaveFailed: 'PIN सहेजा नहीं जा सका — कृपया फिर से कोशिश करें',
  ppdPinMismatch: 'PIN मेल नहीं खाते — फिर से दर्ज करें',
};
