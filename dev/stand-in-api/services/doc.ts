// Letter help: "doc/process" (checks the letter's language, "translates" it page
// by page and hands out a ticket) and "doc/explanation" (pending at first, then
// the explanation). The stand-in cannot translate: it says so in the target
// language and keeps the German text, so the page has something real to show.
import { answering, asBody, BodyError, hashOf, ok, textOf, type ServiceAnswer } from './common';

export const documentLanguages = ['de', 'es', 'en', 'fr', 'uk', 'ru', 'ar'] as const;
type DocumentLanguage = (typeof documentLanguages)[number];

const maxPages = 12;
/** How many polls of a ticket answer "pending" before the explanation is ready. */
export const pendingPolls = 1;

const germanWords = new Set([
  'der', 'die', 'das', 'und', 'sie', 'ihr', 'ihre', 'ihnen', 'wir', 'bitte', 'mit', 'von', 'für', 'bis', 'nicht', 'ist',
  'den', 'dem', 'des', 'ein', 'eine', 'einen', 'zum', 'zur', 'auf', 'sehr', 'geehrte', 'geehrter', 'freundlichen', 'grüßen',
]);

const standInNote: Record<DocumentLanguage, string> = {
  de: 'Automatische Übersetzung (Testdienst): Der Brieftext folgt unverändert.',
  es: 'Traducción automática (servicio de prueba): el texto de la carta sigue sin cambios.',
  en: 'Automatic translation (test service): the letter text follows unchanged.',
  fr: 'Traduction automatique (service de test) : le texte de la lettre suit sans modification.',
  uk: 'Автоматичний переклад (тестовий сервіс): текст листа подано без змін.',
  ru: 'Автоматический перевод (тестовый сервис): текст письма приводится без изменений.',
  ar: 'ترجمة آلية (خدمة تجريبية): يلي نص الرسالة دون تغيير.',
};

interface Letter {
  target: DocumentLanguage;
  text: string;
}

/** Tickets handed out, with their polls so far; the oldest are forgotten. */
const tickets = new Map<string, { documentId: string; letter: Letter; polls: number }>();
const maxTickets = 200;
let issued = 0;

function pagesOf(value: unknown): Array<{ page: number; text: string }> {
  if (!Array.isArray(value) || value.length === 0 || value.length > maxPages) throw new BodyError('invalid_pages');
  return value.map((entry: unknown, index) => {
    const { page, text } = (entry ?? {}) as { page?: unknown; text?: unknown };
    if (page !== index + 1 || typeof text !== 'string' || text.trim() === '') throw new BodyError('invalid_pages');
    return { page, text };
  });
}

/** The source language the way the service judges it: German, clearly something else, or unclear. */
function sourceLanguage(text: string): 'de' | 'other' | 'unclear' {
  const words = text.toLowerCase().match(/\p{L}+/gu) ?? [];
  if (words.length < 6) return 'unclear';
  const latin = words.filter((w) => /^[a-zäöüß]+$/.test(w));
  if (latin.length < words.length / 2) return 'other';
  const german = words.filter((w) => germanWords.has(w)).length;
  if (german / words.length >= 0.08 || /[äöüß]/.test(text)) return 'de';
  return german === 0 ? 'other' : 'unclear';
}

export function docProcess(raw: unknown): ServiceAnswer {
  return answering(() => {
    const body = asBody(raw);
    const pages = pagesOf(body.pages);
    const target = body.targetLanguage;
    if (typeof target !== 'string' || !(documentLanguages as readonly string[]).includes(target)) {
      throw new BodyError('unsupported_target_language');
    }
    const text = pages.map((p) => p.text).join('\n\n');
    const source = sourceLanguage(text);
    if (source === 'unclear') throw new BodyError('source_language_unclear');
    if (source === 'other') throw new BodyError('unsupported_source_language');
    const key = hashOf(`${target}\n${text}`).toString(36);
    const documentId = `doc_${key}`;
    const ticket = `exp_${key}_${(issued++).toString(36)}`;
    tickets.set(ticket, { documentId, letter: { target: target as DocumentLanguage, text }, polls: 0 });
    if (tickets.size > maxTickets) tickets.delete(tickets.keys().next().value!);
    return ok({
      document_id: documentId,
      explanation_ticket: ticket,
      source_language: 'de',
      target_language: target,
      page_count: pages.length,
      pages: pages.map((p) => ({
        page: p.page,
        translated_text: target === 'de' ? p.text.trim() : `${standInNote[target as DocumentLanguage]}\n\n${p.text.trim()}`,
        original_text: p.text,
      })),
    });
  });
}

