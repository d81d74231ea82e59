import type { Texts } from '../texts';

export const fall: Texts<'fall', 'uk'> = {
  fallDetectionTitle: 'Виявлення падінь',
  fallDetectionOn: 'Увімк. — ви отримаєте тривогу в момент падіння',
  fallDetectionSub: 'Помічає датчиком руху, коли телефон падає.',
  fallDetectionTooltip: 'Розпізнає падіння датчиком руху й піднімає екстрену тривогу. Оскільки слухати треба постійно, працює як фонова служба.',
  fallSensitivityLabel: 'Чутливість',
  fallSensitivityTooltip: 'Висока чутливість помічає й невеликі падіння, але підвищує ризик хибних тривог.',
  fallResponseLabel: 'Час відповіді',
  fallResponseTooltip: 'Через скільки секунд після падіння вмикається SOS, якщо ви не відповісте?',
  fallDrillButton: '🧪 Навчальне падіння',
  fallDrillTitle: 'Навчальне падіння',
  fallDrillBody: 'Відкриється вікно тривоги й почнеться відлік, ніби виявлено падіння. Продовжити?',
};
