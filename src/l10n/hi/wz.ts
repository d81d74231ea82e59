import type { Texts } from '../texts';

export const wz: Texts<'wz', 'hi'> = {
  wzMore: 'और देखें',
  wzLess: 'कम देखें',
  wzCheckInTimes: 'चेक-इन के समय',
  wzAddCheckInTime: 'चेक-इन का समय जोड़ें',
  wzNeedOneTime: 'आपको कम से कम एक चेक-इन समय जोड़ना होगा।',
  wzFinishFailed: 'सेटअप पूरा नहीं हो सका — कृपया फिर से कोशिश करें।',
  wzConsentsNotSaved: 'आपकी गोपनीयता से जुड़ी पसंद सेव नहीं हो सकीं; तब तक उन्हें न दी गई माना जाएगा।',
  wzGrant: 'अनुमति दें',
  wzSetUp: 'सेट करें',
  wzFullName: 'पूरा नाम',
};
