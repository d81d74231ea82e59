import type { Texts } from '../texts';

export const flash: Texts<'flash', 'tr'> = {
  flashNotesOn: 'Notlar uygulamadan bağımsız gösterilir',
  flashNotesTooltip: 'Hatırlatma notlarınız uygulama kapalıyken bile ekranın üstünde gösterilir. Bunun için “Diğer uygulamaların üzerinde göster” izni gerekir. Kapalıyken notlarınız yine bildirim ve sesli uyarı olarak gelir — güvenlik azalmaz.',
  flashNoteDuration: 'Not Gösterim Süresi',
};
