import { localizedText, type TextMap } from '../../l10n/localizedText';
import { tzRepeatTypeByName, type TzRepeatType } from './calendarSnapshot';

/** The JSON form of one category, as `toJson` writes it and the remote list carries it. */
export interface TzCategoryJson {
  index: number;
  emoji: string;
  label: Record<string, string>;
  group: Record<string, string>;
  default_repeat: TzRepeatType;
  tts: Record<string, string>;
}

/** A category object that cannot be read. */
export class TzCategoryFormatError extends Error {
  constructor(key: string) {
    super(`TzCategory: "${key}" alanı okunamadı`);
    this.name = 'TzCategoryFormatError';
  }
}

type JsonObject = Record<string, unknown>;

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null) return 'null';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

const FLAT_KEY_LANGUAGES = ['tr', 'en'] as const;

/** A map under `key`, else the flat keys `key`_tr and `key`_en; neither is a format error. */
function readMap(obj: JsonObject, key: string): TextMap {
  const value = obj[key];
  if (isObject(value)) {
    // An empty object is a map too: its label is then the empty text in every language.
    return Object.freeze(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textForm(v)])));
  }
  const flat: Record<string, string> = {};
  for (const lang of FLAT_KEY_LANGUAGES) {
    const v = obj[`${key}_${lang}`];
    if (typeof v === 'string' && v !== '') flat[lang] = v;
  }
  if (Object.keys(flat).length === 0) throw new TzCategoryFormatError(key);
  return Object.freeze(flat);
}

/**
 * A special-day category. Within the app `defaultRepeat` and `tts` are only carried from the
 * remote list to `toJson`; screens and the native text map use the index, emoji, labels and group.
 */
export class TzCategory {
  constructor(
    /** Its identity: special days store it. */
    readonly index: number,
    readonly emoji: string,
    readonly labels: TextMap,
    /** The picker group's title in each language. */
    readonly group: TextMap,
    readonly defaultRepeat: TzRepeatType,
    /** A spoken sentence with the placeholder "{title}". */
    readonly tts: TextMap,
  ) {}

  label(languageCode: string): string {
    return localizedText(this.labels, languageCode);
  }

  toJson(): TzCategoryJson {
    return {
      index: this.index,
      emoji: this.emoji,
      label: { ...this.labels },
      group: { ...this.group },
      default_repeat: this.defaultRepeat,
      tts: { ...this.tts },
    };
  }

  /** Reads one decoded category object; throws `TzCategoryFormatError` when it cannot. */
  static fromJson(json: unknown): TzCategory {
    if (!isObject(json)) throw new TzCategoryFormatError('index');
    const { index, emoji } = json;
    if (typeof index !== 'number' || !Number.isInteger(index)) throw new TzCategoryFormatError('index');
    if (typeof emoji !== 'string') throw new TzCategoryFormatError('emoji');
    const labels = readMap(json, 'label');
    const group = readMap(json, 'group');
    const tts = readMap(json, 'tts');
    const repeat = json.default_repeat;
    if (typeof repeat !== 'string') throw new TzCategoryFormatError('default_repeat');
    return new TzCategory(index, emoji, labels, group, tzRepeatTypeByName(repeat) ?? 'once', tts);
  }
}

type GroupName = keyof typeof GROUPS;
type Row = readonly [emoji: string, group: GroupName, defaultRepeat: TzRepeatType, labels: TextMap, tts: TextMap];

