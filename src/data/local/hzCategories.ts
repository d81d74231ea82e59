import { localizedText, type TextMap } from '../../l10n/localizedText';

/** A built-in reminder category; reminders refer to it only by `index`. */
export class HzCategory {
  constructor(
    readonly index: number,
    readonly emoji: string,
    /** The label in each of the 22 languages. */
    readonly labels: TextMap,
    /** The reminder tile's colour, 32-bit ARGB. */
    readonly color: number,
  ) {}

  label(languageCode: string): string {
    return localizedText(this.labels, languageCode);
  }
}

type Row = readonly [emoji: string, color: number, labels: TextMap];

// Entry i at position i. Entry 25 is entry 11's walker followed by a lone zero-width joiner:
// the two must stay distinct texts.
const ROWS: readonly Row[] = [
  ['📝', 0xFFF5F5F5, { tr: 'Özel', en: 'Custom', de: 'Sonstiges', nl: 'Overig', fr: 'Autre', it: 'Altro', es: 'Otro', pt: 'Outro', pl: 'Inne', ro: 'Personalizat', uk: 'Власна', hi: 'कस्टम', ms: 'Kustom', ar: 'مخصص', ru: 'Другое', zh: '自定义', bn: 'কাস্টম', ja: 'カスタム', ur: 'حسب ضرورت', ko: '사용자 지정', vi: 'Tùy chỉnh', id: 'Kustom' }],
  ['💊', 0xFFF3E5F5, { tr: 'İlaç', en: 'Medication', de: 'Medikament', nl: 'Medicijn', fr: 'Médicament', it: 'Medicinale', es: 'Medicación', pt: 'Medicamento', pl: 'Leki', ro: 'Medicație', uk: 'Медикаменти', hi: 'दवा', ms: 'Ubat', ar: 'دواء', ru: 'Лекарство', zh: '药物', bn: 'ওষুধ', ja: '薬', ur: 'دوا', ko: '약', vi: 'Thuốc', id: 'Obat' }],
  ['💪', 0xFFFFE0B2, { tr: 'Spor', en: 'Sport', de: 'Sport', nl: 'Sport', fr: 'Sport', it: 'Sport', es: 'Deporte', pt: 'Esporte', pl: 'Sport', ro: 'Sport', uk: 'Спорт', hi: 'खेल', ms: 'Sukan', ar: 'رياضة', ru: 'Спорт', zh: '运动', bn: 'খেলাধুলা', ja: 'スポーツ', ur: 'کھیل', ko: '운동', vi: 'Thể thao', id: 'Olahraga' }],
  ['💧', 0xFFE3F2FD, { tr: 'Su', en: 'Water', de: 'Wasser', nl: 'Water', fr: 'Eau', it: 'Acqua', es: 'Agua', pt: 'Água', pl: 'Woda', ro: 'Apă', uk: 'Вода', hi: 'पानी', ms: 'Air', ar: 'ماء', ru: 'Вода', zh: '喝水', bn: 'পানি', ja: '水分補給', ur: 'پانی', ko: '물', vi: 'Nước', id: 'Air' }],
  ['\u{1F37D}\uFE0F', 0xFFFFF8E1, { tr: 'Yemek', en: 'Meal', de: 'Mahlzeit', nl: 'Maaltijd', fr: 'Repas', it: 'Pasto', es: 'Comida', pt: 'Refeição', pl: 'Posiłek', ro: 'Masă', uk: 'Їжа', hi: 'भोजन', ms: 'Makan', ar: 'وجبة', ru: 'Приём пищи', zh: '用餐', bn: 'খাবার', ja: '食事', ur: 'کھانا', ko: '식사', vi: 'Bữa ăn', id: 'Makan' }],
  ['😴', 0xFFEDE7F6, { tr: 'Uyku', en: 'Sleep', de: 'Schlaf', nl: 'Slaap', fr: 'Sommeil', it: 'Sonno', es: 'Sueño', pt: 'Sono', pl: 'Sen', ro: 'Somn', uk: 'Сон', hi: 'नींद', ms: 'Tidur', ar: 'نوم', ru: 'Сон', zh: '睡眠', bn: 'ঘুম', ja: '睡眠', ur: 'نیند', ko: '수면', vi: 'Ngủ', id: 'Tidur' }],
  ['🏃', 0xFFE8F5E9, { tr: 'Egzersiz', en: 'Exercise', de: 'Training', nl: 'Oefening', fr: 'Exercice', it: 'Esercizio', es: 'Ejercicio', pt: 'Exercício', pl: 'Ćwiczenia', ro: 'Exercițiu', uk: 'Вправи', hi: 'व्यायाम', ms: 'Senaman', ar: 'تمرين', ru: 'Упражнение', zh: '锻炼', bn: 'ব্যায়াম', ja: '運動', ur: 'ورزش', ko: '운동', vi: 'Tập thể dục', id: 'Latihan' }],
  ['🌿', 0xFFE8F5E9, { tr: 'Vitamin', en: 'Vitamin', de: 'Vitamin', nl: 'Vitamine', fr: 'Vitamine', it: 'Vitamina', es: 'Vitamina', pt: 'Vitamina', pl: 'Witamina', ro: 'Vitamină', uk: 'Вітаміни', hi: 'विटामिन', ms: 'Vitamin', ar: 'فيتامين', ru: 'Витамин', zh: '维生素', bn: 'ভিটামিন', ja: 'ビタミン', ur: 'وٹامن', ko: '비타민', vi: 'Vitamin', id: 'Vitamin' }],
  ['\u2764\uFE0F', 0xFFFFEBEE, { tr: 'Nabız', en: 'Pulse', de: 'Puls', nl: 'Hartslag', fr: 'Pouls', it: 'Battito', es: 'Pulso', pt: 'Pulso', pl: 'Puls', ro: 'Puls', uk: 'Пульс', hi: 'पल्स', ms: 'Nadi', ar: 'نبض', ru: 'Пульс', zh: '脉搏', bn: 'নাড়ি', ja: '脈拍', ur: 'نبض', ko: '맥박', vi: 'Nhịp tim', id: 'Denyut Nadi' }],
  ['🧘', 0xFFE8EAF6, { tr: 'Meditasyon', en: 'Meditation', de: 'Meditation', nl: 'Meditatie', fr: 'Méditation', it: 'Meditazione', es: 'Meditación', pt: 'Meditação', pl: 'Medytacja', ro: 'Meditație', uk: 'Медитація', hi: 'ध्यान', ms: 'Meditasi', ar: 'تأمل', ru: 'Медитация', zh: '冥想', bn: 'ধ্যান', ja: '瞑想', ur: 'مراقبہ', ko: '명상', vi: 'Thiền', id: 'Meditasi' }],
  ['☕', 0xFFEFEBE9, { tr: 'Kahve/Çay', en: 'Coffee/Tea', de: 'Kaffee/Tee', nl: 'Koffie/thee', fr: 'Café/Thé', it: 'Caffè/Tè', es: 'Café/Té', pt: 'Café/Chá', pl: 'Kawa/Herbata', ro: 'Cafea/Ceai', uk: 'Кава/Чай', hi: 'कॉफ़ी/चाय', ms: 'Kopi/Teh', ar: 'قهوة/شاي', ru: 'Кофе/чай', zh: '咖啡/茶', bn: 'কফি/চা', ja: 'コーヒー/紅茶', ur: 'کافی/چائے', ko: '커피/차', vi: 'Cà phê/Trà', id: 'Kopi/Teh' }],
  ['🚶', 0xFFE0F2F1, { tr: 'Yürüyüş', en: 'Walk', de: 'Spaziergang', nl: 'Wandelen', fr: 'Marche', it: 'Passeggiata', es: 'Paseo', pt: 'Caminhada', pl: 'Spacer', ro: 'Plimbare', uk: 'Прогулянка', hi: 'टहलना', ms: 'Berjalan', ar: 'مشي', ru: 'Прогулка', zh: '散步', bn: 'হাঁটা', ja: '散歩', ur: 'چہل قدمی', ko: '산책', vi: 'Đi bộ', id: 'Jalan Kaki' }],
  ['📞', 0xFFE3F2FD, { tr: 'Arama', en: 'Phone Call', de: 'Anruf', nl: 'Telefoontje', fr: 'Appel téléphonique', it: 'Telefonata', es: 'Llamada telefónica', pt: 'Ligação', pl: 'Telefon', ro: 'Apel telefonic', uk: 'Телефонний дзвінок', hi: 'फ़ोन कॉल', ms: 'Panggilan Telefon', ar: 'مكالمة هاتفية', ru: 'Звонок', zh: '电话', bn: 'ফোন কল', ja: '電話', ur: 'فون کال', ko: '전화 통화', vi: 'Gọi điện', id: 'Telepon' }],
  ['💉', 0xFFFCE4EC, { tr: 'Tedavi', en: 'Treatment', de: 'Behandlung', nl: 'Behandeling', fr: 'Traitement', it: 'Trattamento', es: 'Tratamiento', pt: 'Tratamento', pl: 'Leczenie', ro: 'Tratament', uk: 'Лікування', hi: 'इलाज', ms: 'Rawatan', ar: 'علاج', ru: 'Лечение', zh: '治疗', bn: 'চিকিৎসা', ja: '治療', ur: 'علاج', ko: '치료', vi: 'Điều trị', id: 'Perawatan' }],
  ['🩺', 0xFFE0E0E0, { tr: 'Doktor', en: 'Doctor', de: 'Arzt', nl: 'Dokter', fr: 'Médecin', it: 'Medico', es: 'Médico', pt: 'Médico', pl: 'Lekarz', ro: 'Doctor', uk: 'Лікар', hi: 'डॉक्टर', ms: 'Doktor', ar: 'طبيب', ru: 'Врач', zh: '医生', bn: 'ডাক্তার', ja: '医師', ur: 'ڈاکٹر', ko: '의사', vi: 'Bác sĩ', id: 'Dokter' }],
  ['📅', 0xFFFFF3E0, { tr: 'Randevu', en: 'Appointment', de: 'Termin', nl: 'Afspraak', fr: 'Rendez-vous', it: 'Appuntamento', es: 'Cita', pt: 'Consulta', pl: 'Wizyta', ro: 'Programare', uk: 'Прийом', hi: 'अपॉइंटमेंट', ms: 'Temu Janji', ar: 'موعد', ru: 'Приём', zh: '预约', bn: 'অ্যাপয়েন্টমেন্ট', ja: '予約', ur: 'اپائنٹمنٹ', ko: '예약', vi: 'Cuộc hẹn', id: 'Janji Temu' }],
  ['📊', 0xFFE8EAF6, { tr: 'Toplantı', en: 'Meeting', de: 'Besprechung', nl: 'Vergadering', fr: 'Réunion', it: 'Riunione', es: 'Reunión', pt: 'Reunião', pl: 'Spotkanie', ro: 'Întâlnire', uk: 'Зустріч', hi: 'मीटिंग', ms: 'Mesyuarat', ar: 'اجتماع', ru: 'Встреча', zh: '会议', bn: 'সভা', ja: '会議', ur: 'میٹنگ', ko: '회의', vi: 'Cuộc họp', id: 'Rapat' }],
  ['⚽', 0xFFE8F5E9, { tr: 'Maç', en: 'Match', de: 'Spiel', nl: 'Wedstrijd', fr: 'Match', it: 'Partita', es: 'Partido', pt: 'Jogo', pl: 'Mecz', ro: 'Meci', uk: 'Матч', hi: 'मैच', ms: 'Perlawanan', ar: 'مباراة', ru: 'Матч', zh: '比赛', bn: 'ম্যাচ', ja: '試合', ur: 'میچ', ko: '경기', vi: 'Trận đấu', id: 'Pertandingan' }],
  ['🎬', 0xFFF3E5F5, { tr: 'Film/Dizi', en: 'Film/Series', de: 'Film/Serie', nl: 'Film/serie', fr: 'Film/Série', it: 'Film/Serie', es: 'Película/Serie', pt: 'Filme/Série', pl: 'Film/Serial', ro: 'Film/Serial', uk: 'Фільм/Серіал', hi: 'फ़िल्म/सीरीज़', ms: 'Filem/Siri', ar: 'فيلم/مسلسل', ru: 'Фильм/сериал', zh: '电影/剧集', bn: 'চলচ্চিত্র/সিরিজ', ja: '映画/ドラマ', ur: 'فلم/سیریز', ko: '영화/드라마', vi: 'Phim/Series', id: 'Film/Series' }],
  ['🚌', 0xFFE3F2FD, { tr: 'Servis', en: 'Shuttle', de: 'Fahrdienst', nl: 'Pendeldienst', fr: 'Navette', it: 'Navetta', es: 'Transporte', pt: 'Transporte', pl: 'Dowóz', ro: 'Navetă', uk: 'Трансфер', hi: 'शटल', ms: 'Ulang-alik', ar: 'الحافلة', ru: 'Маршрутка', zh: '班车', bn: 'শাটল', ja: '送迎', ur: 'شٹل', ko: '셔틀', vi: 'Xe đưa đón', id: 'Antar Jemput' }],
  ['🧹', 0xFFE0F2F1, { tr: 'Temizlik', en: 'Cleaning', de: 'Putzen', nl: 'Schoonmaken', fr: 'Ménage', it: 'Pulizie', es: 'Limpieza', pt: 'Limpeza', pl: 'Sprzątanie', ro: 'Curățenie', uk: 'Прибирання', hi: 'सफ़ाई', ms: 'Pembersihan', ar: 'تنظيف', ru: 'Уборка', zh: '清洁', bn: 'পরিষ্কার', ja: '掃除', ur: 'صفائی', ko: '청소', vi: 'Dọn dẹp', id: 'Bersih-Bersih' }],
  ['💰', 0xFFFFF8E1, { tr: 'Fatura/Ödeme', en: 'Bill/Payment', de: 'Rechnung/Zahlung', nl: 'Rekening/betaling', fr: 'Facture/Paiement', it: 'Bolletta/Pagamento', es: 'Factura/Pago', pt: 'Conta/Pagamento', pl: 'Rachunek/Płatność', ro: 'Factură/Plată', uk: 'Рахунок/Оплата', hi: 'बिल/भुगतान', ms: 'Bil/Bayaran', ar: 'فاتورة/دفع', ru: 'Счёт/оплата', zh: '账单/付款', bn: 'বিল/পেমেন্ট', ja: '請求書/支払い', ur: 'بل/ادائیگی', ko: '청구서/결제', vi: 'Hóa đơn/Thanh toán', id: 'Tagihan/Pembayaran' }],
  ['📚', 0xFFE8EAF6, { tr: 'Ders/Ödev', en: 'Lesson/Homework', de: 'Unterricht/Hausaufgabe', nl: 'Les/huiswerk', fr: 'Cours/Devoirs', it: 'Lezione/Compiti', es: 'Clase/Deberes', pt: 'Aula/Lição de casa', pl: 'Lekcja/Praca domowa', ro: 'Lecție/Temă', uk: 'Урок/Домашнє завдання', hi: 'पाठ/होमवर्क', ms: 'Pelajaran/Kerja Rumah', ar: 'درس/واجب', ru: 'Урок/домашнее задание', zh: '课程/作业', bn: 'পাঠ/বাড়ির কাজ', ja: '授業/宿題', ur: 'سبق/گھر کا کام', ko: '수업/숙제', vi: 'Bài học/Bài tập', id: 'Pelajaran/PR' }],
  ['\u{1F32C}\uFE0F', 0xFFE1F5FE, { tr: 'Nefes Egzersizi', en: 'Breathing', de: 'Atemübung', nl: 'Ademhaling', fr: 'Respiration', it: 'Respirazione', es: 'Respiración', pt: 'Respiração', pl: 'Oddychanie', ro: 'Respirație', uk: 'Дихання', hi: 'साँस लेना', ms: 'Pernafasan', ar: 'تنفس', ru: 'Дыхание', zh: '呼吸', bn: 'শ্বাস', ja: '呼吸', ur: 'سانس لینا', ko: '호흡', vi: 'Hít thở', id: 'Pernapasan' }],
  ['🐾', 0xFFFFF3E0, { tr: 'Evcil Hayvan', en: 'Pet', de: 'Haustier', nl: 'Huisdier', fr: 'Animal de compagnie', it: 'Animale domestico', es: 'Mascota', pt: 'Pet', pl: 'Zwierzak', ro: 'Animal de companie', uk: 'Домашня тварина', hi: 'पालतू जानवर', ms: 'Haiwan Peliharaan', ar: 'حيوان أليف', ru: 'Питомец', zh: '宠物', bn: 'পোষা প্রাণী', ja: 'ペット', ur: 'پالتو جانور', ko: '반려동물', vi: 'Thú cưng', id: 'Hewan Peliharaan' }],
  ['\u{1F6B6}\u200D', 0xFFE8F5E9, { tr: 'Hareket', en: 'Movement', de: 'Bewegung', nl: 'Beweging', fr: 'Mouvement', it: 'Movimento', es: 'Movimiento', pt: 'Movimento', pl: 'Ruch', ro: 'Mișcare', uk: 'Рух', hi: 'हलचल', ms: 'Pergerakan', ar: 'حركة', ru: 'Движение', zh: '运动', bn: 'নড়াচড়া', ja: '身体活動', ur: 'حرکت', ko: '움직임', vi: 'Vận động', id: 'Gerakan' }],
  ['🕌', 0xFFE8EAF6, { tr: 'İbadet', en: 'Worship', de: 'Gebet', nl: 'Gebed', fr: 'Culte', it: 'Preghiera', es: 'Oración', pt: 'Oração', pl: 'Modlitwa', ro: 'Rugăciune', uk: 'Молитва', hi: 'पूजा', ms: 'Ibadat', ar: 'عبادة', ru: 'Молитва', zh: '祷告', bn: 'উপাসনা', ja: '礼拝', ur: 'عبادت', ko: '예배', vi: 'Thờ phượng', id: 'Ibadah' }],
  ['🧴', 0xFFFCE4EC, { tr: 'Cilt Bakımı', en: 'Skincare', de: 'Hautpflege', nl: 'Huidverzorging', fr: 'Soins de la peau', it: 'Cura della pelle', es: 'Cuidado de la piel', pt: 'Cuidados com a pele', pl: 'Pielęgnacja skóry', ro: 'Îngrijirea pielii', uk: 'Догляд за шкірою', hi: 'त्वचा की देखभाल', ms: 'Penjagaan Kulit', ar: 'العناية بالبشرة', ru: 'Уход за кожей', zh: '护肤', bn: 'ত্বকের যত্ন', ja: 'スキンケア', ur: 'جلد کی دیکھ بھال', ko: '피부 관리', vi: 'Chăm sóc da', id: 'Perawatan Kulit' }],
  ['🎵', 0xFFF3E5F5, { tr: 'Müzik/Pratik', en: 'Music/Practice', de: 'Musik/Üben', nl: 'Muziek/oefenen', fr: 'Musique/Entraînement', it: 'Musica/Esercitazione', es: 'Música/Práctica', pt: 'Música/Prática', pl: 'Muzyka/Ćwiczenia', ro: 'Muzică/Exercițiu', uk: 'Музика/Тренування', hi: 'संगीत/अभ्यास', ms: 'Muzik/Latihan', ar: 'موسيقى/تدريب', ru: 'Музыка/тренировка', zh: '音乐/练习', bn: 'সংগীত/অনুশীলন', ja: '音楽/練習', ur: 'موسیقی/مشق', ko: '음악/연습', vi: 'Âm nhạc/Luyện tập', id: 'Musik/Latihan' }],
  ['🛒', 0xFFFFF8E1, { tr: 'Alışveriş', en: 'Shopping', de: 'Einkaufen', nl: 'Boodschappen', fr: 'Courses', it: 'Spesa', es: 'Compras', pt: 'Compras', pl: 'Zakupy', ro: 'Cumpărături', uk: 'Покупки', hi: 'खरीदारी', ms: 'Membeli-belah', ar: 'تسوق', ru: 'Покупки', zh: '购物', bn: 'কেনাকাটা', ja: '買い物', ur: 'خریداری', ko: '쇼핑', vi: 'Mua sắm', id: 'Belanja' }],
  ['📷', 0xFFE8EAF6, { tr: 'Fotoğraf/Hobi', en: 'Photo/Hobby', de: 'Foto/Hobby', nl: 'Foto/hobby', fr: 'Photo/Loisir', it: 'Foto/Hobby', es: 'Foto/Afición', pt: 'Foto/Hobby', pl: 'Zdjęcie/Hobby', ro: 'Foto/Hobby', uk: 'Фото/Хобі', hi: 'फ़ोटो/शौक', ms: 'Foto/Hobi', ar: 'صورة/هواية', ru: 'Фото/хобби', zh: '照片/爱好', bn: 'ছবি/শখ', ja: '写真/趣味', ur: 'تصویر/شوق', ko: '사진/취미', vi: 'Ảnh/Sở thích', id: 'Foto/Hobi' }],
];

export const hzCategories: readonly HzCategory[] = Object.freeze(
  ROWS.map(([emoji, color, labels], index) => new HzCategory(index, emoji, Object.freeze({ ...labels }), color)),
);

/** The category at `index`; any index outside the table gives entry 0 ("Custom"). */
export function hzCategoryByIndex(index: number): HzCategory {
  const hit = Number.isInteger(index) ? hzCategories[index] : undefined;
  return hit ?? (hzCategories[0] as HzCategory);
}
