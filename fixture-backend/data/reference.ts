// Reference data the fixture publishes at the config endpoint. Names come in English
// and Japanese; the other UI languages get the English names.
import type {
  CancelReason,
  ConfigData,
  ConfigEntry,
  ConfigScalars,
  ErrorEntry,
  IdEntry,
  JobCategory,
  JobSubcategory,
  Merit,
  MeritCategory,
  PrefectureEntry,
  VisaType,
} from '../../api/types';

/**
 * Row shape of the plain lists. Both names are strings, so the compiler does not notice a row with
 * English and Japanese swapped; keep the order id, English, Japanese.
 */
type Named = [id: number, en: string, jp: string];

/**
 * The single test for which of the two names a caller gets. The match is exact and case-sensitive:
 * undefined, 'EN' or a lower-case 'jp' all count as not Japanese and lead to English.
 */
export function isJapanese(lan: string | undefined): boolean {
  // JP_EASY shares the ordinary Japanese names, since the tables hold no simpler wording for it.
  return lan === 'JP' || lan === 'JP_EASY';
}

/**
 * Chooses one of two ready names, with no fallback between them: a row whose Japanese name was
 * left blank would show as blank in Japanese, so fill both columns.
 */
function pick(lan: string | undefined, en: string, jp: string): string {
  return isJapanese(lan) ? jp : en;
}

/**
 * Turns table rows into id and name objects in one language. The output keeps the row order, so
 * moving a row in a table moves it in the published list, while its id stays what other records
 * refer to.
 */
function entries(rows: Named[], lan: string | undefined): ConfigEntry[] {
  return rows.map(([id, en, jp]) => ({ id, name: pick(lan, en, jp) }));
}

const COUNTRIES: Named[] = [
  [1, 'Vietnam', 'ベトナム'], [2, 'Philippines', 'フィリピン'], [3, 'China', '中国'],
  [4, 'Nepal', 'ネパール'], [5, 'Indonesia', 'インドネシア'], [6, 'Myanmar', 'ミャンマー'],
  [7, 'South Korea', '韓国'], [8, 'Brazil', 'ブラジル'], [9, 'Taiwan', '台湾'],
  [10, 'Thailand', 'タイ'], [11, 'Sri Lanka', 'スリランカ'], [12, 'India', 'インド'],
  [13, 'United States', 'アメリカ'], [14, 'United Kingdom', 'イギリス'], [15, 'Bangladesh', 'バングラデシュ'],
  [16, 'Mongolia', 'モンゴル'], [17, 'Peru', 'ペルー'], [18, 'France', 'フランス'],
  [19, 'Germany', 'ドイツ'], [20, 'Australia', 'オーストラリア'], [21, 'Canada', 'カナダ'],
  [22, 'Uzbekistan', 'ウズベキスタン'], [23, 'Cambodia', 'カンボジア'], [24, 'Malaysia', 'マレーシア'],
  [25, 'Pakistan', 'パキスタン'],
];

/**
 * The fourth column is published as default_non_fuei_job_permission; it is true for ids 1 to 4 and
 * 8. The extra jobs build their visa ids as 1 to 13 by count and do not read this table, so adding
 * or removing a row here means changing that count too.
 */
const VISA_TYPES: [number, string, string, boolean][] = [
  [1, 'Permanent Resident', '永住者', true],
  [2, 'Spouse or Child of Japanese National', '日本人の配偶者等', true],
  [3, 'Spouse or Child of Permanent Resident', '永住者の配偶者等', true],
  [4, 'Long-Term Resident', '定住者', true],
  [5, 'Engineer / Specialist in Humanities / International Services', '技術・人文知識・国際業務', false],
  [6, 'Student', '留学', false],
  [7, 'Dependent', '家族滞在', false],
  [8, 'Working Holiday', 'ワーキングホリデー', true],
  [9, 'Specified Skilled Worker (i)', '特定技能1号', false],
  [10, 'Specified Skilled Worker (ii)', '特定技能2号', false],
  [11, 'Technical Intern Training', '技能実習', false],
  [12, 'Designated Activities', '特定活動', false],
  [13, 'Highly Skilled Professional', '高度専門職', false],
];

/**
 * Keyed by code, not by a list id, and published under the field `code`. Lookups search by code,
 * so the order of rows affects only the order of the published list.
 */
