import type { Texts } from '../texts';

export const charge: Texts<'charge', 'hi'> = {
  chargeConnectOn: 'चालू — चार्जर जोड़ने पर घोषणा करता है',
  chargeDisconnectOn: 'चालू — चार्जर हटाने पर घोषणा करता है',
  chargeDisconnectTooltip: 'चार्ज हो रहा आपका फ़ोन बिना अनुमति चार्जर से हटाया जाए तो ज़ोर से सचेत करता है।',
};
