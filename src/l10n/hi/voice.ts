import type { Texts } from '../texts';

export const voice: Texts<'voice', 'hi'> = {
  voiceClockTooltip: 'हर घंटे की शुरुआत में यह एक छोटी ध्वनि बजाती है और फिर समय बताती है — जैसे हवाई जहाज़ में घोषणा। जब आपका फ़ोन साइलेंट पर हो और आपके चुने शांत घंटों में यह चुप रहती है।',
  voiceClockOnHour: 'हर घंटे घोषणा — पहले ध्वनि, फिर समय',
  voiceClockStyle: 'कहने का ढंग',
  voiceClockStyleTooltip: 'रोज़मर्रा: «दोपहर के दो, शाम के सात» · औपचारिक: «चौदह बजे»।',
  voiceClockStyleCasual: 'रोज़मर्रा',
  voiceClockStyleFormal: 'औपचारिक',
  voiceClockHalfHours: 'साढ़े भी बताएँ',
  voiceClockHalfHoursOn: 'जैसे «साढ़े आठ»',
  voiceClockHalfHoursOff: 'केवल घंटे की शुरुआत पर',
  voiceClockQuietOn: 'चुने हुए घंटों में चुप रहती है',
  voiceClockQuietOff: 'बंद — 24 घंटे बोलती है',
  voiceClockQuietTooltip: 'चालू होने पर बोलने वाली घड़ी आपके चुने घंटों (जैसे रात में) चुप रहती है। इसे बंद करें तो यह पूरे दिन बोलती है। फ़ोन साइलेंट पर हो तो यह हमेशा चुप रहती है।',
  voiceClockQuietRange: 'शांत समय की अवधि',
  voiceClockQuietRangeValue: '{p1} के बीच चुप',
  voiceClockQuietRangeTooltip: 'इन घंटों के बीच बोलने वाली घड़ी चुप रहती है।',
  voiceClockQuietStart: 'चुप्पी शुरू',
  voiceClockQuietEnd: 'चुप्पी खत्म',
};
