import type { Texts } from '../texts';

export const read: Texts<'read', 'hi'> = {
  readFailedTitle: 'लोड नहीं हो सका',
  readTryAgain: 'फिर से कोशिश करें',
  readFailedVault: 'फ़ोन से आपकी क्लिपबोर्ड प्रविष्टियाँ पढ़ी नहीं जा सकीं।',
  readFailedHistory: 'फ़ोन से आपका इतिहास पढ़ा नहीं जा सका।',
  readFailedHistorySome: 'आपके इतिहास का कुछ हिस्सा पढ़ा नहीं जा सका, इसलिए कुछ प्रविष्टियाँ छूट सकती हैं।',
  readFailedActivityLog: 'गतिविधि लॉग पढ़ा नहीं जा सका।',
  readFailedSteps: 'फ़ोन से आपके कदमों का इतिहास पढ़ा नहीं जा सका।',
  readFailedSpecialDays: 'फ़ोन से आपके विशेष दिन पढ़े नहीं जा सके।',
  readNothingDeleted: 'कुछ भी नहीं हटाया गया है।',
  readFailedSettings: 'फ़ोन से आपकी सेटिंग्स पढ़ी नहीं जा सकीं।',
  readFailedContacts: 'आपके संपर्क पढ़े नहीं जा सके।',
  readFailedPlaces: 'आपकी सहेजी गई जगहें पढ़ी नहीं जा सकीं।',
  readFailedReminders: 'आपके रिमाइंडर पढ़े नहीं जा सके।',
  readFailedPlacesSome: 'फ़ोन से आपकी सहेजी गई कुछ जगहें पढ़ी नहीं जा सकीं, इसलिए सूची अधूरी हो सकती है।',
  readFailedSpecialDaysSome: 'फ़ोन से आपके कुछ विशेष दिन पढ़े नहीं जा सके, इसलिए सूची अधूरी हो सकती है।',
  readFailedRemindersSome: 'फ़ोन से आपके कुछ रिमाइंडर पढ़े नहीं जा सके, इसलिए सूची अधूरी हो सकती है।',
  readFailedNotesSome: 'फ़ोन से आपके कुछ नोट्स पढ़े नहीं जा सके, इसलिए कुछ नोट्स छूट सकते हैं या पुराने हो सकते हैं।',
  readFailedVoiceClock: 'फ़ोन से बोलने वाली घड़ी की सेटिंग्स पढ़ी नहीं जा सकीं, इसलिए उन्हें अभी बदला नहीं जा सकता।',
  readFailedLocationReminders: 'आपके लोकेशन रिमाइंडर फ़ोन से पढ़े नहीं जा सके, इसलिए अभी कोई जोड़ा या बदला नहीं जा सकता।',
};