// Spoken sentences exist in Turkish and English only; other languages speak the English one.
const GROUPS = {
  personal: { tr: '🎉 Kişisel Günler', en: '🎉 Personal Days', de: '🎉 Persönliche Tage', nl: '🎉 Persoonlijke dagen', fr: '🎉 Jours personnels', it: '🎉 Giorni personali', es: '🎉 Días personales', pt: '🎉 Datas pessoais', pl: '🎉 Dni osobiste', ro: '🎉 Zile personale', uk: '🎉 Особисті дні', hi: '🎉 निजी दिन', ms: '🎉 Hari Peribadi', ar: '🎉 الأيام الشخصية', ru: '🎉 Личные дни', zh: '🎉 个人纪念日', bn: '🎉 ব্যক্তিগত দিন', ja: '🎉 個人的な日', ur: '🎉 ذاتی دن', ko: '🎉 개인 기념일', vi: '🎉 Ngày cá nhân', id: '🎉 Hari Pribadi' },
  finance: { tr: '💰 Finans & Ödemeler', en: '💰 Finance & Payments', de: '💰 Finanzen & Zahlungen', nl: '💰 Financiën & betalingen', fr: '💰 Finances & Paiements', it: '💰 Finanze e pagamenti', es: '💰 Finanzas y pagos', pt: '💰 Finanças e pagamentos', pl: '💰 Finanse i płatności', ro: '💰 Finanțe și plăți', uk: '💰 Фінанси та платежі', hi: '💰 वित्त और भुगतान', ms: '💰 Kewangan & Bayaran', ar: '💰 المالية والمدفوعات', ru: '💰 Финансы и платежи', zh: '💰 财务与付款', bn: '💰 অর্থ ও পেমেন্ট', ja: '💰 財務と支払い', ur: '💰 مالیات اور ادائیگیاں', ko: '💰 재정 및 결제', vi: '💰 Tài chính & Thanh toán', id: '💰 Keuangan & Pembayaran' },
  vehicle: { tr: '🚗 Araç & Ulaşım', en: '🚗 Vehicle & Transport', de: '🚗 Fahrzeug & Verkehr', nl: '🚗 Voertuig & vervoer', fr: '🚗 Véhicule & Transport', it: '🚗 Veicolo e trasporti', es: '🚗 Vehículo y transporte', pt: '🚗 Veículo e transporte', pl: '🚗 Pojazd i transport', ro: '🚗 Vehicul și transport', uk: '🚗 Транспорт', hi: '🚗 वाहन और परिवहन', ms: '🚗 Kenderaan & Pengangkutan', ar: '🚗 المركبة والنقل', ru: '🚗 Автомобиль и транспорт', zh: '🚗 车辆与交通', bn: '🚗 যানবাহন ও পরিবহন', ja: '🚗 車両と交通', ur: '🚗 گاڑی اور نقل و حمل', ko: '🚗 차량 및 교통', vi: '🚗 Xe cộ & Giao thông', id: '🚗 Kendaraan & Transportasi' },
} as const;

