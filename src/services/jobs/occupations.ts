import { languageOrder, type LanguageCode } from '../../shell/language';

// The built-in list of common occupations, searched on the device, and how a chosen
// occupation becomes the codes of a job search. Codes are those of the German
// Classification of Occupations 2010 (KldB 2010, five digits).

/** The key of an occupation's icon; `occupationIcons` draws it. */
export type OccupationIconKey =
  | 'car' | 'truck' | 'boxes' | 'utensils' | 'coffee' | 'sparkles' | 'hammer' | 'zap' | 'flame' | 'paintbrush' | 'heart'
  | 'medical' | 'bag' | 'shield' | 'bike' | 'settings' | 'wrench' | 'scissors' | 'leaf' | 'file' | 'laptop' | 'calculator';

/** An entry of the built-in list. */
export interface Occupation {
  id: string;
  icon: OccupationIconKey;
  /** KldB 2010 codes, the first counting most. */
  kldbCodes: readonly string[];
  labels: Readonly<Record<LanguageCode, string>>;
}

/** An occupation of the API's lookup, as it answers; fields may be missing or of another form. */
export interface OccupationMatch {
  kldb_code: unknown;
  label_native?: unknown;
  label_de?: unknown;
}

/** One element of a job search's `occupations`. */
export interface OccupationCode {
  kldb_code: string;
  priority: number;
}

type Labels = readonly [de: string, es: string, en: string, fr: string, uk: string, ru: string, ar: string, nl: string];

function occupation(id: string, icon: OccupationIconKey, kldbCodes: readonly string[], labels: Labels): Occupation {
  return Object.freeze({
    id,
    icon,
    kldbCodes: Object.freeze([...kldbCodes]),
    labels: Object.freeze(Object.fromEntries(languageOrder.map((code, index) => [code, labels[index]!])) as Record<LanguageCode, string>),
  });
}

export const commonOccupations: readonly Occupation[] = Object.freeze([
  occupation('driver', 'car', ['52122'], ['Fahrer', 'Conductor', 'Driver', 'Chauffeur', 'Водій', 'Водитель', 'سائق', 'Chauffeur']),
  occupation('truckDriver', 'truck', ['52122'], ['Lkw-Fahrer', 'Conductor de camión', 'Truck driver', 'Chauffeur poids lourd', 'Водій вантажівки', 'Водитель грузовика', 'سائق شاحنة', 'Vrachtwagenchauffeur']),
  occupation('warehouse', 'boxes', ['51311'], ['Lagerarbeiter', 'Mozo de almacén', 'Warehouse worker', 'Magasinier', 'Працівник складу', 'Работник склада', 'عامل مستودع', 'Magazijnmedewerker']),
  occupation('cook', 'utensils', ['29302'], ['Koch', 'Cocinero', 'Cook', 'Cuisinier', 'Кухар', 'Повар', 'طبّاخ', 'Kok']),
  occupation('waiter', 'coffee', ['63302'], ['Kellner', 'Camarero', 'Waiter', 'Serveur', 'Офіціант', 'Официант', 'نادل', 'Ober']),
  occupation('cleaner', 'sparkles', ['54101'], ['Reinigungskraft', 'Personal de limpieza', 'Cleaner', 'Agent d’entretien', 'Прибиральник', 'Уборщик', 'عامل نظافة', 'Schoonmaker']),
  occupation('construction', 'hammer', ['32101', '32201', '33301'], ['Bauhelfer', 'Peón de construcción', 'Construction worker', 'Ouvrier du bâtiment', 'Будівельний робітник', 'Строительный рабочий', 'عامل بناء', 'Bouwvakker']),
  occupation('electrician', 'zap', ['26212'], ['Elektriker', 'Electricista', 'Electrician', 'Électricien', 'Електрик', 'Электрик', 'كهربائي', 'Elektricien']),
  occupation('welder', 'flame', ['24422'], ['Schweißer', 'Soldador', 'Welder', 'Soudeur', 'Зварювальник', 'Сварщик', 'لحّام', 'Lasser']),
  occupation('painter', 'paintbrush', ['33212'], ['Maler', 'Pintor', 'Painter', 'Peintre en bâtiment', 'Маляр', 'Маляр', 'دهّان', 'Schilder']),
  occupation('careWorker', 'heart', ['82102'], ['Altenpfleger', 'Cuidador de personas mayores', 'Elderly carer', 'Aide-soignant en gériatrie', 'Доглядальник за літніми людьми', 'Сотрудник по уходу за пожилыми', 'مقدّم رعاية لكبار السن', 'Ouderenverzorger']),
  occupation('nurse', 'medical', ['81302'], ['Pflegefachkraft', 'Enfermero', 'Nurse', 'Infirmier', 'Медсестра / медбрат', 'Медсестра / медбрат', 'ممرّض', 'Verpleegkundige']),
  occupation('salesAssistant', 'bag', ['62102'], ['Verkäufer', 'Dependiente', 'Sales assistant', 'Vendeur', 'Продавець', 'Продавец', 'بائع', 'Verkoper']),
  occupation('security', 'shield', ['53111'], ['Sicherheitsmitarbeiter', 'Vigilante de seguridad', 'Security guard', 'Agent de sécurité', 'Охоронець', 'Охранник', 'حارس أمن', 'Beveiliger']),
  occupation('courier', 'bike', ['51322'], ['Zusteller', 'Repartidor', 'Courier', 'Livreur', 'Кур’єр', 'Курьер', 'عامل توصيل', 'Bezorger']),
  occupation('production', 'settings', ['25101'], ['Produktionshelfer', 'Operario de producción', 'Production worker', 'Opérateur de production', 'Працівник на виробництві', 'Рабочий на производстве', 'عامل إنتاج', 'Productiemedewerker']),
  occupation('mechanic', 'wrench', ['25212'], ['Mechaniker', 'Mecánico', 'Mechanic', 'Mécanicien', 'Механік', 'Механик', 'ميكانيكي', 'Monteur']),
  occupation('hairdresser', 'scissors', ['82312'], ['Friseur', 'Peluquero', 'Hairdresser', 'Coiffeur', 'Перукар', 'Парикмахер', 'مصفّف شعر', 'Kapper']),
  occupation('gardener', 'leaf', ['12112'], ['Gärtner', 'Jardinero', 'Gardener', 'Jardinier', 'Садівник', 'Садовник', 'بستاني', 'Tuinman']),
  occupation('officeClerk', 'file', ['71402'], ['Bürokraft', 'Auxiliar administrativo', 'Office assistant', 'Employé de bureau', 'Офісний працівник', 'Офисный сотрудник', 'موظف مكتبي', 'Kantoormedewerker']),
  occupation('itDeveloper', 'laptop', ['43414'], ['Softwareentwickler', 'Desarrollador de software', 'Software developer', 'Développeur de logiciels', 'Розробник програмного забезпечення', 'Разработчик программного обеспечения', 'مطوّر برمجيات', 'Softwareontwikkelaar']),
  occupation('accountant', 'calculator', ['72213'], ['Buchhalter', 'Contable', 'Accountant', 'Comptable', 'Бухгалтер', 'Бухгалтер', 'محاسب', 'Boekhouder']),
]);