export const PREFECTURES: [code: number, en: string, jp: string][] = [
  [1, 'Hokkaido', '北海道'], [2, 'Aomori', '青森県'], [3, 'Iwate', '岩手県'], [4, 'Miyagi', '宮城県'],
  [5, 'Akita', '秋田県'], [6, 'Yamagata', '山形県'], [7, 'Fukushima', '福島県'], [8, 'Ibaraki', '茨城県'],
  [9, 'Tochigi', '栃木県'], [10, 'Gunma', '群馬県'], [11, 'Saitama', '埼玉県'], [12, 'Chiba', '千葉県'],
  [13, 'Tokyo', '東京都'], [14, 'Kanagawa', '神奈川県'], [15, 'Niigata', '新潟県'], [16, 'Toyama', '富山県'],
  [17, 'Ishikawa', '石川県'], [18, 'Fukui', '福井県'], [19, 'Yamanashi', '山梨県'], [20, 'Nagano', '長野県'],
  [21, 'Gifu', '岐阜県'], [22, 'Shizuoka', '静岡県'], [23, 'Aichi', '愛知県'], [24, 'Mie', '三重県'],
  [25, 'Shiga', '滋賀県'], [26, 'Kyoto', '京都府'], [27, 'Osaka', '大阪府'], [28, 'Hyogo', '兵庫県'],
  [29, 'Nara', '奈良県'], [30, 'Wakayama', '和歌山県'], [31, 'Tottori', '鳥取県'], [32, 'Shimane', '島根県'],
  [33, 'Okayama', '岡山県'], [34, 'Hiroshima', '広島県'], [35, 'Yamaguchi', '山口県'], [36, 'Tokushima', '徳島県'],
  [37, 'Kagawa', '香川県'], [38, 'Ehime', '愛媛県'], [39, 'Kochi', '高知県'], [40, 'Fukuoka', '福岡県'],
  [41, 'Saga', '佐賀県'], [42, 'Nagasaki', '長崎県'], [43, 'Kumamoto', '熊本県'], [44, 'Oita', '大分県'],
  [45, 'Miyazaki', '宮崎県'], [46, 'Kagoshima', '鹿児島県'], [47, 'Okinawa', '沖縄県'],
];

const STAY_DURATIONS: Named[] = [
  [1, 'Less than 6 months', '6ヶ月未満'], [2, '6 months to 1 year', '6ヶ月〜1年'],
  [3, '1 to 3 years', '1〜3年'], [4, '3 to 5 years', '3〜5年'], [5, 'More than 5 years', '5年以上'],
];

const WORK_TIMES: Named[] = [
  [1, 'Morning', '朝'], [2, 'Daytime', '昼'], [3, 'Evening', '夕方'], [4, 'Night', '深夜'],
];

/** [id, English, Japanese, icon name] */
export const JOB_CATEGORIES: [number, string, string, string][] = [
  [1, 'Restaurant', '飲食', 'restaurant'],
  [2, 'Hotel', 'ホテル', 'hotel_work'],
  [3, 'Factory', '工場', 'factory'],
  [4, 'Warehouse', '倉庫', 'warehouse'],
  [5, 'Construction', '建設', 'construction'],
  [6, 'Care', '介護', 'care'],
  [7, 'Cleaning', '清掃', 'cleaner'],
  [8, 'Sales', '販売', 'sales'],
  [9, 'Delivery', '配達', 'delivery'],
  [10, 'Office', 'オフィス', 'office'],
  [11, 'IT/Software', 'IT', 'it'],
  [12, 'Interpreter', '通訳', 'interpreter'],
  [13, 'Other', 'その他', 'other'],
];

/** [id, English, Japanese, category id] */
export const JOB_SUBCATEGORIES: [number, string, string, number | null][] = [
  [101, 'Kitchen staff', 'キッチンスタッフ', 1], [102, 'Hall staff', 'ホールスタッフ', 1],
  [103, 'Dishwasher', '洗い場', 1], [201, 'Front desk', 'フロント', 2], [202, 'Room cleaning', '客室清掃', 2],
  [301, 'Food processing', '食品加工', 3], [302, 'Assembly line', '組立', 3],
  [401, 'Picking and packing', 'ピッキング・梱包', 4], [402, 'Forklift operator', 'フォークリフト', 4],
  [501, 'Construction worker', '建設作業員', 5], [502, 'Painter', '塗装', 5],
  [601, 'Care worker', '介護職員', 6], [602, 'Care assistant', '介護補助', 6],
  [701, 'Building cleaning', 'ビル清掃', 7], [702, 'Cleaner', '清掃スタッフ', 7],
  [801, 'Convenience store staff', 'コンビニスタッフ', 8],
  [802, 'Duty-free shop staff', '免税店スタッフ', 8], [803, 'Drugstore staff', 'ドラッグストアスタッフ', 8],
  [901, 'Delivery driver', '配送ドライバー', 9], [902, 'Bicycle courier', '自転車配達', 9],
  [1001, 'Office assistant', '事務', 10], [1101, 'Software engineer', 'ソフトウェアエンジニア', 11],
  [1201, 'Interpreter', '通訳', 12], [1301, 'Other work', 'その他', 13], [1302, 'English Teacher', '英会話講師', 13],
];