interface Explanation {
  document_type: string;
  key_points: string[];
  required_actions: string[];
  deadlines_and_amounts: string[];
  warnings: string[];
}

type Kind = 'appointment' | 'reminder' | 'decision' | 'letter';

const explanations: Record<DocumentLanguage, Record<Kind, Omit<Explanation, 'deadlines_and_amounts'>> & { date: string; amount: string }> = {
  de: {
    appointment: { document_type: 'Einladung zu einem Termin', key_points: ['Die Behörde lädt Sie zu einem persönlichen Gespräch ein.', 'Ort und Uhrzeit stehen im Brief.'], required_actions: ['Gehen Sie zum Termin oder sagen Sie vorher ab.', 'Bringen Sie die genannten Unterlagen mit.'], warnings: ['Wer ohne wichtigen Grund fehlt, kann weniger Leistungen bekommen.'] },
    reminder: { document_type: 'Zahlungserinnerung (Mahnung)', key_points: ['Eine Zahlung ist offen.', 'Es können Mahngebühren dazukommen.'], required_actions: ['Prüfen Sie, ob Sie schon bezahlt haben.', 'Zahlen Sie den Betrag oder melden Sie sich beim Absender.'], warnings: ['Wer nicht reagiert, riskiert ein Vollstreckungsverfahren.'] },
    decision: { document_type: 'Bescheid', key_points: ['Die Behörde hat über Ihren Antrag entschieden.'], required_actions: ['Prüfen Sie die Entscheidung und die Berechnung.'], warnings: ['Gegen den Bescheid können Sie innerhalb eines Monats Widerspruch einlegen.'] },
    letter: { document_type: 'Schreiben einer Behörde', key_points: ['Der Brief enthält Informationen zu Ihrem Anliegen.'], required_actions: ['Lesen Sie den Brief vollständig und heben Sie ihn auf.'], warnings: [] },
    date: 'Frist oder Termin', amount: 'Betrag',
  },
  en: {
    appointment: { document_type: 'Invitation to an appointment', key_points: ['The authority invites you to a meeting in person.', 'Place and time are given in the letter.'], required_actions: ['Go to the appointment or cancel it beforehand.', 'Bring the documents the letter names.'], warnings: ['Missing it without a good reason can reduce your benefits.'] },
    reminder: { document_type: 'Payment reminder', key_points: ['A payment is outstanding.', 'Reminder fees may be added.'], required_actions: ['Check whether you have already paid.', 'Pay the amount or contact the sender.'], warnings: ['If you do not react, enforcement proceedings may follow.'] },
    decision: { document_type: 'Official decision', key_points: ['The authority has decided on your application.'], required_actions: ['Check the decision and the calculation.'], warnings: ['You can object to the decision within one month.'] },
    letter: { document_type: 'Letter from an authority', key_points: ['The letter gives information on your matter.'], required_actions: ['Read the whole letter and keep it.'], warnings: [] },
    date: 'Deadline or date', amount: 'Amount',
  },
  es: {
    appointment: { document_type: 'Citación', key_points: ['La autoridad le cita a una entrevista en persona.', 'El lugar y la hora figuran en la carta.'], required_actions: ['Acuda a la cita o anúlela con antelación.', 'Lleve los documentos que se indican.'], warnings: ['Si falta sin motivo justificado, pueden reducirle las prestaciones.'] },
    reminder: { document_type: 'Recordatorio de pago', key_points: ['Hay un pago pendiente.', 'Pueden añadirse gastos de reclamación.'], required_actions: ['Compruebe si ya ha pagado.', 'Pague el importe o póngase en contacto con el remitente.'], warnings: ['Si no responde, puede iniciarse un procedimiento de ejecución.'] },
    decision: { document_type: 'Resolución', key_points: ['La autoridad ha resuelto su solicitud.'], required_actions: ['Revise la decisión y el cálculo.'], warnings: ['Puede recurrir la resolución en el plazo de un mes.'] },
    letter: { document_type: 'Carta de una autoridad', key_points: ['La carta contiene información sobre su trámite.'], required_actions: ['Lea la carta completa y guárdela.'], warnings: [] },
    date: 'Plazo o fecha', amount: 'Importe',
  },
  fr: {
    appointment: { document_type: 'Convocation à un rendez-vous', key_points: ['L’administration vous convoque à un entretien en personne.', 'Le lieu et l’heure figurent dans la lettre.'], required_actions: ['Rendez-vous au rendez-vous ou annulez-le à l’avance.', 'Apportez les documents indiqués.'], warnings: ['Une absence sans motif valable peut réduire vos prestations.'] },
    reminder: { document_type: 'Rappel de paiement', key_points: ['Un paiement est en attente.', 'Des frais de rappel peuvent s’ajouter.'], required_actions: ['Vérifiez si vous avez déjà payé.', 'Payez le montant ou contactez l’expéditeur.'], warnings: ['Sans réaction de votre part, une procédure d’exécution peut suivre.'] },
    decision: { document_type: 'Décision administrative', key_points: ['L’administration a statué sur votre demande.'], required_actions: ['Vérifiez la décision et le calcul.'], warnings: ['Vous pouvez former opposition dans un délai d’un mois.'] },
    letter: { document_type: 'Courrier d’une administration', key_points: ['La lettre contient des informations sur votre dossier.'], required_actions: ['Lisez toute la lettre et conservez-la.'], warnings: [] },
    date: 'Délai ou date', amount: 'Montant',
  },
  uk: {
    appointment: { document_type: 'Запрошення на прийом', key_points: ['Установа запрошує вас на особисту зустріч.', 'Місце й час указано в листі.'], required_actions: ['Прийдіть на прийом або заздалегідь скасуйте його.', 'Візьміть із собою зазначені документи.'], warnings: ['Неявка без поважної причини може зменшити ваші виплати.'] },
    reminder: { document_type: 'Нагадування про оплату', key_points: ['Є неоплачений рахунок.', 'Можуть бути нараховані додаткові збори.'], required_actions: ['Перевірте, чи ви вже заплатили.', 'Сплатіть суму або зверніться до відправника.'], warnings: ['Якщо не відреагувати, можливе примусове стягнення.'] },
    decision: { document_type: 'Рішення установи', key_points: ['Установа ухвалила рішення щодо вашої заяви.'], required_actions: ['Перевірте рішення та розрахунок.'], warnings: ['Оскаржити рішення можна протягом одного місяця.'] },
    letter: { document_type: 'Лист від установи', key_points: ['Лист містить інформацію щодо вашої справи.'], required_actions: ['Прочитайте лист повністю й збережіть його.'], warnings: [] },
    date: 'Строк або дата', amount: 'Сума',
  },
  ru: {
    appointment: { document_type: 'Приглашение на приём', key_points: ['Ведомство приглашает вас на личную встречу.', 'Место и время указаны в письме.'], required_actions: ['Придите на приём или заранее отмените его.', 'Возьмите с собой указанные документы.'], warnings: ['Неявка без уважительной причины может уменьшить ваши выплаты.'] },
    reminder: { document_type: 'Напоминание об оплате', key_points: ['Есть неоплаченный счёт.', 'Могут добавиться сборы за напоминание.'], required_actions: ['Проверьте, не оплатили ли вы уже.', 'Оплатите сумму или свяжитесь с отправителем.'], warnings: ['Если не отреагировать, возможно принудительное взыскание.'] },
    decision: { document_type: 'Решение ведомства', key_points: ['Ведомство приняло решение по вашему заявлению.'], required_actions: ['Проверьте решение и расчёт.'], warnings: ['Обжаловать решение можно в течение одного месяца.'] },
    letter: { document_type: 'Письмо от ведомства', key_points: ['Письмо содержит информацию по вашему делу.'], required_actions: ['Прочитайте письмо полностью и сохраните его.'], warnings: [] },
    date: 'Срок или дата', amount: 'Сумма',
  },
  ar: {
    appointment: { document_type: 'دعوة إلى موعد', key_points: ['تدعوك الجهة الرسمية إلى مقابلة شخصية.', 'المكان والوقت مذكوران في الرسالة.'], required_actions: ['احضر الموعد أو ألغه مسبقًا.', 'أحضر المستندات المذكورة.'], warnings: ['الغياب دون عذر مقبول قد يؤدي إلى تخفيض المساعدات.'] },
    reminder: { document_type: 'تذكير بالدفع', key_points: ['هناك مبلغ مستحق لم يُدفع.', 'قد تُضاف رسوم تذكير.'], required_actions: ['تحقق مما إذا كنت قد دفعت بالفعل.', 'ادفع المبلغ أو تواصل مع المرسل.'], warnings: ['إذا لم تتصرف فقد تُتخذ إجراءات تحصيل جبري.'] },
    decision: { document_type: 'قرار رسمي', key_points: ['اتخذت الجهة الرسمية قرارًا بشأن طلبك.'], required_actions: ['راجع القرار والحساب.'], warnings: ['يمكنك الاعتراض على القرار خلال شهر واحد.'] },
    letter: { document_type: 'رسالة من جهة رسمية', key_points: ['تتضمن الرسالة معلومات عن معاملتك.'], required_actions: ['اقرأ الرسالة كاملة واحتفظ بها.'], warnings: [] },
    date: 'مهلة أو موعد', amount: 'المبلغ',
  },
};

