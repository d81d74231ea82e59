import type { Texts } from '../texts';

export const wz: Texts<'wz', 'hi'> = {
  wzMore: 'और देखें',
  wzLess: 'कम देखें',
  wzCheckInTimes: 'चेक-इन के समय',
  wzAddCheckInTime: 'चेक-इन का समय जोड़ें',
  wzNeedOneTime: 'आपको कम से कम एक चेक-इन समय जोड़ना होगा।',
  wzGrant: 'अनुमति दें',
  wzSetUp: 'सेट करें',
  wzFullName: 'पूरा नाम',
};