/** Merit category ids are positions in a job's merit products. */
const MERIT_CATEGORIES: Named[] = [
  [1, 'Language', '言語'], [2, 'Pay and benefits', '給与・待遇'], [3, 'Work style', '働き方'],
  [4, 'Visa', 'ビザ'], [5, 'Interview', '面接'], [6, 'Location', '立地'], [7, 'Others', 'その他'],
];

/** [id, category, prime, English, Japanese, icon name, colour] */
export const MERITS: [number, number, number, string, string, string, string][] = [
  [1, 1, 2, 'No Japanese needed', '日本語不要', 'sales_no_nihongo', '#e67e22'],
  [2, 1, 3, 'English spoken at work', '英語を使う', 'english_ok', '#e67e22'],
  [3, 2, 2, 'Dormitory provided', '寮あり', 'dormitory_provided', '#27ae60'],
  [4, 2, 3, 'Meals provided', 'まかないあり', 'meals_provided', '#27ae60'],
  [5, 2, 5, 'Transport paid', '交通費支給', 'transport_paid', '#27ae60'],
  [6, 2, 7, 'Weekly pay', '週払い', 'weekly_pay', '#27ae60'],
  [7, 3, 2, 'Short shifts', '短時間OK', 'short_shifts', '#2980b9'],
  [8, 3, 3, 'Weekends only OK', '土日のみOK', 'weekends_only', '#2980b9'],
  [9, 3, 5, 'Night shifts', '夜勤あり', 'night_shift', '#2980b9'],
  [10, 4, 2, 'Visa support', 'ビザサポート', 'visa_support', '#8e44ad'],
  [11, 4, 3, 'Students welcome', '留学生歓迎', 'students_welcome', '#8e44ad'],
  [12, 5, 2, 'Online interview', 'オンライン面接', 'skype_interview', '#c0392b'],
  [13, 5, 3, 'Interview in English', '英語で面接', 'english_interview', '#c0392b'],
  [14, 6, 2, 'Near the station', '駅チカ', 'near_station', '#16a085'],
  [15, 7, 2, 'Many foreign staff', '外国人スタッフ多数', 'foreign_staff', '#7f8c8d'],
];

/**
 * Having no experience is an entry of its own with id 1, so it differs from a value that was never
 * given.
 */
const EXPERIENCE_LEVELS: Named[] = [[1, 'None', 'なし'], [2, '1 year or more', '1年以上'], [3, '3 years or more', '3年以上']];

const ISSUE_TYPES: Named[] = [
  [1, 'The employer did not come', '担当者が来なかった'],
  [2, 'The interview place was wrong', '面接場所が違った'],
  [3, 'The job was not as described', '求人内容と違った'],
  [4, 'Rude behaviour', '失礼な対応'],
  [5, 'Other', 'その他'],
];

/**
 * These rows are published with the field `text` where the other lists have `name`, so they are
 * mapped separately and not through `entries`.
 */
const CANCEL_REASONS: Named[] = [
  [1, 'I found another job', '他の仕事が決まった'],
  [2, 'The schedule does not suit me', '日程が合わない'],
  [3, 'The place is too far', '場所が遠い'],
  [4, 'I am sick', '体調不良'],
];

/**
 * Languages a person may speak, with numeric ids. They have nothing to do with the UI language
 * codes such as 'JP' that `lan` carries.
 */
const LANGUAGES: Named[] = [
  [1, 'English', '英語'], [2, 'Vietnamese', 'ベトナム語'], [3, 'Chinese', '中国語'], [4, 'Korean', '韓国語'],
  [5, 'Tagalog', 'タガログ語'], [6, 'Nepali', 'ネパール語'], [7, 'Indonesian', 'インドネシア語'],
  [8, 'Portuguese', 'ポルトガル語'], [9, 'Spanish', 'スペイン語'], [10, 'Burmese', 'ミャンマー語'],
  [11, 'Thai', 'タイ語'], [12, 'Hindi', 'ヒンディー語'],
];