function kindOf(text: string): Kind {
  const lower = text.toLowerCase();
  if (/einladung|termin am|laden sie .* ein/.test(lower)) return 'appointment';
  if (/mahnung|zahlungserinnerung|offene[rn]? (betrag|forderung)/.test(lower)) return 'reminder';
  if (/bescheid|widerspruch/.test(lower)) return 'decision';
  return 'letter';
}

function explanationOf(letter: Letter): Explanation {
  const texts = explanations[letter.target];
  const parts = texts[kindOf(letter.text)];
  const dates = letter.text.match(/\b\d{1,2}\.\d{1,2}\.\d{4}\b/g) ?? [];
  const amounts = letter.text.match(/\b\d{1,3}(?:\.\d{3})*,\d{2}\s?(?:€|EUR|Euro)/g) ?? [];
  return {
    ...parts,
    deadlines_and_amounts: [...new Set(dates)].map((d) => `${texts.date}: ${d}`).concat([...new Set(amounts)].map((a) => `${texts.amount}: ${a}`)),
  };
}

export function docExplanation(raw: unknown): ServiceAnswer {
  return answering(() => {
    const body = asBody(raw);
    const documentId = textOf(body.documentId, 'invalid_ticket');
    const ticket = textOf(body.explanation_ticket, 'invalid_ticket');
    const entry = tickets.get(ticket);
    if (!entry || entry.documentId !== documentId) throw new BodyError('unknown_ticket', 404);
    entry.polls += 1;
    if (entry.polls <= pendingPolls) return ok({ status: 'pending', retry_after_ms: 500 });
    // A letter that could not be read well enough fails on the service's side.
    if (/unleserlich/i.test(entry.letter.text)) return ok({ status: 'failed' });
    const explanation = explanationOf(entry.letter);
    // The service sends reminders flat and everything else wrapped; the page reads both.
    return ok(kindOf(entry.letter.text) === 'reminder' ? { status: 'done', ...explanation } : { status: 'done', explanation });
  });
}