const ROWS: readonly Row[] = [
  ['📅', 'personal', 'yearly', { tr: 'Özel Gün', en: 'Special Day', de: 'Besonderer Tag', nl: 'Speciale dag', fr: 'Jour spécial', it: 'Giorno speciale', es: 'Día especial', pt: 'Data especial', pl: 'Dzień specjalny', ro: 'Zi specială', uk: 'Особливий день', hi: 'खास दिन', ms: 'Hari Istimewa', ar: 'يوم خاص', ru: 'Особый день', zh: '特殊日期', bn: 'বিশেষ দিন', ja: '特別な日', ur: 'خاص دن', ko: '특별한 날', vi: 'Ngày đặc biệt', id: 'Hari Spesial' },
    { tr: '{title} için özel bir gün.', en: 'A special day for {title}.' }],
  ['🎂', 'personal', 'yearly', { tr: 'Doğum Günü', en: 'Birthday', de: 'Geburtstag', nl: 'Verjaardag', fr: 'Anniversaire', it: 'Compleanno', es: 'Cumpleaños', pt: 'Aniversário', pl: 'Urodziny', ro: 'Zi de naștere', uk: 'День народження', hi: 'जन्मदिन', ms: 'Hari Lahir', ar: 'عيد ميلاد', ru: 'День рождения', zh: '生日', bn: 'জন্মদিন', ja: '誕生日', ur: 'سالگرہ', ko: '생일', vi: 'Sinh nhật', id: 'Ulang Tahun' },
    { tr: 'Bugün {title} doğum günü.', en: 'Today is {title}\'s birthday.' }],
  ['💍', 'personal', 'yearly', { tr: 'Evlilik Yıl Dönümü', en: 'Wedding Anniversary', de: 'Hochzeitstag', nl: 'Trouwdag', fr: 'Anniversaire de mariage', it: 'Anniversario di matrimonio', es: 'Aniversario de boda', pt: 'Aniversário de casamento', pl: 'Rocznica ślubu', ro: 'Aniversare a nunții', uk: 'Річниця весілля', hi: 'शादी की सालगिरह', ms: 'Ulang Tahun Perkahwinan', ar: 'ذكرى الزواج', ru: 'Годовщина свадьбы', zh: '结婚纪念日', bn: 'বিবাহবার্ষিকী', ja: '結婚記念日', ur: 'شادی کی سالگرہ', ko: '결혼기념일', vi: 'Kỷ niệm ngày cưới', id: 'Ulang Tahun Pernikahan' },
    { tr: '{title} evlilik yıl dönümünüz.', en: 'Happy wedding anniversary, {title}.' }],
  ['💌', 'personal', 'yearly', { tr: 'Nişan Yıl Dönümü', en: 'Engagement Anniversary', de: 'Verlobungstag', nl: 'Verlovingsdag', fr: 'Anniversaire de fiançailles', it: 'Anniversario di fidanzamento', es: 'Aniversario de compromiso', pt: 'Aniversário de noivado', pl: 'Rocznica zaręczyn', ro: 'Aniversare a logodnei', uk: 'Річниця заручин', hi: 'सगाई की सालगिरह', ms: 'Ulang Tahun Pertunangan', ar: 'ذكرى الخطوبة', ru: 'Годовщина помолвки', zh: '订婚纪念日', bn: 'বাগদান বার্ষিকী', ja: '婚約記念日', ur: 'منگنی کی سالگرہ', ko: '약혼기념일', vi: 'Kỷ niệm đính hôn', id: 'Peringatan Pertunangan' },
    { tr: '{title} nişan yıl dönümü.', en: 'Engagement anniversary for {title}.' }],
  ['💑', 'personal', 'yearly', { tr: 'İlişki Başlangıç Yıl Dönümü', en: 'Relationship Anniversary', de: 'Jahrestag der Beziehung', nl: 'Jubileum relatie', fr: 'Anniversaire de couple', it: 'Anniversario di relazione', es: 'Aniversario de relación', pt: 'Aniversário de namoro', pl: 'Rocznica związku', ro: 'Aniversare a relației', uk: 'Річниця стосунків', hi: 'रिश्ते की सालगिरह', ms: 'Ulang Tahun Perhubungan', ar: 'ذكرى العلاقة', ru: 'Годовщина отношений', zh: '恋爱纪念日', bn: 'সম্পর্কের বার্ষিকী', ja: '交際記念日', ur: 'رشتے کی سالگرہ', ko: '연애기념일', vi: 'Kỷ niệm mối quan hệ', id: 'Peringatan Hubungan' },
    { tr: '{title} ile özel bir yıl dönümü.', en: 'A special anniversary with {title}.' }],
  ['🎓', 'personal', 'yearly', { tr: 'Mezuniyet Yıl Dönümü', en: 'Graduation Anniversary', de: 'Jahrestag des Abschlusses', nl: 'Afstudeerdag', fr: 'Anniversaire de diplôme', it: 'Anniversario di laurea', es: 'Aniversario de graduación', pt: 'Aniversário de formatura', pl: 'Rocznica ukończenia szkoły', ro: 'Aniversare a absolvirii', uk: 'Річниця випуску', hi: 'ग्रेजुएशन की सालगिरह', ms: 'Ulang Tahun Graduasi', ar: 'ذكرى التخرج', ru: 'Годовщина выпуска', zh: '毕业纪念日', bn: 'স্নাতক বার্ষিকী', ja: '卒業記念日', ur: 'گریجویشن کی سالگرہ', ko: '졸업기념일', vi: 'Kỷ niệm tốt nghiệp', id: 'Peringatan Wisuda' },
    { tr: '{title} mezuniyet yıl dönümü.', en: 'Graduation anniversary for {title}.' }],
  ['\u{1F396}\uFE0F', 'personal', 'yearly', { tr: 'Askerlik Terhis Günü', en: 'Military Discharge Day', de: 'Ende des Wehrdienstes', nl: 'Afzwaaidag', fr: 'Fin du service militaire', it: 'Congedo militare', es: 'Día de licenciamiento militar', pt: 'Dia da baixa militar', pl: 'Dzień zwolnienia ze służby', ro: 'Ziua eliberării din armată', uk: 'День демобілізації', hi: 'फ़ौज से छुट्टी का दिन', ms: 'Hari Tamat Perkhidmatan Tentera', ar: 'يوم التسريح من الخدمة العسكرية', ru: 'День демобилизации', zh: '退伍纪念日', bn: 'সামরিক অব্যাহতি দিবস', ja: '除隊記念日', ur: 'فوجی رخصتی کا دن', ko: '전역일', vi: 'Ngày xuất ngũ', id: 'Hari Pembebasan Tugas Militer' },
    { tr: '{title} terhis yıl dönümü.', en: 'Military discharge anniversary for {title}.' }],
  ['🐾', 'personal', 'yearly', { tr: 'Evcil Hayvan Doğum Günü', en: 'Pet Birthday', de: 'Geburtstag des Haustiers', nl: 'Verjaardag huisdier', fr: 'Anniversaire de l\'animal', it: 'Compleanno animale', es: 'Cumpleaños de mascota', pt: 'Aniversário do pet', pl: 'Urodziny zwierzaka', ro: 'Ziua de naștere a animalului', uk: 'День народження тварини', hi: 'पालतू जानवर का जन्मदिन', ms: 'Hari Lahir Haiwan Peliharaan', ar: 'عيد ميلاد الحيوان الأليف', ru: 'День рождения питомца', zh: '宠物生日', bn: 'পোষা প্রাণীর জন্মদিন', ja: 'ペットの誕生日', ur: 'پالتو جانور کی سالگرہ', ko: '반려동물 생일', vi: 'Sinh nhật thú cưng', id: 'Ulang Tahun Hewan Peliharaan' },
    { tr: 'Bugün {title} doğum günü.', en: 'Today is {title}\'s birthday.' }],
  ['\u{1F56F}\uFE0F', 'personal', 'yearly', { tr: 'Vefat / Anma Günü', en: 'Memorial Day', de: 'Gedenktag', nl: 'Gedenkdag', fr: 'Jour du souvenir', it: 'Giorno commemorativo', es: 'Día conmemorativo', pt: 'Data em memória', pl: 'Dzień pamięci', ro: 'Zi comemorativă', uk: 'День пам\'яті', hi: 'स्मृति दिवस', ms: 'Hari Peringatan', ar: 'ذكرى الوفاة', ru: 'День памяти', zh: '纪念日', bn: 'স্মরণ দিবস', ja: '追悼記念日', ur: 'یادگاری دن', ko: '추모일', vi: 'Ngày giỗ', id: 'Hari Peringatan' },
    { tr: 'Bugün {title} anma günü.', en: 'Today is the memorial day for {title}.' }],
  ['🏠', 'finance', 'monthly', { tr: 'Kira Ödeme', en: 'Rent Payment', de: 'Mietzahlung', nl: 'Huur betalen', fr: 'Paiement du loyer', it: 'Pagamento affitto', es: 'Pago del alquiler', pt: 'Pagamento do aluguel', pl: 'Płatność czynszu', ro: 'Plata chiriei', uk: 'Оплата оренди', hi: 'किराया भुगतान', ms: 'Bayaran Sewa', ar: 'دفع الإيجار', ru: 'Оплата аренды', zh: '房租缴纳', bn: 'ভাড়া পরিশোধ', ja: '家賃の支払い', ur: 'کرایہ کی ادائیگی', ko: '월세 납부', vi: 'Trả tiền thuê nhà', id: 'Pembayaran Sewa' },
    { tr: 'Kira ödeme zamanı. {title}', en: 'Time to pay rent. {title}' }],
  ['💰', 'finance', 'monthly', { tr: 'Aidat Ödeme', en: 'Dues Payment', de: 'Beitragszahlung', nl: 'Contributie betalen', fr: 'Paiement de cotisation', it: 'Pagamento quota associativa', es: 'Pago de cuota', pt: 'Pagamento de mensalidade', pl: 'Płatność składki', ro: 'Plata cotizației', uk: 'Оплата внесків', hi: 'बकाया भुगतान', ms: 'Bayaran Yuran', ar: 'دفع الاشتراك', ru: 'Оплата взносов', zh: '会费缴纳', bn: 'চাঁদা পরিশোধ', ja: '会費の支払い', ur: 'واجبات کی ادائیگی', ko: '회비 납부', vi: 'Đóng phí', id: 'Pembayaran Iuran' },
    { tr: 'Aidat ödeme zamanı. {title}', en: 'Time to pay dues. {title}' }],
  ['💳', 'finance', 'monthly', { tr: 'Kredi Kartı Son Ödeme', en: 'Credit Card Due Date', de: 'Kreditkarte fällig', nl: 'Vervaldatum creditcard', fr: 'Échéance de carte de crédit', it: 'Scadenza carta di credito', es: 'Vencimiento de tarjeta de crédito', pt: 'Vencimento do cartão de crédito', pl: 'Termin płatności karty kredytowej', ro: 'Scadența cardului de credit', uk: 'Термін оплати кредитної картки', hi: 'क्रेडिट कार्ड देय तारीख', ms: 'Tarikh Akhir Kad Kredit', ar: 'موعد استحقاق بطاقة الائتمان', ru: 'Срок платежа по кредитной карте', zh: '信用卡还款日', bn: 'ক্রেডিট কার্ড বাকির তারিখ', ja: 'クレジットカード支払期日', ur: 'کریڈٹ کارڈ کی آخری تاریخ', ko: '신용카드 결제일', vi: 'Hạn thanh toán thẻ tín dụng', id: 'Tanggal Jatuh Tempo Kartu Kredit' },
    { tr: 'Kredi kartı son ödeme günü. {title}', en: 'Credit card payment due today. {title}' }],
  ['🏦', 'finance', 'monthly', { tr: 'Kredi Taksiti', en: 'Loan Installment', de: 'Kreditrate', nl: 'Aflossing lening', fr: 'Échéance de prêt', it: 'Rata del prestito', es: 'Cuota del préstamo', pt: 'Parcela do empréstimo', pl: 'Rata kredytu', ro: 'Rata la credit', uk: 'Платіж за кредитом', hi: 'लोन किस्त', ms: 'Ansuran Pinjaman', ar: 'قسط القرض', ru: 'Платёж по кредиту', zh: '贷款分期', bn: 'ঋণের কিস্তি', ja: 'ローン分割払い', ur: 'قرض کی قسط', ko: '대출 상환', vi: 'Trả góp khoản vay', id: 'Cicilan Pinjaman' },
    { tr: 'Kredi taksit ödeme günü. {title}', en: 'Loan installment due today. {title}' }],
  ['📃', 'finance', 'once', { tr: 'Senet / Çek Ödeme', en: 'Promissory Note / Check', de: 'Wechsel / Scheck', nl: 'Wissel / cheque', fr: 'Billet à ordre / Chèque', it: 'Cambiale / Assegno', es: 'Pagaré / Cheque', pt: 'Promissória / Cheque', pl: 'Weksel / Czek', ro: 'Bilet la ordin / CEC', uk: 'Вексель / Чек', hi: 'वचन पत्र / चेक', ms: 'Nota Janji Bayar / Cek', ar: 'كمبيالة / شيك', ru: 'Вексель / чек', zh: '本票 / 支票', bn: 'প্রতিশ্রুতিপত্র / চেক', ja: '約束手形/小切手', ur: 'پرامسری نوٹ / چیک', ko: '어음 / 수표', vi: 'Giấy nợ / Séc', id: 'Surat Utang / Cek' },
    { tr: 'Senet veya çek ödeme günü. {title}', en: 'Promissory note or check due today. {title}' }],
  ['🧾', 'finance', 'yearly', { tr: 'Vergi Ödeme', en: 'Tax Payment', de: 'Steuerzahlung', nl: 'Belasting betalen', fr: 'Paiement d\'impôts', it: 'Pagamento imposte', es: 'Pago de impuestos', pt: 'Pagamento de imposto', pl: 'Płatność podatku', ro: 'Plata taxelor', uk: 'Оплата податків', hi: 'टैक्स भुगतान', ms: 'Bayaran Cukai', ar: 'دفع الضريبة', ru: 'Уплата налога', zh: '纳税', bn: 'কর পরিশোধ', ja: '納税', ur: 'ٹیکس کی ادائیگی', ko: '세금 납부', vi: 'Nộp thuế', id: 'Pembayaran Pajak' },
    { tr: 'Vergi ödeme tarihin yaklaşıyor. {title}', en: 'Tax payment deadline approaching. {title}' }],
  ['⚡', 'finance', 'monthly', { tr: 'Fatura Ödeme', en: 'Bill Payment', de: 'Rechnung bezahlen', nl: 'Rekening betalen', fr: 'Paiement de facture', it: 'Pagamento bolletta', es: 'Pago de factura', pt: 'Pagamento de conta', pl: 'Płatność rachunku', ro: 'Plata facturii', uk: 'Оплата рахунку', hi: 'बिल भुगतान', ms: 'Bayaran Bil', ar: 'دفع الفاتورة', ru: 'Оплата счёта', zh: '账单付款', bn: 'বিল পরিশোধ', ja: '請求書の支払い', ur: 'بل کی ادائیگی', ko: '청구서 결제', vi: 'Thanh toán hóa đơn', id: 'Pembayaran Tagihan' },
    { tr: 'Fatura ödeme zamanı. {title}', en: 'Bill payment due. {title}' }],
  ['📺', 'finance', 'monthly', { tr: 'Abonelik Yenileme', en: 'Subscription Renewal', de: 'Abo verlängern', nl: 'Abonnement verlengen', fr: 'Renouvellement d\'abonnement', it: 'Rinnovo abbonamento', es: 'Renovación de suscripción', pt: 'Renovação de assinatura', pl: 'Odnowienie subskrypcji', ro: 'Reînnoirea abonamentului', uk: 'Продовження підписки', hi: 'सब्सक्रिप्शन नवीनीकरण', ms: 'Pembaharuan Langganan', ar: 'تجديد الاشتراك', ru: 'Продление подписки', zh: '订阅续费', bn: 'সাবস্ক্রিপশন নবায়ন', ja: 'サブスクリプション更新', ur: 'سبسکرپشن کی تجدید', ko: '구독 갱신', vi: 'Gia hạn gói đăng ký', id: 'Perpanjangan Langganan' },
    { tr: 'Abonelik yenileme tarihin yaklaşıyor. {title}', en: 'Subscription renewal coming up. {title}' }],
  ['\u{1F6E1}\uFE0F', 'finance', 'monthly', { tr: 'Sigorta Primi Ödeme', en: 'Insurance Premium', de: 'Versicherungsbeitrag', nl: 'Verzekeringspremie', fr: 'Prime d\'assurance', it: 'Premio assicurativo', es: 'Prima del seguro', pt: 'Prêmio do seguro', pl: 'Składka ubezpieczeniowa', ro: 'Prima de asigurare', uk: 'Страховий внесок', hi: 'बीमा प्रीमियम', ms: 'Premium Insurans', ar: 'قسط التأمين', ru: 'Страховой взнос', zh: '保险费', bn: 'বীমা প্রিমিয়াম', ja: '保険料', ur: 'انشورنس پریمیم', ko: '보험료', vi: 'Phí bảo hiểm', id: 'Premi Asuransi' },
    { tr: 'Sigorta primi ödeme günü. {title}', en: 'Insurance premium due today. {title}' }],
  ['🔧', 'vehicle', 'yearly', { tr: 'Araç Muayenesi', en: 'Vehicle Inspection', de: 'Hauptuntersuchung (TÜV)', nl: 'APK-keuring', fr: 'Contrôle technique', it: 'Revisione', es: 'ITV', pt: 'Vistoria veicular', pl: 'Przegląd techniczny', ro: 'Inspecția tehnică (ITP)', uk: 'Технічний огляд', hi: 'फिटनेस जांच', ms: 'Pemeriksaan Puspakom', ar: 'فحص المركبة', ru: 'Техосмотр автомобиля', zh: '车辆年检', bn: 'যানবাহন পরিদর্শন', ja: '車検', ur: 'گاڑی کا معائنہ', ko: '차량 검사', vi: 'Đăng kiểm xe', id: 'Pemeriksaan Kendaraan' },
    { tr: 'Araç muayene tarihin yaklaşıyor. {title}', en: 'Vehicle inspection coming up. {title}' }],
  ['📋', 'vehicle', 'yearly', { tr: 'Trafik Sigortası Yenileme', en: 'Traffic Insurance Renewal', de: 'Kfz-Haftpflicht verlängern', nl: 'WA-verzekering verlengen', fr: 'Renouvellement d\'assurance au tiers', it: 'Rinnovo RC auto', es: 'Renovación del seguro de tráfico', pt: 'Renovação do seguro obrigatório', pl: 'Odnowienie OC', ro: 'Reînnoirea asigurării RCA', uk: 'Продовження ОСЦПВ', hi: 'थर्ड पार्टी बीमा नवीनीकरण', ms: 'Pembaharuan Insurans Pihak Ketiga', ar: 'تجديد التأمين الإلزامي', ru: 'Продление ОСАГО', zh: '交通保险续保', bn: 'ট্রাফিক বীমা নবায়ন', ja: '自賠責保険更新', ur: 'ٹریفک انشورنس کی تجدید', ko: '교통 보험 갱신', vi: 'Gia hạn bảo hiểm giao thông', id: 'Perpanjangan Asuransi Lalu Lintas' },
    { tr: 'Trafik sigortası yenileme tarihin yaklaşıyor. {title}', en: 'Traffic insurance renewal coming up. {title}' }],
  ['🚗', 'vehicle', 'yearly', { tr: 'Kasko Yenileme', en: 'Comprehensive Insurance Renewal', de: 'Kaskoversicherung verlängern', nl: 'Allriskverzekering verlengen', fr: 'Renouvellement d\'assurance tous risques', it: 'Rinnovo Kasko', es: 'Renovación del seguro a todo riesgo', pt: 'Renovação do seguro do carro', pl: 'Odnowienie AC', ro: 'Reînnoirea asigurării CASCO', uk: 'Продовження КАСКО', hi: 'कॉम्प्रिहेंसिव बीमा नवीनीकरण', ms: 'Pembaharuan Insurans Komprehensif', ar: 'تجديد التأمين الشامل', ru: 'Продление КАСКО', zh: '综合保险续保', bn: 'সম্পূর্ণ বীমা নবায়ন', ja: '任意保険更新', ur: 'جامع انشورنس کی تجدید', ko: '종합 보험 갱신', vi: 'Gia hạn bảo hiểm toàn diện', id: 'Perpanjangan Asuransi Komprehensif' },
    { tr: 'Kasko yenileme tarihin yaklaşıyor. {title}', en: 'Comprehensive insurance renewal coming up. {title}' }],
  ['🪪', 'vehicle', 'yearly', { tr: 'Ehliyet Yenileme', en: 'Driver\'s License Renewal', de: 'Führerschein verlängern', nl: 'Rijbewijs verlengen', fr: 'Renouvellement du permis de conduire', it: 'Rinnovo patente', es: 'Renovación del carné de conducir', pt: 'Renovação da CNH', pl: 'Odnowienie prawa jazdy', ro: 'Reînnoirea permisului de conducere', uk: 'Продовження посвідчення водія', hi: 'ड्राइविंग लाइसेंस नवीनीकरण', ms: 'Pembaharuan Lesen Memandu', ar: 'تجديد رخصة القيادة', ru: 'Продление водительских прав', zh: '驾照续期', bn: 'ড্রাইভিং লাইসেন্স নবায়ন', ja: '運転免許証更新', ur: 'ڈرائیونگ لائسنس کی تجدید', ko: '운전면허 갱신', vi: 'Gia hạn bằng lái xe', id: 'Perpanjangan SIM' },
    { tr: 'Ehliyet yenileme tarihin yaklaşıyor. {title}', en: 'Driver\'s license renewal coming up. {title}' }],
];