const SKILLS: Named[] = [
  [1, 'Cooking', '調理'], [2, 'Customer service', '接客'], [3, 'Forklift licence', 'フォークリフト免許'],
  [4, 'Driving licence', '運転免許'], [5, 'Cash register', 'レジ'], [6, 'Microsoft Office', 'オフィスソフト'],
  [7, 'Programming', 'プログラミング'], [8, 'Care giving', '介護'], [9, 'Cleaning', '清掃'], [10, 'Translation', '翻訳'],
];

/**
 * Its ids are separate from those of INDUSTRIES: id 1 is nursing care here and food and drink
 * there. Construction is 5 in both, but an id from one list must not be looked up in the other.
 */
const SSV_INDUSTRIES: Named[] = [
  [1, 'Nursing care', '介護'], [2, 'Building cleaning', 'ビルクリーニング'], [3, 'Food service', '外食業'],
  [4, 'Food and beverage manufacturing', '飲食料品製造業'], [5, 'Construction', '建設'],
  [6, 'Accommodation', '宿泊'], [7, 'Agriculture', '農業'], [8, 'Automobile transport', '自動車運送業'],
];

const INDUSTRIES: Named[] = [
  [1, 'Food and drink', '飲食'], [2, 'Hospitality', '宿泊'], [3, 'Manufacturing', '製造'],
  [4, 'Logistics', '物流'], [5, 'Construction', '建設'], [6, 'Healthcare', '医療・福祉'],
  [7, 'Retail', '小売'], [8, 'Information technology', '情報通信'], [9, 'Services', 'サービス'],
];

const UNIVERSITIES: Named[] = [
  [1, 'University of Tokyo', '東京大学'], [2, 'Waseda University', '早稲田大学'], [3, 'Keio University', '慶應義塾大学'],
  [4, 'Sophia University', '上智大学'], [5, 'Meiji University', '明治大学'], [6, 'Hosei University', '法政大学'],
  [7, 'Tokyo Institute of Technology', '東京工業大学'], [8, 'Hitotsubashi University', '一橋大学'],
  [9, 'Ritsumeikan Asia Pacific University', '立命館アジア太平洋大学'], [10, 'Kyoto University', '京都大学'],
];

const JAPANESE_CERTIFICATES: Named[] = [
  [1, 'J-TEST', 'J.TEST実用日本語検定'], [2, 'BJT Business Japanese Test', 'BJTビジネス日本語能力テスト'],
  [3, 'NAT-TEST', 'NAT-TEST'], [4, 'JFT-Basic', '国際交流基金日本語基礎テスト'], [5, 'Kanji Kentei', '漢字検定'],
];

const LOCAL_NOTIFICATIONS: Named[] = [[1, 'Update your CV', '履歴書を更新しましょう']];

const POSITIONS: Named[] = [[1, 'Staff', 'スタッフ'], [2, 'Leader', 'リーダー'], [3, 'Manager', 'マネージャー']];

const WHO_CAN_APPLY: Named[] = [
  [1, 'Students', '留学生'], [2, 'Working holiday makers', 'ワーキングホリデー'],
  [3, 'Permanent residents', '永住者'], [4, 'Anyone with a work permit', '就労可能な方'],
];

const HOLIDAYS: Named[] = [
  [1, 'Saturdays and Sundays', '土日'], [2, 'National holidays', '祝日'], [3, 'Shift based', 'シフト制'],
  [4, 'Summer vacation', '夏季休暇'], [5, 'New Year holidays', '年末年始'],
];

/**
 * Error entries are keyed by a string code and have one English message, so they are the same for
 * every UI language. The array itself goes into each result, not a copy; changing it in one answer
 * would change the later ones.
 */
const ERRORS: ErrorEntry[] = [
  { code: 'E5', message: 'The mobile number belongs to another account.' },
  { code: 'E7', message: 'The slot collides with another interview.' },
];

