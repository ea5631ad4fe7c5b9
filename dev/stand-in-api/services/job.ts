// The job exchange: "job/occupations" (a bare list, like the agency's lookup),
// "job/search" (30 vacancies a page, with a cursor) and "job/details".
import { answering, asBody, BodyError, folded, hashOf, knownTowns, languageOf, ok, postcodeOf, radiusOf, textOf, type Language, type ServiceAnswer } from './common';
import { occupationFixtures, vacancyTemplates, type VacancyTemplate } from './job.data';

export function jobOccupations(raw: unknown): ServiceAnswer {
  return answering(() => {
    const body = asBody(raw);
    const query = typeof body.q === 'string' ? body.q.trim() : '';
    if (query.length < 2) throw new BodyError('query_too_short');
    const lang = languageOf(body.lang);
    const words = folded(query).split(/\s+/).filter(Boolean);
    const matches = occupationFixtures
      .filter((o) => {
        const text = folded(`${String(o.label_de)} ${Object.values(o.native ?? {}).join(' ')} ${o.alias ?? ''}`);
        return words.every((w) => text.includes(w));
      })
      .map((o) => ({ kldb_code: o.kldb_code, label_de: o.label_de, ...(o.native?.[lang] ? { label_native: o.native[lang] } : {}) }));
    return ok(matches);
  });
}

const forms = ['full_time', 'part_time', 'minijob'];
const levels = ['unknown', 'none', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const templates = vacancyTemplates();

interface JobQuery {
  codes: string[];
  postcode: string;
  radius: number;
  forms: string[];
  language: Language;
  level: string;
  size: number;
}

function jobQueryOf(body: Record<string, unknown>): JobQuery {
  if (!Array.isArray(body.occupations)) throw new BodyError('invalid_occupations');
  const codes = body.occupations.map((o: unknown) => {
    const code = (o as { kldb_code?: unknown } | null)?.kldb_code;
    const priority = (o as { priority?: unknown } | null)?.priority;
    if (typeof code !== 'string' || !/^\d{5}$/.test(code) || !Number.isInteger(priority) || (priority as number) < 0) {
      throw new BodyError('invalid_occupations');
    }
    return code;
  });
  const postcode = postcodeOf(body.postcode);
  const radius = radiusOf(body.radius_km);
  const chosen = body.employment_forms;
  if (!Array.isArray(chosen) || chosen.length === 0 || chosen.some((f) => !forms.includes(f as string))) {
    throw new BodyError('invalid_employment_forms');
  }
  const language = languageOf(body.language);
  const level = body.german_level ?? 'unknown';
  if (typeof level !== 'string' || !levels.includes(level)) throw new BodyError('invalid_german_level');
  const size = body.size ?? 30;
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > 100) throw new BodyError('invalid_size');
  return { codes, postcode, radius, forms: chosen as string[], language, level, size };
}

function fits(template: VacancyTemplate, query: JobQuery): boolean {
  if (query.codes.length > 0 && !query.codes.includes(template.kldb)) return false;
  // A form outside the three is the data's own; the exchange lists it whatever was asked.
  if (forms.includes(template.employment_form) && !query.forms.includes(template.employment_form)) return false;
  if (template.distance_km > query.radius) return false;
  if (query.level === 'unknown' || template.german_level === 'unknown') return true;
  return levels.indexOf(template.german_level) <= levels.indexOf(query.level);
}

function vacancyOf(template: VacancyTemplate, postcode: string) {
  const city = knownTowns.find((t) => t.postcode === postcode)?.city ?? '';
  return {
    ...(template.refnr !== undefined ? { refnr: template.refnr } : {}),
    title: template.title,
    ...(template.title_original !== undefined ? { title_original: template.title_original } : {}),
    employer: template.employer,
    ...(template.distance_km < 5 ? { postcode } : {}),
    city,
    ...(template.external_url !== undefined ? { external_url: template.external_url } : {}),
    employment_form: template.employment_form,
    distance_km: template.distance_km,
    description_snippet: template.snippet,
    kldb_code: template.kldb,
  };
}

// The cursor carries the position and the query it belongs to; anything else is refused.
function cursorFor(offset: number, queryKey: number): string {
  return Buffer.from(JSON.stringify({ o: offset, q: queryKey })).toString('base64url');
}

