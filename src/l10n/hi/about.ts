import type { Texts } from '../texts';

export const about: Texts<'about', 'hi'> = {
  aboutCheckFailed: 'जाँच नहीं हो सकी — अपना इंटरनेट कनेक्शन जाँचें',
  aboutUpToDate: 'आपके पास पहले से ऐप का नवीनतम वर्शन है',
  aboutSub: 'डेवलपर, संस्करण और योगदानकर्ता',
};
