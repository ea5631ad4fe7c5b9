import { uiText } from '../shell/strings';
import type { LanguageCode } from '../shell/language';

// The searches' own texts. Each entry holds eight texts in the order below, joined by "|".
// No key here is also a key of the shell's tables, so a service text never hides a shell
// text; `serviceText` answers every other key from the shell.
// French puts a no-break space before : and a narrow no-break space before ? ! ;.

/** The order of the texts in every entry; the same as the shell's `languageOrder`. */
export const serviceLanguageOrder: readonly LanguageCode[] = Object.freeze(['de', 'es', 'en', 'fr', 'uk', 'ru', 'ar', 'nl']);

const entry = (texts: readonly [string, string, string, string, string, string, string, string]) => texts.join('|');

export const serviceStrings: Readonly<Record<string, string>> = Object.freeze({
  // Help search. The category keys are the API's own codes.
  helpQuery: entry(['Name oder Stichwort', 'Nombre o palabra clave', 'Name or keyword', 'Nom ou mot-clé', 'Назва або ключове слово', 'Название или ключевое слово', 'الاسم أو كلمة مفتاحية', 'Naam of trefwoord']),
  tafel: entry(['Tafel', 'Banco de alimentos', 'Food bank', 'Banque alimentaire', 'Продовольчий банк', 'Продовольственный банк', 'بنك الطعام', 'Voedselbank']),
  jobcenter: entry(['Jobcenter', 'Jobcenter', 'Jobcenter', 'Jobcenter', 'Джобцентр', 'Джобцентр', 'الجوب سنتر', 'Jobcenter']),
  auslaenderbehoerde: entry(['Ausländerbehörde', 'Oficina de extranjería', 'Immigration office', 'Service des étrangers', 'Відомство у справах іноземців', 'Ведомство по делам иностранцев', 'دائرة الأجانب', 'Vreemdelingendienst']),
  caritas: entry(['Caritas', 'Caritas', 'Caritas', 'Caritas', 'Карітас', 'Каритас', 'كاريتاس', 'Caritas']),
  diakonie: entry(['Diakonie', 'Diakonie', 'Diakonie', 'Diakonie', 'Діаконія', 'Диакония', 'دياكوني', 'Diakonie']),
  awo: entry(['AWO', 'AWO', 'AWO', 'AWO', 'AWO', 'AWO', 'AWO', 'AWO']),
  drk: entry(['Deutsches Rotes Kreuz', 'Cruz Roja', 'Red Cross', 'Croix-Rouge', 'Червоний Хрест', 'Красный Крест', 'الصليب الأحمر', 'Rode Kruis']),
  sozialamt: entry(['Sozialamt', 'Oficina de asuntos sociales', 'Social welfare office', 'Service d’aide sociale', 'Соціальне відомство', 'Управление социального обеспечения', 'مكتب الشؤون الاجتماعية', 'Sociale dienst']),
  wohngeld: entry(['Wohngeld', 'Subsidio de vivienda', 'Housing benefit', 'Aide au logement', 'Житлова допомога', 'Жилищное пособие', 'إعانة السكن', 'Woontoeslag']),
  mbe: entry(['Migrationsberatung', 'Asesoramiento para migrantes', 'Migration counselling', 'Conseil aux migrants', 'Консультації для мігрантів', 'Консультации для мигрантов', 'استشارات الهجرة', 'Migratieadvies']),
  jmd: entry(['Jugendmigrationsdienst', 'Servicio de migración juvenil', 'Youth migration service', 'Service d’accompagnement des jeunes migrants', 'Молодіжна міграційна служба', 'Молодёжная миграционная служба', 'خدمة الهجرة للشباب', 'Migratiedienst voor jongeren']),
  frauenhaus: entry(['Frauenhaus Kontakt', 'Contacto con casa de acogida para mujeres', 'Women’s shelter contact', 'Contact d’un foyer pour femmes', 'Контакт жіночого притулку', 'Контакт женского приюта', 'التواصل مع دار حماية النساء', 'Contact vrouwenopvang']),
  rathaus: entry(['Rathaus', 'Ayuntamiento', 'Town hall', 'Mairie', 'Ратуша', 'Ратуша', 'دار البلدية', 'Gemeentehuis']),
  buergeramt: entry(['Bürgeramt', 'Oficina de atención ciudadana', 'Citizen service office', 'Service aux citoyens', 'Бюро обслуговування громадян', 'Бюро обслуживания граждан', 'مكتب خدمة المواطنين', 'Burgerzaken']),
  aufnahmeeinrichtung: entry(['Aufnahmeeinrichtung', 'Centro de acogida de refugiados', 'Refugee reception centre', 'Centre d’accueil des réfugiés', 'Центр прийому біженців', 'Центр приёма беженцев', 'مركز استقبال اللاجئين', 'Opvangcentrum voor vluchtelingen']),
  contactOnly: entry(['Nur Kontakt. Die Adresse ist geschützt.', 'Solo contacto. La dirección está protegida.', 'Contact only. The address is protected.', 'Contact uniquement. L’adresse est protégée.', 'Лише контакт. Адреса захищена.', 'Только контакт. Адрес защищён.', 'للتواصل فقط. العنوان محمي.', 'Alleen contact. Het adres is beschermd.']),
  addressUnverified: entry(['Prüfen Sie die Adresse vor dem Besuch.', 'Compruebe la dirección antes de ir.', 'Check the address before visiting.', 'Vérifiez l’adresse avant de vous déplacer.', 'Перевірте адресу перед відвідуванням.', 'Проверьте адрес перед посещением.', 'تحقّق من العنوان قبل الزيارة.', 'Controleer het adres voordat u erheen gaat.']),
  opening: entry(['Öffnungszeiten', 'Horario de apertura', 'Opening hours', 'Horaires d’ouverture', 'Години роботи', 'Часы работы', 'مواعيد العمل', 'Openingstijden']),
  requirements: entry(['Was Sie mitbringen sollten', 'Qué debe llevar', 'What to bring', 'À apporter', 'Що взяти з собою', 'Что взять с собой', 'ما يجب إحضاره', 'Wat u moet meenemen']),

  // Contact, share and map pieces.
  email: entry(['E-Mail senden', 'Enviar correo electrónico', 'Send email', 'Envoyer un e-mail', 'Надіслати електронний лист', 'Отправить электронное письмо', 'إرسال بريد إلكتروني', 'E-mail sturen']),
  booking: entry(['Termin buchen', 'Reservar cita', 'Book appointment', 'Prendre rendez-vous', 'Записатися на прийом', 'Записаться на приём', 'حجز موعد', 'Afspraak maken']),
  route: entry(['Route planen', 'Cómo llegar', 'Get directions', 'Itinéraire', 'Прокласти маршрут', 'Проложить маршрут', 'عرض الاتجاهات', 'Route plannen']),
  showMap: entry(['Karte anzeigen', 'Mostrar mapa', 'Show map', 'Afficher la carte', 'Показати карту', 'Показать карту', 'عرض الخريطة', 'Kaart tonen']),
  hideMap: entry(['Karte ausblenden', 'Ocultar mapa', 'Hide map', 'Masquer la carte', 'Сховати карту', 'Скрыть карту', 'إخفاء الخريطة', 'Kaart verbergen']),
  zoomIn: entry(['Vergrößern', 'Acercar', 'Zoom in', 'Zoom avant', 'Збільшити', 'Увеличить', 'تكبير', 'Inzoomen']),
  zoomOut: entry(['Verkleinern', 'Alejar', 'Zoom out', 'Zoom arrière', 'Зменшити', 'Уменьшить', 'تصغير', 'Uitzoomen']),
  mapNote: entry(['Die Karte nutzt die ungefähre Mitte des Postleitzahlgebiets.', 'El mapa usa el centro aproximado de la zona del código postal.', 'The map uses the approximate centre of the postcode area.', 'La carte utilise le centre approximatif de la zone du code postal.', 'Карта використовує приблизний центр району поштового індексу.', 'Карта использует приблизительный центр района почтового индекса.', 'تستخدم الخريطة المركز التقريبي لمنطقة الرمز البريدي.', 'De kaart gebruikt het geschatte midden van het postcodegebied.']),
  shared: entry(['Geteilt', 'Compartido', 'Shared', 'Partagé', 'Надіслано', 'Отправлено', 'تمت المشاركة', 'Gedeeld']),
  shareUnavailable: entry(['Teilen ist in diesem Browser nicht verfügbar.', 'No se puede compartir en este navegador.', 'Sharing is unavailable in this browser.', 'Le partage n’est pas disponible dans ce navigateur.', 'Функція «Поділитися» недоступна в цьому браузері.', 'Функция «Поделиться» недоступна в этом браузере.', 'المشاركة غير متاحة في هذا المتصفح.', 'Delen is niet beschikbaar in deze browser.']),

  // Request status.
  mapNoCenter: entry(['Für diese Postleitzahl ist kein Kartenmittelpunkt verfügbar.', 'No hay un centro de mapa disponible para este código postal.', 'A map centre is unavailable for this postcode.', 'Aucun centre de carte n’est disponible pour ce code postal.', 'Для цього поштового індексу немає центру карти.', 'Для этого почтового индекса нет центра карты.', 'لا يتوفر مركز للخريطة لهذا الرمز البريدي.', 'Voor deze postcode is geen kaartmidden beschikbaar.']),

  // Doctor search. The field keys are the API's own codes.
  ent: entry(['Hals-Nasen-Ohren-Heilkunde', 'Otorrinolaringología', 'Ear, nose and throat', 'Oto-rhino-laryngologie', 'Отоларингологія', 'Оториноларингология', 'الأنف والأذن والحنجرة', 'Keel-, neus- en oorheelkunde']),
  ortho_surgery: entry(['Orthopädie und Chirurgie', 'Ortopedia y cirugía', 'Orthopaedics and surgery', 'Orthopédie et chirurgie', 'Ортопедія та хірургія', 'Ортопедия и хирургия', 'جراحة العظام والجراحة العامة', 'Orthopedie en chirurgie']),
  internal: entry(['Innere Medizin', 'Medicina interna', 'Internal medicine', 'Médecine interne', 'Внутрішня медицина', 'Внутренние болезни', 'الطب الباطني', 'Interne geneeskunde']),
  neuro_psych: entry(['Neurologie und seelische Gesundheit', 'Neurología y salud mental', 'Neurology and mental health', 'Neurologie et santé mentale', 'Неврологія та психічне здоров’я', 'Неврология и психическое здоровье', 'طب الأعصاب والصحة النفسية', 'Neurologie en geestelijke gezondheid']),
  urology: entry(['Urologie', 'Urología', 'Urology', 'Urologie', 'Урологія', 'Урология', 'طب المسالك البولية', 'Urologie']),
  therapy: entry(['Therapie und Hebammen', 'Terapia y matronas', 'Therapy and midwifery', 'Thérapie et sages-femmes', 'Фізіотерапія та інші види терапії, акушерки', 'Физиотерапия и другие виды терапии, акушерки', 'العلاج والقبالة', 'Therapie en verloskunde']),
  diagnostics: entry(['Diagnostik und Labor', 'Diagnóstico y laboratorio', 'Diagnostics and laboratory', 'Diagnostic et laboratoire', 'Діагностика та лабораторія', 'Диагностика и лаборатория', 'التشخيص والمختبر', 'Diagnostiek en laboratorium']),
  hospital: entry(['Krankenhaus und Notfallversorgung', 'Hospital y urgencias', 'Hospital and emergency care', 'Hôpital et urgences', 'Лікарня та невідкладна допомога', 'Больница и неотложная помощь', 'المستشفى والرعاية الطارئة', 'Ziekenhuis en spoedeisende hulp']),
  other: entry(['Weitere Versorgung', 'Otra asistencia sanitaria', 'Other care', 'Autres soins', 'Інша допомога', 'Другая помощь', 'رعاية أخرى', 'Overige zorg']),
  practice: entry(['Arztpraxis', 'Consulta médica', 'Medical practice', 'Cabinet médical', 'Лікарська практика', 'Врачебная практика', 'عيادة طبية', 'Medische praktijk']),
  medicalNote: entry([
    'Wenden Sie sich mit medizinischen Fragen direkt an eine Praxis. In einem lebensbedrohlichen Notfall rufen Sie die 112.',
    'Para cuestiones médicas, contacte directamente con una consulta. En una emergencia con peligro para la vida, llame al 112.',
    'Contact a practice directly about medical questions. In a life-threatening emergency, call 112.',
    'Pour toute question médicale, contactez directement un cabinet. En cas d’urgence vitale, appelez le 112.',
    'З медичними питаннями звертайтеся безпосередньо до практики. У разі загрози життю телефонуйте 112.',
    'С медицинскими вопросами обращайтесь напрямую в практику. При угрозе жизни звоните 112.',
    'تواصل مباشرة مع العيادة بشأن الأسئلة الطبية. في حالة طوارئ تهدد الحياة، اتصل بالرقم 112.',
    'Neem voor medische vragen rechtstreeks contact op met een praktijk. Bel bij levensgevaar 112.',
  ]),
  spokenLanguages: entry(['Sprachen', 'Idiomas', 'Languages', 'Langues', 'Мови', 'Языки', 'اللغات', 'Talen']),
  accessible: entry(['Rollstuhlgerecht', 'Accesible en silla de ruedas', 'Wheelchair accessible', 'Accessible en fauteuil roulant', 'Доступно для людей на кріслах колісних', 'Доступно для инвалидных колясок', 'مهيّأ للكراسي المتحركة', 'Rolstoeltoegankelijk']),

  // Occupation choice and job search.
  occupationFind: entry(['Beruf suchen', 'Buscar una profesión', 'Find an occupation', 'Rechercher un métier', 'Знайти професію', 'Найти профессию', 'البحث عن مهنة', 'Beroep zoeken']),
  occupationHint: entry(['Geben Sie mindestens zwei Zeichen ein.', 'Escriba al menos dos caracteres.', 'Enter at least two characters.', 'Saisissez au moins deux caractères.', 'Введіть щонайменше два символи.', 'Введите не менее двух символов.', 'أدخل حرفين على الأقل.', 'Voer minstens twee tekens in.']),
  chooseOccupation: entry(['Wählen Sie einen Beruf aus der Liste oder leeren Sie das Feld.', 'Seleccione una profesión de la lista o vacíe el campo.', 'Select an occupation from the list or clear the field.', 'Sélectionnez un métier dans la liste ou videz le champ.', 'Виберіть професію зі списку або очистіть поле.', 'Выберите профессию из списка или очистите поле.', 'اختر مهنة من القائمة أو امسح الحقل.', 'Kies een beroep uit de lijst of maak het veld leeg.']),
  germanOccupation: entry(['Wenn Sie keinen Beruf finden, versuchen Sie die deutsche Bezeichnung.', 'Si no encuentra una profesión, pruebe con su nombre en alemán.', 'If you cannot find an occupation, try its German name.', 'Si vous ne trouvez pas le métier, essayez son nom en allemand.', 'Якщо ви не знаходите професію, спробуйте її німецьку назву.', 'Если вы не нашли профессию, попробуйте её немецкое название.', 'إذا لم تجد المهنة، فجرّب اسمها بالألمانية.', 'Vindt u een beroep niet, probeer dan de Duitse naam.']),
  employment: entry(['Beschäftigungsart', 'Tipo de empleo', 'Employment type', 'Type d’emploi', 'Тип зайнятості', 'Тип занятости', 'نوع التوظيف', 'Soort dienstverband']),
  atLeastOne: entry(['Wählen Sie mindestens eine Beschäftigungsart.', 'Elija al menos un tipo de empleo.', 'Choose at least one employment type.', 'Choisissez au moins un type d’emploi.', 'Виберіть щонайменше один тип зайнятості.', 'Выберите хотя бы один тип занятости.', 'اختر نوع توظيف واحدًا على الأقل.', 'Kies minstens één soort dienstverband.']),
  germanLevel: entry(['Deutschniveau', 'Nivel de alemán', 'German level', 'Niveau d’allemand', 'Рівень німецької', 'Уровень немецкого', 'مستوى اللغة الألمانية', 'Niveau Duits']),
  levelAny: entry(['Beliebiges Niveau', 'Cualquier nivel', 'Any level', 'Tous niveaux', 'Будь-який рівень', 'Любой уровень', 'أي مستوى', 'Elk niveau']),
  none: entry(['Keine', 'Ninguno', 'None', 'Aucun', 'Немає', 'Нет', 'بدون', 'Geen']),
  vacancy: entry(['Stellenangebot', 'Oferta de empleo', 'Job listing', 'Offre d’emploi', 'Вакансія', 'Вакансия', 'إعلان وظيفة', 'Vacature']),
  vacancySource: entry(['Stellenangebot öffnen', 'Abrir la oferta', 'Open vacancy', 'Ouvrir l’offre', 'Відкрити вакансію', 'Открыть вакансию', 'فتح إعلان الوظيفة', 'Vacature openen']),
  sourceLanguage: entry([
    'Einige Angaben stehen in der Originalsprache des Anbieters.',
    'Parte de la información está en el idioma original del proveedor.',
    'Some information is in the provider’s original language.',
    'Certaines informations sont dans la langue d’origine du fournisseur.',
    'Частина інформації подана мовою оригіналу оголошення.',
    'Часть информации приведена на языке оригинала объявления.',
    'بعض المعلومات بلغة مقدّم الخدمة الأصلية.',
    'Sommige informatie staat in de oorspronkelijke taal van de aanbieder.',
  ]),

  // Waste sorting. The rules file knows one federal state; a place elsewhere is told so.
  wasteOtherState: entry([
    'Diese Antwort folgt den Regeln eines anderen Bundeslandes. Bei Ihnen vor Ort können die Regeln abweichen.',
    'Esta respuesta sigue las normas de otro estado federado. Las normas de su localidad pueden ser distintas.',
    'This answer follows the rules of another federal state. Your local rules may differ.',
    'Cette réponse suit les règles d’un autre Land. Les règles de votre commune peuvent être différentes.',
    'Ця відповідь ґрунтується на правилах іншої федеральної землі. Місцеві правила у вас можуть відрізнятися.',
    'Этот ответ основан на правилах другой федеральной земли. Местные правила у вас могут отличаться.',
    'تستند هذه الإجابة إلى قواعد ولاية اتحادية أخرى. قد تختلف القواعد المحلية في منطقتك.',
    'Dit antwoord volgt de regels van een andere deelstaat. De regels in uw gemeente kunnen afwijken.',
  ]),
  wasteGeneralRules: entry([
    'Es ist kein Ort gewählt, daher folgt diese Antwort den allgemeinen Regeln für Nordrhein-Westfalen. Wählen Sie Ihren Ort, damit die Regeln dort berücksichtigt werden.',
    'No ha elegido ninguna localidad, así que esta respuesta sigue las normas generales de Renania del Norte-Westfalia. Elija su localidad para que se tengan en cuenta sus normas.',
    'No town is chosen, so this answer follows the general rules for North Rhine-Westphalia. Choose your town to have its own rules taken into account.',
    'Comme aucune commune n’est choisie, cette réponse suit les règles générales de la Rhénanie-du-Nord-Westphalie. Choisissez votre commune pour que ses propres règles soient prises en compte.',
    'Населений пункт не вибрано, тому ця відповідь ґрунтується на загальних правилах землі Північний Рейн-Вестфалія. Виберіть свій населений пункт, щоб урахувати його місцеві правила.',
    'Населённый пункт не выбран, поэтому этот ответ основан на общих правилах земли Северный Рейн-Вестфалия. Выберите свой населённый пункт, чтобы учесть его местные правила.',
    'لم تُختر أي مدينة، لذلك تستند هذه الإجابة إلى القواعد العامة لولاية شمال الراين-وستفاليا. اختر مدينتك لتُراعى قواعدها المحلية.',
    'Er is geen woonplaats gekozen, dus dit antwoord volgt de algemene regels van Noordrijn-Westfalen. Kies uw woonplaats om de regels van uw gemeente mee te laten tellen.',
  ]),
});

/** A key of the service table. */
export type ServiceTextKey = keyof typeof serviceStrings;

/**
 * The text of `key` in `lang`: the service table's own entry (German for a language
 * outside the eight), else whatever the shell's `uiText` answers for the key.
 */
export function serviceText(key: string, lang: LanguageCode | (string & {}) = 'de'): string {
  if (!Object.hasOwn(serviceStrings, key)) return uiText(key, lang);
  const texts = (serviceStrings[key] as string).split('|');
  const index = serviceLanguageOrder.indexOf(lang as LanguageCode);
  return (index >= 0 ? texts[index] : undefined) ?? texts[0] ?? '';
}