/** Every list of the reference data in the given UI language. */
export function referenceLists(lan: string | undefined): Omit<ConfigData, keyof ConfigScalars> {
  // Mapped by hand because `entries` would drop the permission flag.
  const visa_types: VisaType[] = VISA_TYPES.map(([id, en, jp, permission]) => ({
    id, name: pick(lan, en, jp), default_non_fuei_job_permission: permission,
  }));
  const prefectures: PrefectureEntry[] = PREFECTURES.map(([code, en, jp]) => ({ code, name: pick(lan, en, jp) }));
  // `name` follows the UI language while `name_en` stays English. For 'JP', row 1 gives name 飲食,
  // name_en Restaurant and icon_name restaurant.
  const job_categories: JobCategory[] = JOB_CATEGORIES.map(([id, en, jp, icon]) => ({
    id, name: pick(lan, en, jp), name_en: en, icon_name: icon,
  }));
  // The category comes from the fourth column and is never worked out from the id, although the
  // ids follow a pattern (1302 belongs to 13). The column type allows null, which is passed on as
  // it is.
  const job_subcategories: JobSubcategory[] = JOB_SUBCATEGORIES.map(([id, en, jp, category]) => ({
    id, name: pick(lan, en, jp), name_en: en, category,
  }));
  // These ids double as array positions in `meritProducts`, so they have to run from 1 without
  // gaps; a new category takes the next number.
  const merit_categories: MeritCategory[] = entries(MERIT_CATEGORIES, lan);
  // The prime is published beside the category, so a reader can tell whether a job has a merit by
  // dividing the job's product for that category by `prime_id`. Primes must therefore be unique
  // within a category but may repeat across categories, as 2 does.
  const merits: Merit[] = MERITS.map(([id, category, prime, en, jp, icon, colour]) => ({
    id, category, prime_id: prime, name: pick(lan, en, jp), icon_name: icon, color_code: colour,
  }));
  const cbs_reasons: CancelReason[] = CANCEL_REASONS.map(([id, en, jp]) => ({ id, text: pick(lan, en, jp) }));
  // Same mapping as `entries` with the language already bound; only the declared result type is
  // narrower, for lists typed as plain id entries.
  const idEntries = (rows: Named[]): IdEntry[] => entries(rows, lan);
  // The return type takes every ConfigData key except the scalar ones, so leaving out a required
  // list here fails to compile.
  return {
    errors: ERRORS,
    countries: entries(COUNTRIES, lan),
    visa_types,
    prefectures,
    japan_stay_durations: entries(STAY_DURATIONS, lan),
    preferred_work_times: idEntries(WORK_TIMES),
    job_categories,
    job_subcategories,
    merit_categories,
    merits,
    experience_levels: idEntries(EXPERIENCE_LEVELS),
    issue_types: entries(ISSUE_TYPES, lan),
    cbs_reasons,
    languages: entries(LANGUAGES, lan),
    skills: entries(SKILLS, lan),
    ssv_industries: entries(SSV_INDUSTRIES, lan),
    industries: entries(INDUSTRIES, lan),
    universities: entries(UNIVERSITIES, lan),
    japanese_certificates: entries(JAPANESE_CERTIFICATES, lan),
    local_notifications: idEntries(LOCAL_NOTIFICATIONS),
    positions: entries(POSITIONS, lan),
    who_can_apply: entries(WHO_CAN_APPLY, lan),
    holidays: entries(HOLIDAYS, lan),
  };
}

/** The product of the primes of the given merit ids, per merit category (position = category id). */
export function meritProducts(meritIds: number[]): number[] {
  // One slot more than there are categories, because ids start at 1: seven categories give eight
  // slots, and slot 0 stays 1. Starting from 1 keeps the multiplication neutral, so a category
  // without merits reads as 1, not 0.
  const products = Array.from({ length: MERIT_CATEGORIES.length + 1 }, () => 1);
  for (const id of meritIds) {
    // Ids that are not in MERITS are skipped without an error and leave the products unchanged.
    const merit = MERITS.find((m) => m[0] === id);
    // Merits 3, 5 and 14 have category and prime (2, 2), (2, 5) and (6, 2), so slot 2 becomes 10,
    // slot 6 becomes 2 and the rest stay 1. A repeated id multiplies again, [3, 3] giving 4 in
    // slot 2, so callers should pass each id once.
    if (merit) products[merit[1]] *= merit[2];
  }
  return products;
}

/**
 * Finds a single prefecture without building the whole list. Leaving out `lan` gives English: code
 * 13 is Tokyo, and 東京都 with 'JP'.
 */
export function prefectureName(code: number, lan?: string): string {
  const row = PREFECTURES.find((p) => p[0] === code);
  // An unknown code does not throw, so a caller that needs a real prefecture has to check the code
  // itself.
  return row ? pick(lan, row[1], row[2]) : '';
}