/** The chooser's own texts, eight a key in the order de, es, en, fr, uk, ru, ar, nl, joined by "|". */
export const occupationStrings = Object.freeze({
  choose: ['Beruf auswählen', 'Elegir una profesión', 'Choose an occupation', 'Choisir un métier', 'Вибрати професію', 'Выбрать профессию', 'اختر مهنة', 'Beroep kiezen'].join('|'),
  popular: ['Häufig gesuchte Berufe', 'Profesiones más buscadas', 'Popular occupations', 'Métiers les plus recherchés', 'Популярні професії', 'Популярные профессии', 'المهن الأكثر طلبًا', 'Veelgezochte beroepen'].join('|'),
  selected: ['Ausgewählter Beruf', 'Profesión seleccionada', 'Selected occupation', 'Métier sélectionné', 'Вибрана професія', 'Выбранная профессия', 'المهنة المختارة', 'Gekozen beroep'].join('|'),
});

export type OccupationTextKey = keyof typeof occupationStrings;

/**
 * The chooser text of `key` in `lang`; German for a language outside the eight. A key
 * outside the table comes back as itself, as the other text lookups do.
 */
export function occupationText(key: OccupationTextKey | (string & {}), lang: LanguageCode | (string & {}) = 'de'): string {
  if (!Object.hasOwn(occupationStrings, key)) return key;
  const texts = occupationStrings[key as OccupationTextKey].split('|');
  const index = languageOrder.indexOf(lang as LanguageCode);
  return (index >= 0 ? texts[index] : undefined) ?? texts[0]!;
}

/** The occupation's name in `lang`, else in German. */
export function occupationLabel(entry: Occupation, lang: LanguageCode | (string & {}) = 'de'): string {
  const labels = entry.labels as Readonly<Record<string, string | undefined>>;
  return (Object.hasOwn(labels, lang) ? labels[lang] : undefined) ?? entry.labels.de;
}

/** A text for matching: decomposed, without combining marks, lower case. ß stays ß. */
export function foldForSearch(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') text = String(value);
  else text = '';
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The list's entries whose labels in `lang`, German and English hold every word of the
 * query, in list order. A query without words gives the whole list.
 */
export function searchOccupations(query: unknown, lang: LanguageCode | (string & {}) = 'de'): Occupation[] {
  const tokens = foldForSearch(query).trim().split(/\s+/u).filter((token) => token !== '');
  if (tokens.length === 0) return [...commonOccupations];
  return commonOccupations.filter((entry) => {
    const text = foldForSearch([occupationLabel(entry, lang), entry.labels.de, entry.labels.en].join(' '));
    return tokens.every((token) => text.includes(token));
  });
}

const kldbPattern = /^[0-9]{5}$/;

/**
 * The codes a job search sends for the chosen occupation: none chosen gives the empty
 * list (any occupation); codes that are missing or not five ASCII digits give null.
 */
export function occupationCodes(chosen: Occupation | OccupationMatch | null | undefined): OccupationCode[] | null {
  if (chosen === null || chosen === undefined) return [];
  const codes: unknown = 'kldbCodes' in chosen && chosen.kldbCodes !== undefined ? chosen.kldbCodes : [(chosen as OccupationMatch).kldb_code];
  if (!Array.isArray(codes) || codes.length === 0) return null;
  if (!codes.every((code) => typeof code === 'string' && kldbPattern.test(code))) return null;
  return [...new Set(codes as string[])].map((kldb_code, priority) => ({ kldb_code, priority }));
}
