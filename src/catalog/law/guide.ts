import { languageOrder } from '../../shell/language';
import { lawSources } from './sources';
import { contractTopic } from './topics/contract';
import { dismissalTopic } from './topics/dismissal';
import { employmentStatusTopic } from './topics/employmentStatus';
import { familyTopic } from './topics/family';
import { helpTopic } from './topics/help';
import { holidaysTopic } from './topics/holidays';
import { partTimeTopic } from './topics/partTime';
import { payProblemsTopic } from './topics/payProblems';
import { safetyTopic } from './topics/safety';
import { sicknessTopic } from './topics/sickness';
import { wagesTopic } from './topics/wages';
import { workingTimeTopic } from './topics/workingTime';
import { lt, type LawGuide } from './types';
import { deepFreeze } from '../packed';

/** The employment-law guide, built in and unchanged for the life of the page. */
export const lawGuide: LawGuide = deepFreeze<LawGuide>({
  checkedLabel: lt({
    de: 'Geprüft am',
    en: 'Checked on',
    es: 'Revisado el',
    fr: 'Vérifié le',
    uk: 'Перевірено',
    ru: 'Проверено',
    ar: 'تمت المراجعة في',
    nl: 'Gecontroleerd op',
  }),
  intro: lt({
    de: 'Dieser Leitfaden erklärt Ihre wichtigsten Rechte und Pflichten als Arbeitnehmerin oder Arbeitnehmer in Deutschland – vor der Unterschrift unter den Arbeitsvertrag und während der Arbeit. Sie finden die gesetzlichen Grundregeln, Hinweise, welche Nachweise Sie aufbewahren sollten, und Stellen, bei denen Sie Hilfe bekommen.',
    en: 'This guide explains your most important rights and duties as an employee in Germany, both before you sign an employment contract and while you are at work. It sets out the basic legal rules, tells you which evidence to keep and shows where you can get help.',
    es: 'Esta guía explica sus derechos y obligaciones más importantes como persona trabajadora en Alemania, antes de firmar un contrato de trabajo y durante el trabajo. Encontrará las reglas legales básicas, indicaciones sobre qué pruebas conservar y dónde puede obtener ayuda.',
    fr: 'Ce guide explique vos principaux droits et obligations en tant que salarié en Allemagne, avant la signature du contrat de travail et pendant le travail. Vous y trouverez les règles légales de base, des indications sur les preuves à conserver et les organismes auprès desquels obtenir de l’aide.',
    uk: 'Цей посібник пояснює ваші найважливіші права та обов’язки як працівника в Німеччині — перед підписанням трудового договору і під час роботи. Тут ви знайдете основні правила, встановлені законом, поради щодо того, які докази варто зберігати, і установи, де можна отримати допомогу.',
    ru: 'Это руководство объясняет ваши важнейшие права и обязанности как работника в Германии — до подписания трудового договора и во время работы. Здесь вы найдёте основные правила, установленные законом, советы о том, какие доказательства стоит хранить, и учреждения, где можно получить помощь.',
    ar: 'يشرح هذا الدليل أهم حقوقك وواجباتك بصفتك عاملًا في ألمانيا، قبل توقيع عقد العمل وأثناء العمل. وستجد فيه القواعد القانونية الأساسية، وإرشادات حول الأدلة التي ينبغي الاحتفاظ بها، والجهات التي يمكنك الحصول منها على المساعدة.',
    nl: 'Deze gids legt uw belangrijkste rechten en plichten als werknemer in Duitsland uit, voordat u een arbeidsovereenkomst ondertekent en tijdens uw werk. U vindt er de wettelijke basisregels, tips over welk bewijs u moet bewaren en instanties waar u hulp kunt krijgen.',
  }),
  jurisdiction: 'DE',
  languages: [...languageOrder],
  noResults: lt({
    de: 'Kein Thema gefunden. Versuchen Sie einen kürzeren Begriff oder ein deutsches Stichwort.',
    en: 'No topic found. Try a shorter term or a German keyword.',
    es: 'No se ha encontrado ningún tema. Pruebe con un término más corto o con una palabra clave en alemán.',
    fr: 'Aucun thème trouvé. Essayez un terme plus court ou un mot-clé en allemand.',
    uk: 'Тему не знайдено. Спробуйте коротше слово або ключове слово німецькою мовою.',
    ru: 'Тема не найдена. Попробуйте более короткое слово или ключевое слово на немецком языке.',
    ar: 'لم يُعثر على أي موضوع. جرّب كلمة أقصر أو كلمة مفتاحية باللغة الألمانية.',
    nl: 'Geen onderwerp gevonden. Probeer een kortere term of een Duits trefwoord.',
  }),
  schemaVersion: 1,
  scope: lt({
    de: 'Der Leitfaden gilt für Arbeitsverhältnisse in ganz Deutschland. Tarifverträge, Regeln Ihrer Branche, Ihr Arbeitsvertrag und Ihre persönliche Lage können zusätzliche oder abweichende Regeln mit sich bringen. Wenn Sie über die Grenze hinweg arbeiten oder von einem Arbeitgeber im Ausland nach Deutschland entsandt werden, lassen Sie prüfen, welches Recht für Sie gilt. Die Informationen sind allgemein und ersetzen keine individuelle Rechtsberatung.',
    en: 'This guide covers employment throughout Germany. Collective agreements, the rules of your industry, your employment contract and your personal circumstances can add to or change these rules. If you work across a border or have been posted to Germany by an employer abroad, have it checked which law applies to you. The information is general and is no substitute for individual legal advice.',
    es: 'Esta guía se refiere a las relaciones laborales en toda Alemania. Los convenios colectivos, las normas de su sector, su contrato de trabajo y su situación personal pueden añadir reglas o modificarlas. Si trabaja a través de una frontera o un empleador del extranjero le ha desplazado a Alemania, haga comprobar qué derecho se le aplica. La información es de carácter general y no sustituye un asesoramiento jurídico individual.',
    fr: 'Ce guide concerne l’emploi dans toute l’Allemagne. Les conventions collectives, les règles de votre secteur, votre contrat de travail et votre situation personnelle peuvent compléter ou modifier ces règles. Si vous travaillez de part et d’autre d’une frontière ou si un employeur établi à l’étranger vous a détaché en Allemagne, faites vérifier quel droit s’applique à vous. Ces informations sont générales et ne remplacent pas un conseil juridique individuel.',
    uk: 'Цей посібник стосується трудових відносин у всій Німеччині. Колективні договори, правила вашої галузі, ваш трудовий договір і ваші особисті обставини можуть доповнювати або змінювати ці правила. Якщо ви працюєте через кордон або роботодавець з-за кордону направив вас до Німеччини, з’ясуйте, право якої країни на вас поширюється. Ця інформація має загальний характер і не замінює індивідуальної юридичної консультації.',
    ru: 'Это руководство касается трудовых отношений во всей Германии. Коллективные договоры, правила вашей отрасли, ваш трудовой договор и ваши личные обстоятельства могут дополнять или изменять эти правила. Если вы работаете через границу или работодатель из-за рубежа направил вас в Германию, выясните, право какой страны к вам применяется. Эта информация носит общий характер и не заменяет индивидуальной юридической консультации.',
    ar: 'يتناول هذا الدليل علاقات العمل في جميع أنحاء ألمانيا. وقد تضيف الاتفاقيات الجماعية وقواعد قطاعك وعقد عملك وظروفك الشخصية قواعد أخرى أو تغيّر هذه القواعد. وإذا كنت تعمل عبر الحدود أو أوفدك صاحب عمل من الخارج إلى ألمانيا، فاطلب التحقق من القانون الذي يسري عليك. هذه المعلومات عامة ولا تُغني عن الاستشارة القانونية الفردية.',
    nl: 'Deze gids gaat over arbeidsverhoudingen in heel Duitsland. Cao’s, de regels van uw sector, uw arbeidsovereenkomst en uw persoonlijke situatie kunnen regels toevoegen of wijzigen. Werkt u over de grens of heeft een werkgever uit het buitenland u naar Duitsland gedetacheerd, laat dan nagaan welk recht voor u geldt. De informatie is algemeen en vervangt geen individueel juridisch advies.',
  }),
  searchPrompt: lt({
    de: 'Thema suchen, z. B. Urlaub',
    en: 'Search, e.g. annual leave',
    es: 'Buscar, p. ej., vacaciones',
    fr: 'Rechercher, p. ex. congés',
    uk: 'Пошук, наприклад відпустка',
    ru: 'Поиск, например отпуск',
    ar: 'ابحث، مثلًا: إجازة',
    nl: 'Zoeken, bijv. vakantie',
  }),
  sources: lawSources,
  title: lt({
    de: 'Arbeitsrecht in Deutschland',
    en: 'Employment rights in Germany',
    es: 'Derechos laborales en Alemania',
    fr: 'Droit du travail en Allemagne',
    uk: 'Трудові права в Німеччині',
    ru: 'Трудовые права в Германии',
    ar: 'حقوق العمل في ألمانيا',
    nl: 'Arbeidsrecht in Duitsland',
  }),
  topics: [
    contractTopic,
    wagesTopic,
    workingTimeTopic,
    holidaysTopic,
    sicknessTopic,
    familyTopic,
    partTimeTopic,
    employmentStatusTopic,
    safetyTopic,
    payProblemsTopic,
    dismissalTopic,
    helpTopic,
  ],
  urgent: lt({
    de: 'Haben Sie eine Kündigung erhalten, zählt jeder Tag: Eine Klage beim Arbeitsgericht ist nur innerhalb von drei Wochen nach Zugang der schriftlichen Kündigung möglich, und bei der Agentur für Arbeit müssen Sie sich innerhalb von drei Tagen arbeitsuchend melden, wenn das Arbeitsverhältnis in weniger als drei Monaten endet. Wird Ihr Lohn nicht oder nur teilweise gezahlt, fordern Sie ihn schriftlich mit Zeitraum und Betrag und achten Sie auf Ausschlussfristen in Vertrag oder Tarifvertrag. Bewahren Sie Vertrag, Lohnabrechnungen, Kündigungsschreiben und Ihre Notizen zur Arbeitszeit auf, unterschreiben Sie nichts unter Druck und lassen Sie sich früh beraten, etwa bei einer Gewerkschaft, einer Beratungsstelle oder der Rechtsantragstelle des Arbeitsgerichts.',
    en: 'If you have been dismissed, every day counts: you can only take the case to the Labour Court within three weeks of receiving the written dismissal, and you must register as a jobseeker with the employment agency within three days if your employment ends in less than three months. If your pay is missing or only partly paid, claim it in writing with the period and amount, and watch out for cut-off periods in your contract or collective agreement. Keep your contract, payslips, dismissal letter and notes of your working hours, do not sign anything under pressure, and get advice early, for example from a trade union, an advice centre or the Labour Court’s legal application office.',
    es: 'Si ha recibido un despido, cada día cuenta: solo puede demandar ante el Tribunal de Trabajo en las tres semanas siguientes a la recepción del despido por escrito, y debe inscribirse como demandante de empleo en la Agencia de Empleo en el plazo de tres días si su relación laboral termina en menos de tres meses. Si no le pagan el salario o solo en parte, reclámelo por escrito indicando el período y el importe, y tenga en cuenta los plazos de caducidad del contrato o del convenio colectivo. Guarde el contrato, las nóminas, la carta de despido y sus anotaciones de horario, no firme nada bajo presión y busque asesoramiento pronto, por ejemplo en un sindicato, un centro de asesoramiento o la oficina de registro de demandas del Tribunal de Trabajo.',
    fr: 'Si vous avez été licencié, chaque jour compte : vous ne pouvez saisir le tribunal du travail que dans les trois semaines suivant la réception de la lettre de licenciement, et vous devez vous inscrire comme demandeur d’emploi auprès de l’agence pour l’emploi dans les trois jours si votre contrat prend fin dans moins de trois mois. Si votre salaire n’est pas versé ou seulement en partie, réclamez-le par écrit en indiquant la période et le montant, et faites attention aux délais de forclusion du contrat ou de la convention collective. Conservez votre contrat, vos bulletins de paie, la lettre de licenciement et vos notes sur vos heures de travail, ne signez rien sous la pression et faites-vous conseiller rapidement, par exemple par un syndicat, un centre de conseil ou le greffe des requêtes du tribunal du travail.',
    uk: 'Якщо вас звільнили, важить кожен день: подати позов до суду з трудових спорів можна лише протягом трьох тижнів після отримання письмового повідомлення про звільнення, а зареєструватися в Агентстві з питань праці як особа, що шукає роботу, потрібно протягом трьох днів, якщо трудові відносини закінчуються менш ніж за три місяці. Якщо зарплату не виплатили або виплатили лише частково, вимагайте її письмово із зазначенням періоду й суми та зважайте на присічні строки в договорі чи колективному договорі. Зберігайте договір, розрахункові листки, повідомлення про звільнення та записи про робочий час, нічого не підписуйте під тиском і якомога раніше зверніться по консультацію, наприклад до профспілки, консультаційного пункту чи відділу прийому заяв суду з трудових спорів.',
    ru: 'Если вас уволили, важен каждый день: подать иск в суд по трудовым спорам можно только в течение трёх недель после получения письменного уведомления об увольнении, а зарегистрироваться в Агентстве по труду как ищущий работу нужно в течение трёх дней, если трудовые отношения заканчиваются менее чем через три месяца. Если зарплату не выплатили или выплатили лишь частично, требуйте её письменно с указанием периода и суммы и учитывайте пресекательные сроки в договоре или коллективном договоре. Храните договор, расчётные листки, уведомление об увольнении и записи о рабочем времени, ничего не подписывайте под давлением и как можно раньше обратитесь за консультацией, например в профсоюз, консультационный пункт или отдел приёма заявлений суда по трудовым спорам.',
    ar: 'إذا تلقيت إشعارًا بالفصل فكل يوم مهم: لا يمكنك رفع دعوى أمام محكمة العمل إلا خلال ثلاثة أسابيع من تسلّم إشعار الفصل المكتوب، ويجب عليك أن تسجّل نفسك باحثًا عن عمل لدى وكالة العمل خلال ثلاثة أيام إذا كانت علاقة عملك ستنتهي في أقل من ثلاثة أشهر. وإذا لم يُدفع أجرك أو دُفع جزء منه فقط، فطالب به كتابةً مع ذكر الفترة والمبلغ، وانتبه إلى مهل سقوط الحقوق في العقد أو الاتفاقية الجماعية. احتفظ بالعقد وكشوف الرواتب وإشعار الفصل وملاحظاتك عن ساعات العمل، ولا توقّع على شيء تحت الضغط، واطلب الاستشارة مبكرًا، مثلًا لدى نقابة أو مركز استشارة أو مكتب تلقي الطلبات في محكمة العمل.',
    nl: 'Hebt u ontslag gekregen, dan telt elke dag: u kunt alleen binnen drie weken na ontvangst van de schriftelijke opzegging naar de arbeidsrechter stappen, en u moet zich binnen drie dagen als werkzoekende melden bij de Agentur für Arbeit als uw arbeidsverhouding binnen drie maanden eindigt. Wordt uw loon niet of maar gedeeltelijk betaald, eis het dan schriftelijk op met periode en bedrag, en let op vervaltermijnen in uw contract of cao. Bewaar uw contract, loonstroken, ontslagbrief en aantekeningen over uw werktijden, onderteken niets onder druk en vraag vroeg advies, bijvoorbeeld bij een vakbond, een adviespunt of de Rechtsantragstelle van de arbeidsrechtbank.',
  }),
  verifiedOn: '2026-11-26',
});
