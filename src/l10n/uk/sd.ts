import type { Texts } from '../texts';

export const sd: Texts<'sd', 'uk'> = {
  sdBirthYear: 'Рік народження',
  sdBirthYearWhy: 'У надзвичайній ситуації важливий вік.',
  sdBirthYearHint: 'напр., 1990',
  sdBirthYearInvalid: 'Введіть правильний рік',
  sdPrivateNotes: 'Особисті нотатки',
  sdPrivateNotesWhy: 'Код дверей, чорний хід, особливий доступ тощо.',
  sdPrivateNotesHint: 'Код під’їзду: 4821, 3-й поверх, ліві двері…',
  sdVehicleTitle: 'Дані автомобіля',
  sdVehicleWhy: 'Номер, марка та колір допомагають у пошуках.',
  sdVehicleHint: 'АА 1234 ВК — Біла Toyota Corolla',
  sdHomeAddressTitle: 'Домашня адреса',
  sdHomeAddressWhy: 'Передається екстреній службі.',
  sdHomeAddressHint: 'Вулиця, будинок, район, місто',
  sdSending: 'Надсилання…',
  sdContactDeleteAction: 'Видалення контакту',
  sdMinInterval: 'Між часом відміток має бути щонайменше 30 хвилин (збігається з {p1}).',
  sdHzConflict: '⚠️  На цей час ({p1}) уже є нагадування — оберіть інший.',
  sdPlanCheckInTime: 'часів відмітки',
  sdPlanReminder: 'нагадувань',
  sdAddFailed: 'Не вдалося зберегти час відмітки — спробуйте ще раз.',
};
