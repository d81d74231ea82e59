import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'ur'> = {
  ktSimQuickMenu: 'فون پر اب فوری رسائی کا مینو کھل جاتا۔',
  ktSimStatusBoard: 'فون پر اب سسٹم کی حالت کا بورڈ کھل جاتا۔',
  ktSimSpeedTest: 'فون پر اب انٹرنیٹ کی رفتار کا ٹیسٹ کھل جاتا۔',
  ktSimBackground: 'فون پر ایپ اب پس منظر میں چلی جاتی۔',
  ktSimClose: 'فون پر ایپ اب بند ہو جاتی؛ آن تحفظ چلتا رہتا ہے۔',
};