/** The 22 built-in categories, in index order. */
export const builtInTzCategories: readonly TzCategory[] = Object.freeze(
  ROWS.map(([emoji, group, repeat, labels, tts], index) =>
    new TzCategory(index, emoji, Object.freeze({ ...labels }), Object.freeze({ ...GROUPS[group] }), repeat, Object.freeze({ ...tts }))),
);

const FALLBACK = builtInTzCategories[0] as TzCategory;
const QUICK_CHIP_INDEXES = [0, 1, 10, 20] as const;

/**
 * A remote list's JSON text read by the acceptance rule: a non-empty array whose every element
 * reads, that holds every built-in index and no index twice. Null when it does not pass.
 */
export function parseTzCategoryList(text: string): TzCategory[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(decoded) || decoded.length === 0) return null;
  let list: TzCategory[];
  try {
    list = decoded.map((e) => TzCategory.fromJson(e));
  } catch {
    return null;
  }
  const indexes = new Set(list.map((c) => c.index));
  if (indexes.size !== list.length) return null;
  if (!builtInTzCategories.every((c) => indexes.has(c.index))) return null;
  return list;
}

/** `over`'s texts on top of `base`'s; an empty text in `over` leaves `base`'s. */
function filled(base: TextMap, over: TextMap): TextMap {
  return Object.freeze({ ...base, ...Object.fromEntries(Object.entries(over).filter(([, v]) => v !== '')) });
}

