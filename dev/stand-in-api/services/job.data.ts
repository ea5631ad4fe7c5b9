// Occupations of the employment agency's classification (KldB 2010, five
// digits) and vacancies as the job exchange lists them.

export interface OccupationFixture {
  kldb_code: unknown;
  label_de: unknown;
  /** The name in other languages, where the agency has one. */
  native?: Partial<Record<string, string>>;
  /** Words the lookup also finds it by. */
  alias?: string;
}

export const occupationFixtures: OccupationFixture[] = [
  { kldb_code: '52122', label_de: 'Berufskraftfahrer/in (Güterverkehr/Lkw)', native: { en: 'Professional driver (goods transport/truck)', uk: 'Професійний водій (вантажні перевезення)', ru: 'Профессиональный водитель (грузоперевозки)', ar: 'سائق محترف (نقل البضائع/شاحنة)' } },
  { kldb_code: '52122', label_de: 'Kraftfahrer/in', native: { en: 'Driver' } },
  { kldb_code: '52112', label_de: 'Kurierfahrer/in (Pkw)', native: { en: 'Courier driver (car)' } },
  { kldb_code: '51311', label_de: 'Helfer/in – Lagerwirtschaft', native: { en: 'Warehouse assistant', uk: 'Помічник на складі', ar: 'مساعد مستودع' } },
  { kldb_code: '51312', label_de: 'Fachkraft – Lagerlogistik', native: { en: 'Warehouse logistics specialist' } },
  { kldb_code: '29302', label_de: 'Koch/Köchin', native: { en: 'Cook', uk: 'Кухар', ru: 'Повар', ar: 'طباخ', es: 'Cocinero/a', fr: 'Cuisinier/ère' } },
  { kldb_code: '29301', label_de: 'Küchenhilfe', native: { en: 'Kitchen assistant' } },
  { kldb_code: '63302', label_de: 'Restaurantfachmann/-frau', native: { en: 'Restaurant specialist' } },
  { kldb_code: '63301', label_de: 'Servicekraft – Gastronomie', native: { en: 'Waiting staff' } },
  { kldb_code: '54101', label_de: 'Reinigungskraft', native: { en: 'Cleaner', uk: 'Прибиральник', ru: 'Уборщик', ar: 'عامل نظافة' } },
  { kldb_code: '32101', label_de: 'Helfer/in – Hochbau', native: { en: 'Construction labourer' } },
  { kldb_code: '26212', label_de: 'Elektroniker/in – Energie- und Gebäudetechnik', native: { en: 'Electrician (building services)' } },
  { kldb_code: '24422', label_de: 'Schweißer/in', native: { en: 'Welder', uk: 'Зварювальник' } },
  { kldb_code: '33212', label_de: 'Maler/in und Lackierer/in', native: { en: 'Painter and decorator' } },
  { kldb_code: '82102', label_de: 'Altenpfleger/in', native: { en: 'Geriatric nurse', uk: 'Доглядальник літніх людей' } },
  { kldb_code: '81302', label_de: 'Pflegefachmann/-frau', native: { en: 'Registered nurse', es: 'Enfermero/a', fr: 'Infirmier/ère' } },
  { kldb_code: '62102', label_de: 'Verkäufer/in', native: { en: 'Sales assistant', nl: 'Verkoper' } },
  { kldb_code: '53111', label_de: 'Sicherheitsmitarbeiter/in', native: { en: 'Security officer' } },
  { kldb_code: '51322', label_de: 'Zusteller/in (Post, Pakete)', native: { en: 'Parcel courier' } },
  { kldb_code: '25212', label_de: 'Kfz-Mechatroniker/in', native: { en: 'Automotive mechatronics technician' } },
  { kldb_code: '82312', label_de: 'Friseur/in', native: { en: 'Hairdresser' } },
  { kldb_code: '12112', label_de: 'Gärtner/in – Garten- und Landschaftsbau', native: { en: 'Landscape gardener' } },
  { kldb_code: '71402', label_de: 'Kaufmann/-frau für Büromanagement', native: { en: 'Office management clerk' } },
  { kldb_code: '43414', label_de: 'Softwareentwickler/in', native: { en: 'Software developer', uk: 'Розробник програмного забезпечення', ru: 'Разработчик программного обеспечения' } },
  { kldb_code: '72213', label_de: 'Buchhalter/in', native: { en: 'Accountant' } },
  // What the lookup also hands out: a four-digit group, a number, a name that is blank.
  { kldb_code: '5212', label_de: 'Fahrer/in im Straßenverkehr (Berufsgruppe)' },
  { kldb_code: 52122, label_de: 'Fahrer/in – Auslieferung' },
  { kldb_code: '52182', label_de: '   ', alias: 'fahrer driver' },
];

export interface VacancyTemplate {
  refnr?: string;
  title: string;
  title_original?: string;
  employer: string;
  kldb: string;
  employment_form: string;
  german_level: string;
  external_url?: string;
  snippet: string;
  /** Full description as the employer wrote it (markup included, as the exchange passes it on). */
  description?: string;
  /** What the details add or correct. */
  details?: Record<string, unknown>;
  distance_km: number;
}

