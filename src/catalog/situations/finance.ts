import type { Situation } from '../model';
import { instructions } from './instructions';

export const financeSituations: Situation[] = [
  {
    id: 'finance.debt',
    instructions: instructions(
      {
        authorities: ['Schuldnerberatungsstelle', 'Amtsgericht'],
        regional: true,
        sources: [
          'https://www.gesetze-im-internet.de/zpo/__850k.html',
          'https://www.gesetze-im-internet.de/zpo/__692.html',
        ],
      },
      {
        ar: {
          description:
            'إذا لم تستطع سداد ديونك، تساعدك استشارة الديون المجانية، ويحمي حساب الحماية من الحجز المال اللازم للمعيشة.',
          documents: [
            'رسائل الدائنين وشركات التحصيل والمحاكم',
            'كشوف الحساب البنكي للأشهر الأخيرة',
            'إثباتات دخلك ونفقاتك الثابتة',
          ],
          steps: [
            'لا تترك الرسائل دون ردّ، وتواصل مع مركز مجاني لاستشارة الديون (Schuldnerberatung) تابع لمدينتك أو لإحدى منظمات الرعاية الاجتماعية. ولا تأخذ قروضًا جديدة لتسديد ديون قديمة.',
            'إذا حُجز على حسابك أو كان مهددًا بالحجز، فاطلب من مصرفك تحويله إلى حساب محمي من الحجز (Pfändungsschutzkonto, P-Konto). وإذا تلقيت من المحكمة أمر دفع (Mahnbescheid) تراه خاطئًا، فاعترض عليه خلال أسبوعين.',
          ],
        },
        de: {
          description:
            'Wenn Sie Ihre Schulden nicht bezahlen können, hilft eine kostenlose Schuldnerberatung, und ein P-Konto schützt das Geld zum Leben.',
          documents: [
            'Briefe von Gläubigern, Inkassobüros und Gerichten',
            'Kontoauszüge der letzten Monate',
            'Nachweise über Ihr Einkommen und Ihre festen Kosten',
          ],
          steps: [
            'Lassen Sie Briefe nicht liegen und wenden Sie sich an eine kostenlose Schuldnerberatung, etwa Ihrer Stadt oder eines Wohlfahrtsverbands. Nehmen Sie keine neuen Kredite auf, um alte Schulden zu bezahlen.',
            'Ist Ihr Konto gepfändet oder droht eine Pfändung, verlangen Sie von Ihrer Bank die Umwandlung in ein Pfändungsschutzkonto (P-Konto). Bekommen Sie vom Gericht einen Mahnbescheid, den Sie für falsch halten, legen Sie innerhalb von zwei Wochen Widerspruch ein.',
          ],
        },
        en: {
          description:
            'If you cannot pay your debts, free debt counselling helps, and a protected account secures the money you live on.',
          documents: [
            'Letters from creditors, debt collectors and courts',
            'Bank statements of recent months',
            'Proof of your income and fixed costs',
          ],
          steps: [
            'Do not leave letters unanswered, and contact a free debt counselling service (Schuldnerberatung), for example one run by your town or a welfare organisation. Do not take out new loans to pay old debts.',
            'If your account has been seized or seizure is threatened, ask your bank to convert it into a protected account (Pfändungsschutzkonto, P-Konto). If you receive a court payment order (Mahnbescheid) that you think is wrong, object within two weeks.',
          ],
        },
        es: {
          description:
            'Si no puede pagar sus deudas, un servicio gratuito de asesoramiento le ayuda y una cuenta protegida le asegura el dinero para vivir.',
          documents: [
            'Cartas de acreedores, agencias de cobro y juzgados',
            'Extractos bancarios de los últimos meses',
            'Justificantes de sus ingresos y gastos fijos',
          ],
          steps: [
            'No deje las cartas sin respuesta y diríjase a un servicio gratuito de asesoramiento sobre deudas (Schuldnerberatung), por ejemplo de su ciudad o de una organización de asistencia social. No pida nuevos préstamos para pagar deudas antiguas.',
            'Si le han embargado la cuenta o corre riesgo de embargo, pida a su banco que la convierta en una cuenta protegida (Pfändungsschutzkonto, P-Konto). Si recibe del juzgado un requerimiento de pago (Mahnbescheid) que considera incorrecto, presente su oposición en un plazo de dos semanas.',
          ],
        },
        fr: {
          description:
            'Si vous ne pouvez pas payer vos dettes, un service gratuit de conseil vous aide et un compte protégé préserve l’argent pour vivre.',
          documents: [
            'Courriers des créanciers, des sociétés de recouvrement et des tribunaux',
            'Relevés bancaires des derniers mois',
            'Justificatifs de vos revenus et de vos charges fixes',
          ],
          steps: [
            'Ne laissez pas vos courriers sans réponse et adressez-vous à un service gratuit de conseil en matière de dettes (Schuldnerberatung), par exemple celui de votre ville ou d’une association d’aide sociale. Ne contractez pas de nouveaux crédits pour rembourser d’anciennes dettes.',
            'Si votre compte est saisi ou menacé de saisie, demandez à votre banque de le transformer en compte protégé (Pfändungsschutzkonto, P-Konto). Si vous recevez du tribunal une injonction de payer (Mahnbescheid) que vous estimez injustifiée, faites opposition dans les deux semaines.',
          ],
        },
        nl: {
          description:
            'Kunt u uw schulden niet betalen, dan helpt gratis schuldhulp, en met een beschermde rekening houdt u geld over om van te leven.',
          documents: [
            'Brieven van schuldeisers, incassobureaus en rechtbanken',
            'Bankafschriften van de afgelopen maanden',
            'Bewijzen van uw inkomen en vaste lasten',
          ],
          steps: [
            'Laat brieven niet liggen en neem contact op met gratis schuldhulpverlening (Schuldnerberatung), bijvoorbeeld van uw gemeente of van een welzijnsorganisatie. Sluit geen nieuwe leningen af om oude schulden te betalen.',
            'Ligt er beslag op uw rekening of dreigt dat, vraag uw bank dan de rekening om te zetten in een beschermde rekening (Pfändungsschutzkonto, P-Konto). Krijgt u van de rechtbank een betalingsbevel (Mahnbescheid) dat volgens u niet klopt, teken dan binnen twee weken bezwaar aan.',
          ],
        },
        ru: {
          description:
            'Если вы не можете платить долги, поможет бесплатная консультация по долгам, а защищённый счёт сохранит деньги на жизнь.',
          documents: [
            'Письма кредиторов, коллекторских агентств и судов',
            'Банковские выписки за последние месяцы',
            'Подтверждения ваших доходов и постоянных расходов',
          ],
          steps: [
            'Не оставляйте письма без ответа и обратитесь в бесплатную службу консультаций по долгам (Schuldnerberatung), например городскую или при благотворительной организации. Не берите новые кредиты, чтобы погасить старые долги.',
            'Если на ваш счёт наложен арест или есть угроза ареста, попросите банк преобразовать счёт в защищённый от ареста (Pfändungsschutzkonto, P-Konto). Если вы получили из суда приказ об уплате (Mahnbescheid), который считаете неправильным, подайте возражение в течение двух недель.',
          ],
        },
        uk: {
          description:
            'Якщо ви не можете сплатити борги, допоможе безкоштовна консультація з боргів, а захищений рахунок збереже гроші на життя.',
          documents: [
            'Листи кредиторів, колекторських агентств і судів',
            'Банківські виписки за останні місяці',
            'Підтвердження ваших доходів і постійних витрат',
          ],
          steps: [
            'Не залишайте листи без відповіді та зверніться до безкоштовної служби консультацій з боргів (Schuldnerberatung), наприклад міської або при благодійній організації. Не беріть нових кредитів, щоб погасити старі борги.',
            'Якщо на ваш рахунок накладено арешт або є загроза арешту, попросіть банк перетворити рахунок на захищений від арешту (Pfändungsschutzkonto, P-Konto). Якщо ви отримали із суду наказ про сплату (Mahnbescheid), який вважаєте неправильним, подайте заперечення протягом двох тижнів.',
          ],
        },
      },
    ),
    kind: 'instruction',
    related: ['documents.deadline', 'benefits.general', 'finance.emergency_food'],
    title: {
      ar: 'الديون والحجز على الحساب',
      de: 'Schulden und Kontopfändung',
      en: 'Debt and account seizure',
      es: 'Deudas y embargo de cuenta',
      fr: 'Dettes et saisie sur compte',
      nl: 'Schulden en beslag op uw rekening',
      ru: 'Долги и арест счёта',
      uk: 'Борги та арешт рахунку',
    },
    urgency: 'important',
  },
  {
    id: 'finance.emergency_food',
    instructions: instructions(
      {
        authorities: ['Jobcenter', 'Sozialamt'],
        regional: true,
        sources: ['https://www.gesetze-im-internet.de/sgb_2/__24.html', 'https://www.jobcenter.digital/'],
      },
      {
        ar: {
          description:
            'إذا لم يكن لديك اليوم مال لشراء الطعام، يمكن لمركز العمل أو مكتب الشؤون الاجتماعية وبنوك الطعام المحلية أن تساعدك بسرعة.',
          documents: ['جواز السفر أو بطاقة الهوية', 'آخر قرار إعانة (Bescheid) تلقيته، إن وُجد', 'كشف حساب بنكي حديث'],
          steps: [
            'اذهب اليوم إلى مركز العمل (Jobcenter) أو مكتب الشؤون الاجتماعية (Sozialamt)، واشرح أنه لا مال لديك لشراء الطعام، واطلب سلفة أو مساعدة طارئة.',
            'يمكنك الحصول على مواد غذائية من بنك الطعام (Tafel) القريب منك، وعادةً مع إثبات أن دخلك منخفض. وكثيرًا ما تجد أيضًا ما تأكله لدى بعثة المحطة (Bahnhofsmission) أو في المطابخ الخيرية.',
          ],
        },
        de: {
          description:
            'Haben Sie heute kein Geld für Essen, helfen Jobcenter oder Sozialamt und örtliche Tafeln schnell.',
          documents: ['Reisepass oder Personalausweis', 'Ihr letzter Leistungsbescheid, falls vorhanden', 'Aktueller Kontoauszug'],
          steps: [
            'Gehen Sie noch heute zu Ihrem Jobcenter oder Sozialamt, erklären Sie, dass Sie kein Geld für Essen haben, und bitten Sie um einen Vorschuss oder eine Nothilfe.',
            'Lebensmittel bekommen Sie bei einer Tafel in Ihrer Nähe, meist gegen Nachweis eines geringen Einkommens. Etwas zu essen gibt es oft auch bei der Bahnhofsmission oder in Suppenküchen.',
          ],
        },
        en: {
          description:
            'If you have no money for food today, the Jobcenter or Sozialamt and local food banks can help quickly.',
          documents: ['Passport or ID card', 'Your latest benefit decision (Bescheid), if you have one', 'A recent bank statement'],
          steps: [
            'Go to your Jobcenter or Sozialamt today, explain that you have no money for food and ask for an advance or emergency help.',
            'You can get groceries at a food bank (Tafel) near you, usually with proof of low income. Something to eat is often also available at the Bahnhofsmission or at soup kitchens.',
          ],
        },
        es: {
          description:
            'Si hoy no tiene dinero para comida, el Jobcenter o el Sozialamt y los bancos de alimentos locales pueden ayudarle enseguida.',
          documents: [
            'Pasaporte o documento de identidad',
            'Su última resolución de prestaciones (Bescheid), si la tiene',
            'Un extracto bancario reciente',
          ],
          steps: [
            'Vaya hoy mismo a su Jobcenter o Sozialamt, explique que no tiene dinero para comida y pida un anticipo o una ayuda de emergencia.',
            'Puede conseguir alimentos en un banco de alimentos (Tafel) cercano, normalmente presentando un justificante de ingresos bajos. A menudo también hay algo de comer en la Bahnhofsmission o en comedores sociales.',
          ],
        },
        fr: {
          description:
            'Si vous n’avez plus d’argent pour manger aujourd’hui, le Jobcenter ou le Sozialamt et les banques alimentaires locales peuvent vous aider rapidement.',
          documents: [
            'Passeport ou carte d’identité',
            'Votre dernière décision de prestations (Bescheid), si vous en avez une',
            'Un relevé bancaire récent',
          ],
          steps: [
            'Rendez-vous dès aujourd’hui à votre Jobcenter ou Sozialamt, expliquez que vous n’avez plus d’argent pour manger et demandez une avance ou une aide d’urgence.',
            'Vous pouvez obtenir des denrées dans une banque alimentaire (Tafel) près de chez vous, en général sur justificatif de faibles revenus. Vous trouverez souvent aussi de quoi manger à la Bahnhofsmission ou dans les soupes populaires.',
          ],
        },
        nl: {
          description:
            'Hebt u vandaag geen geld voor eten, dan kunnen het Jobcenter of Sozialamt en voedselbanken in de buurt snel helpen.',
          documents: ['Paspoort of identiteitskaart', 'Uw laatste uitkeringsbesluit (Bescheid), als u dat hebt', 'Een recent bankafschrift'],
          steps: [
            'Ga vandaag nog naar uw Jobcenter of Sozialamt, leg uit dat u geen geld voor eten hebt en vraag om een voorschot of noodhulp.',
            'Levensmiddelen krijgt u bij een voedselbank (Tafel) bij u in de buurt, meestal op vertoon van een bewijs van laag inkomen. Iets te eten is vaak ook te krijgen bij de Bahnhofsmission of in gaarkeukens.',
          ],
        },
        ru: {
          description:
            'Если сегодня у вас нет денег на еду, быстро помогут Jobcenter или Sozialamt и местные продовольственные банки.',
          documents: [
            'Паспорт или удостоверение личности',
            'Последнее решение о назначении пособия (Bescheid), если оно есть',
            'Свежая банковская выписка',
          ],
          steps: [
            'Сегодня же обратитесь в свой Jobcenter или Sozialamt, объясните, что у вас нет денег на еду, и попросите аванс или экстренную помощь.',
            'Продукты можно получить в продовольственном банке (Tafel) поблизости, обычно при подтверждении низкого дохода. Поесть часто можно также в вокзальной миссии (Bahnhofsmission) или в бесплатных столовых.',
          ],
        },
        uk: {
          description:
            'Якщо сьогодні у вас немає грошей на їжу, швидко допоможуть Jobcenter або Sozialamt і місцеві продовольчі банки.',
          documents: [
            'Паспорт або посвідчення особи',
            'Останнє рішення про призначення допомоги (Bescheid), якщо воно є',
            'Свіжа банківська виписка',
          ],
          steps: [
            'Сьогодні ж зверніться до свого Jobcenter або Sozialamt, поясніть, що у вас немає грошей на їжу, і попросіть аванс або екстрену допомогу.',
            'Продукти можна отримати в продовольчому банку (Tafel) поблизу, зазвичай за підтвердженням низького доходу. Поїсти часто можна також у вокзальній місії (Bahnhofsmission) або в безкоштовних їдальнях.',
          ],
        },
      },
    ),
    kind: 'instruction',
    related: ['benefits.general', 'finance.debt', 'support.human_help'],
    title: {
      ar: 'لا مال لشراء الطعام',
      de: 'Kein Geld für Essen',
      en: 'No money for food',
      es: 'Sin dinero para comida',
      fr: 'Plus d’argent pour manger',
      nl: 'Geen geld voor eten',
      ru: 'Нет денег на еду',
      uk: 'Немає грошей на їжу',
    },
    urgency: 'urgent',
  },
];
