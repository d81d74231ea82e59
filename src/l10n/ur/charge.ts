import type { Texts } from '../texts';

export const charge: Texts<'charge', 'ur'> = {
  chargeConnectOn: 'آن — چارجر لگانے پر اعلان کرتا ہے',
  chargeDisconnectOn: 'آن — چارجر ہٹانے پر اعلان کرتا ہے',
  chargeDisconnectTooltip: 'اگر چارج ہوتا ہوا آپ کا فون اجازت کے بغیر چارجر سے ہٹا دیا جائے تو بلند آواز میں خبردار کرتا ہے۔',
};