const employers = [
  'Rheinland Logistik GmbH', 'Domstadt Gastro GmbH', 'Sauber & Co. Gebäudereinigung', 'Bau Schmitz GmbH & Co. KG',
  'Elektro Becker GmbH', 'Seniorenzentrum Am Park gGmbH', 'Klinikum Mitte', 'Supermarkt Kette Süd',
  'SicherPlus Objektschutz', 'Paketdienst Express West', 'Autohaus Lenz', 'Salon Haarwerk',
  'Grünwerk Garten- und Landschaftsbau', 'Verwaltung & Service AG', 'Softwarehaus Rhein', 'Steuerbüro Krüger',
] as const;

const roles: ReadonlyArray<readonly [kldb: string, title: string, employer: number, level: string]> = [
  ['52122', 'Berufskraftfahrer (m/w/d) CE im Nahverkehr', 0, 'A2'],
  ['51311', 'Lagerhelfer (m/w/d) in Vollzeit', 0, 'none'],
  ['29302', 'Koch / Köchin (m/w/d) für unser Restaurant', 1, 'A2'],
  ['63302', 'Servicekraft (m/w/d) Gastronomie', 1, 'B1'],
  ['54101', 'Reinigungskraft (m/w/d) für Büroreinigung', 2, 'none'],
  ['32101', 'Bauhelfer (m/w/d) Hochbau', 3, 'A1'],
  ['26212', 'Elektroniker für Energie- und Gebäudetechnik (m/w/d)', 4, 'B1'],
  ['82102', 'Pflegefachkraft (m/w/d) Altenpflege', 5, 'B2'],
  ['81302', 'Pflegefachfrau / Pflegefachmann (m/w/d) Innere Medizin', 6, 'B2'],
  ['62102', 'Verkäufer (m/w/d) Frischetheke', 7, 'B1'],
  ['53111', 'Sicherheitsmitarbeiter (m/w/d) nach § 34a GewO', 8, 'B1'],
  ['51322', 'Paketzusteller (m/w/d) – Quereinstieg möglich', 9, 'A1'],
  ['25212', 'Kfz-Mechatroniker (m/w/d)', 10, 'B1'],
  ['82312', 'Friseur (m/w/d) in Teilzeit', 11, 'A2'],
  ['12112', 'Gärtner (m/w/d) Garten- und Landschaftsbau', 12, 'A2'],
  ['71402', 'Bürokaufmann / Bürokauffrau (m/w/d)', 13, 'C1'],
  ['43414', 'Softwareentwickler (m/w/d) TypeScript', 14, 'unknown'],
  ['72213', 'Finanzbuchhalter (m/w/d)', 15, 'C1'],
];

const forms = ['full_time', 'part_time', 'minijob', 'full_time', 'part_time'] as const;

/** The listing around one place: 5 vacancies per role, spread over distance and form. */
export function vacancyTemplates(): VacancyTemplate[] {
  const list: VacancyTemplate[] = [];
  roles.forEach(([kldb, title, employer, level], r) => {
    for (let k = 0; k < 5; k++) {
      const n = r * 5 + k;
      const employerName = employers[employer]!;
      const template: VacancyTemplate = {
        refnr: `10000-${String(1198700000 + n * 7919).padStart(10, '0')}-S`,
        title,
        employer: employerName,
        kldb,
        employment_form: forms[n % forms.length]!,
        german_level: level,
        snippet: `${employerName} sucht zum nächstmöglichen Zeitpunkt: ${title}. Unbefristet, Einarbeitung im Team.`,
        description: `<p><strong>${title}</strong></p>\n<p>Ihre Aufgaben:</p>\n<ul><li>Mitarbeit im Team</li><li>Sorgfältige Arbeit nach Plan</li></ul>\n<p>Wir bieten einen unbefristeten Vertrag, Bezahlung nach Tarif und ein Deutschlandticket.</p>`,
        distance_km: Math.round(((n * 37) % 300) + 3 * k) / 10,
      };
      list.push(template);
    }
  });
  list.sort((a, b) => a.distance_km - b.distance_km);
  // The exchange's odd records, each once.
  const odd = (i: number, change: Partial<VacancyTemplate>) => Object.assign(list[i]!, change);
  odd(1, { external_url: 'https://karriere.rheinland-logistik.example/jobs/lager-1' });
  odd(2, { external_url: 'www.domstadt-gastro.example/jobs' });
  odd(3, { external_url: 'javascript:alert(1)' });
  odd(4, { refnr: undefined });
  odd(5, { title: '', title_original: 'Reinigungskraft (m/w/d) – Objekt Innenstadt' });
  odd(6, { refnr: '12265-0045/21 B' });
  odd(7, {
    description:
      '<p>Wir suchen Verstärkung!</p><script>alert("Bewerbung")</script><img src=x onerror=alert(1)><p>Bewerbung bitte per E-Mail.</p>',
    details: { employer: `${list[7]!.employer}, Niederlassung West` },
  });
  odd(8, { description: undefined });
  odd(9, { employment_form: 'apprenticeship' });
  odd(10, { details: { external_url: 'https://jobs.klinikum-mitte.example/stellen/4711', employment_form: 'part_time' } });
  odd(11, { title: '', title_original: '' });
  odd(12, { details: { description_translated: null } });
  odd(17, { refnr: undefined, title: 'Aushilfe (m/w/d) im Lager – Minijob', employment_form: 'minijob' });
  odd(23, { refnr: undefined });
  return list;
}
