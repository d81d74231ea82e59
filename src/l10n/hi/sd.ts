import type { Texts } from '../texts';

export const sd: Texts<'sd', 'hi'> = {
  sdRecentLockManual: 'Android यह सेटिंग बता नहीं सकता, इसलिए इसे हाथ से करना होगा।',
  sdRecentLockStep1: 'नीचे चौकोर (⊡) बटन दबाएँ',
  sdRecentLockStep2: 'सूची में KEVU ढूँढें',
  sdRecentLockStep3: 'ऐप कार्ड को दबाकर रखें',
  sdRecentLockStep4: 'एक ताले का निशान 🔒 दिखना चाहिए — बस इतना ही',
};
