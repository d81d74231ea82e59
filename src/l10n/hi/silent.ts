import type { Texts } from '../texts';

export const silent: Texts<'silent', 'hi'> = {
  silentSosOn: 'SOS बिना पूछे तुरंत भेजा जाता है',
  silentSosOff: 'गिरने के बाद पूछता है «क्या आप ठीक हैं?»',
  silentSosTooltip: 'चालू होने पर गिरने की पहचान के बाद कोई सवाल नहीं आता।',
};