function offsetOf(cursor: unknown, queryKey: number): number {
  if (cursor === undefined) return 0;
  try {
    const value = JSON.parse(Buffer.from(textOf(cursor, 'invalid_cursor'), 'base64url').toString('utf8')) as { o?: unknown; q?: unknown };
    if (value.q === queryKey && Number.isInteger(value.o) && (value.o as number) > 0) return value.o as number;
  } catch {
    // falls through to the refusal
  }
  throw new BodyError('invalid_cursor');
}

export function jobSearch(raw: unknown): ServiceAnswer {
  return answering(() => {
    const body = asBody(raw);
    const query = jobQueryOf(body);
    const queryKey = hashOf(JSON.stringify(query));
    const offset = offsetOf(body.cursor, queryKey);
    const all = templates.filter((t) => fits(t, query));
    const jobs: unknown[] = [];
    // A listing that moved between two pages: the last vacancy of the page
    // before comes again, updated, at the top of this one.
    if (offset > 0 && all[offset - 1]) {
      const again = vacancyOf(all[offset - 1]!, query.postcode);
      jobs.push({ ...again, description_snippet: `Aktualisiert: ${again.description_snippet}` });
    }
    const fresh = all.slice(offset, offset + query.size - jobs.length);
    jobs.push(...fresh.map((t) => vacancyOf(t, query.postcode)));
    const next = offset + fresh.length;
    return ok({ total: all.length, jobs, next_cursor: next < all.length ? cursorFor(next, queryKey) : null });
  });
}

const translatedSentences: Record<Language, (title: string, employer: string) => string> = {
  de: (t, e) => `${t} bei ${e}.\nAufgaben: Mitarbeit im Team, sorgfältige Arbeit nach Plan.\nWir bieten einen unbefristeten Vertrag, Bezahlung nach Tarif und ein Deutschlandticket.`,
  es: (t, e) => `${t} en ${e}.\nTareas: trabajo en equipo, trabajo cuidadoso según lo planificado.\nOfrecemos un contrato indefinido, salario según convenio colectivo y un Deutschlandticket.`,
  en: (t, e) => `${t} at ${e}.\nTasks: working in the team, careful work to plan.\nWe offer a permanent contract, pay under the collective agreement and a Deutschlandticket.`,
  fr: (t, e) => `${t} chez ${e}.\nMissions : travail en équipe, travail soigné selon le planning.\nNous offrons un contrat à durée indéterminée, une rémunération selon la convention collective et un Deutschlandticket.`,
  uk: (t, e) => `${t} у ${e}.\nЗавдання: робота в команді, ретельна робота за планом.\nМи пропонуємо безстроковий договір, оплату за тарифом і Deutschlandticket.`,
  ru: (t, e) => `${t} в ${e}.\nЗадачи: работа в команде, аккуратная работа по плану.\nМы предлагаем бессрочный договор, оплату по тарифу и Deutschlandticket.`,
  ar: (t, e) => `${t} لدى ${e}.\nالمهام: العمل ضمن الفريق والعمل بعناية وفق الخطة.\nنقدّم عقدًا غير محدد المدة وأجرًا وفق الاتفاقية الجماعية وتذكرة Deutschlandticket.`,
  nl: (t, e) => `${t} bij ${e}.\nTaken: werken in het team, zorgvuldig werken volgens planning.\nWij bieden een vast contract, salaris volgens cao en een Deutschlandticket.`,
};

export function jobDetails(raw: unknown): ServiceAnswer {
  return answering(() => {
    const body = asBody(raw);
    const id = textOf(body.id, 'invalid_id');
    const lang = languageOf(body.lang);
    const template = templates.find((t) => t.refnr === id);
    if (!template) throw new BodyError('not_found', 404);
    const title = template.title || template.title_original || '';
    const original = template.description;
    // German readers get the employer's own text once; others a translation beside it.
    const translated = original === undefined ? undefined : lang === 'de' ? original : translatedSentences[lang](title, template.employer);
    return ok({
      refnr: template.refnr,
      title,
      postcode: '',
      city: '',
      employer: template.employer,
      employment_form: template.employment_form,
      ...(translated !== undefined ? { description_translated: translated } : {}),
      ...(original !== undefined ? { description_original: original } : {}),
      ...template.details,
    });
  });
}