/**
 * A remote list may name a category in a few languages only. Where it names one that is built in,
 * each language it leaves out takes the built-in text (so a user reads their own language, not the
 * English fallback); the group title likewise, while the category stays in the built-in group.
 * Categories the app does not know keep what the list gives.
 */
export function withBuiltInTexts(c: TzCategory): TzCategory {
  const own = builtInTzCategories.find((b) => b.index === c.index);
  if (!own) return c;
  const sameGroup = localizedText(c.group, 'en') === localizedText(own.group, 'en');
  return new TzCategory(c.index, c.emoji, filled(own.labels, c.labels), sameGroup ? filled(own.group, c.group) : c.group, c.defaultRepeat, filled(own.tts, c.tts));
}

/**
 * The active special-day categories of one worker: the built-in list until an accepted remote
 * list replaces it as a whole.
 */
export class TzCategoryList {
  private active: readonly TzCategory[] = builtInTzCategories;

  get categories(): readonly TzCategory[] { return this.active; }

  /**
   * Replaces the active list when `text` passes the acceptance rule; otherwise keeps it. A remote
   * category keeps the languages of the built-in one with its index (see `withBuiltInTexts`).
   */
  applyJsonText(text: string): boolean {
    const list = parseTzCategoryList(text);
    if (!list) return false;
    this.active = Object.freeze(list.map(withBuiltInTexts));
    return true;
  }

  /** The first active category with that index, else the built-in entry 0 (also under a remote list). */
  tzCategoryByIndex(index: number): TzCategory {
    return this.active.find((c) => c.index === index) ?? FALLBACK;
  }

  tzQuickChips(): TzCategory[] {
    return QUICK_CHIP_INDEXES.map((i) => this.tzCategoryByIndex(i));
  }

  /** Group title in that language to its categories; groups in the order of their first member. */
  tzCategoriesByGroupFor(languageCode: string): Map<string, TzCategory[]> {
    const groups = new Map<string, TzCategory[]>();
    for (const c of this.active) {
      const title = localizedText(c.group, languageCode);
      const members = groups.get(title);
      if (members) members.push(c);
      else groups.set(title, [c]);
    }
    return groups;
  }
}
