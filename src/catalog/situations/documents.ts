import type { Situation } from '../model';
import { instructions } from './instructions';

export const documentsSituations: Situation[] = [
  {
    destination: 'doc',
    id: 'documents.analysis',
    instructions: {},
    kind: 'destination',
    related: ['documents.deadline', 'documents.appeal', 'integration.translation'],
    title: {
      ar: 'فهم رسالة',
      de: 'Brief verstehen',
      en: 'Understand a letter',
      es: 'Entender una carta',
      fr: 'Comprendre un courrier',
      nl: 'Een brief begrijpen',
      ru: 'Понять письмо',
      uk: 'Зрозуміти лист',
    },
    urgency: 'important',
  },
  {
    id: 'documents.appeal',
    instructions: instructions(
      {
        authorities: ['Jobcenter', 'Familienkasse', 'Sozialamt', 'Sozialgericht', 'Verwaltungsgericht'],
        regional: false,
        sources: ['https://www.gesetze-im-internet.de/sgg/__84.html', 'https://www.gesetze-im-internet.de/vwgo/__70.html'],
      },
      {
        ar: {
          description: 'إذا رأيت أن قرارًا ما خاطئ، يمكنك عادةً الاعتراض عليه (Widerspruch) خلال شهر.',
          documents: ['القرار مع تاريخه ورقم الملف', 'إثبات إرسال الاعتراض أو تسليمه'],
          steps: [
            'اقرأ بيان طرق الطعن (Rechtsbehelfsbelehrung) في نهاية القرار: فهو يذكر المهلة والجهة المختصة، ويوضح ما إذا كان عليك رفع دعوى مباشرة بدلًا من الاعتراض. ثم اكتب أنك تعترض، واذكر تاريخ القرار ورقم الملف، ووقّع.',
            'أرسل الاعتراض قبل انتهاء المهلة واحتفظ بإثبات، مثل إشعار الاستلام. ويمكنك إرسال الأسباب لاحقًا، وإذا رفضت الجهة اعتراضك فيمكنك رفع دعوى خلال شهر.',
          ],
        },
        de: {
          description: 'Halten Sie einen Bescheid für falsch, können Sie meist innerhalb eines Monats Widerspruch einlegen.',
          documents: ['Der Bescheid mit Datum und Aktenzeichen', 'Nachweis über das Absenden oder die Abgabe des Widerspruchs'],
          steps: [
            'Lesen Sie die Rechtsbehelfsbelehrung am Ende des Bescheids: Sie nennt Frist und Stelle und sagt, ob statt eines Widerspruchs gleich eine Klage nötig ist. Schreiben Sie dann, dass Sie Widerspruch einlegen, nennen Sie Datum und Aktenzeichen des Bescheids und unterschreiben Sie.',
            'Schicken Sie den Widerspruch vor Fristende ab und bewahren Sie einen Nachweis auf, etwa eine Eingangsbestätigung. Die Begründung können Sie nachreichen; lehnt die Behörde den Widerspruch ab, können Sie innerhalb eines Monats klagen.',
          ],
        },
        en: {
          description: 'If you think a decision is wrong, you can usually object to it (Widerspruch) within one month.',
          documents: ['The decision with its date and reference number', 'Proof that you sent or handed in the objection'],
          steps: [
            'Read the information on legal remedies (Rechtsbehelfsbelehrung) at the end of the decision: it gives the deadline and the office, and says whether you must go straight to court instead. Then write that you object, give the date and reference number of the decision, and sign.',
            'Send the objection before the deadline and keep proof, such as a confirmation of receipt. You can send your reasons later; if the office rejects the objection, you can take the case to court within one month.',
          ],
        },
        es: {
          description:
            'Si cree que una resolución es incorrecta, normalmente puede recurrirla (Widerspruch) en el plazo de un mes.',
          documents: ['La resolución con su fecha y número de expediente', 'Justificante del envío o de la entrega del recurso'],
          steps: [
            'Lea las instrucciones sobre recursos (Rechtsbehelfsbelehrung) al final de la resolución: indican el plazo y la oficina, y si en lugar del recurso hay que acudir directamente a los tribunales. Después escriba que presenta un Widerspruch, indique la fecha y el número de expediente de la resolución y fírmelo.',
            'Envíe el recurso antes de que venza el plazo y guarde un justificante, como un acuse de recibo. Puede presentar los motivos más tarde; si la oficina lo rechaza, puede acudir a los tribunales en el plazo de un mes.',
          ],
        },
        fr: {
          description:
            'Si vous estimez qu’une décision est erronée, vous pouvez en général la contester (Widerspruch) dans un délai d’un mois.',
          documents: ['La décision avec sa date et sa référence', 'Preuve de l’envoi ou du dépôt de l’opposition'],
          steps: [
            'Lisez l’indication des voies de recours (Rechtsbehelfsbelehrung) à la fin de la décision. Elle précise le délai et le service compétent, et indique s’il faut saisir directement le tribunal. Écrivez ensuite que vous formez un Widerspruch, indiquez la date et la référence de la décision, puis signez.',
            'Envoyez l’opposition avant la fin du délai et gardez une preuve, par exemple un accusé de réception. Vous pouvez envoyer les motifs plus tard. Si le service rejette l’opposition, vous pouvez saisir le tribunal dans un délai d’un mois.',
          ],
        },
        nl: {
          description: 'Vindt u een beslissing onjuist, dan kunt u meestal binnen een maand bezwaar maken (Widerspruch).',
          documents: ['De beslissing met datum en dossiernummer', 'Bewijs van verzending of afgifte van het bezwaar'],
          steps: [
            'Lees de rechtsmiddelenclausule (Rechtsbehelfsbelehrung) aan het einde van de beslissing: die noemt de termijn en de instantie en zegt of u in plaats van bezwaar meteen naar de rechter moet. Schrijf dan dat u bezwaar maakt, vermeld datum en dossiernummer van de beslissing en onderteken.',
            'Verstuur het bezwaar vóór het einde van de termijn en bewaar een bewijs, zoals een ontvangstbevestiging. De motivering kunt u later sturen; wijst de instantie het bezwaar af, dan kunt u binnen een maand naar de rechter.',
          ],
        },
        ru: {
          description:
            'Если вы считаете решение неверным, обычно вы можете подать возражение (Widerspruch) в течение месяца.',
          documents: ['Решение с датой и номером дела', 'Подтверждение отправки или передачи возражения'],
          steps: [
            'Прочитайте разъяснение о порядке обжалования (Rechtsbehelfsbelehrung) в конце решения: там указаны срок и ведомство, а также сказано, нужно ли вместо возражения сразу обращаться в суд. Затем напишите, что подаёте возражение, укажите дату и номер дела и подпишите.',
            'Отправьте возражение до истечения срока и сохраните подтверждение, например о получении. Обоснование можно прислать позже; если ведомство отклонит возражение, вы можете в течение месяца обратиться в суд.',
          ],
        },
        uk: {
          description:
            'Якщо ви вважаєте рішення неправильним, зазвичай ви можете подати заперечення (Widerspruch) протягом місяця.',
          documents: ['Рішення з датою та номером справи', 'Підтвердження надсилання або передання заперечення'],
          steps: [
            'Прочитайте роз’яснення щодо порядку оскарження (Rechtsbehelfsbelehrung) наприкінці рішення: там зазначено строк і установу, а також сказано, чи потрібно замість заперечення одразу звертатися до суду. Потім напишіть, що подаєте заперечення, зазначте дату й номер справи та підпишіть.',
            'Надішліть заперечення до закінчення строку та збережіть підтвердження, наприклад про отримання. Обґрунтування можна надіслати пізніше; якщо установа відхилить заперечення, ви можете протягом місяця звернутися до суду.',
          ],
        },
      },
    ),
    kind: 'instruction',
    related: ['documents.deadline', 'documents.legal_help', 'documents.analysis'],
    title: {
      ar: 'الاعتراض على قرار (Widerspruch)',
      de: 'Widerspruch gegen einen Bescheid',
      en: 'Object to a decision (Widerspruch)',
      es: 'Recurrir una resolución (Widerspruch)',
      fr: 'Contester une décision (Widerspruch)',
      nl: 'Bezwaar maken tegen een beslissing (Widerspruch)',
      ru: 'Возражение против решения (Widerspruch)',
      uk: 'Заперечення проти рішення (Widerspruch)',
    },
    urgency: 'urgent',
  },
  {
    id: 'documents.deadline',
    instructions: instructions(
      {
        authorities: ['Jobcenter', 'Familienkasse', 'Ausländerbehörde', 'Finanzamt', 'Amtsgericht'],
        regional: false,
        sources: ['https://www.gesetze-im-internet.de/sgb_10/__37.html', 'https://www.gesetze-im-internet.de/sgg/__66.html'],
      },
      {
        ar: {
          description: 'تحدد كثير من رسائل الجهات الرسمية والمحاكم مهلة، فتصرّف قبل انقضائها.',
          documents: ['الرسالة مع ظرفها'],
          steps: [
            'ابحث عن المهلة في الرسالة، ودوّن يوم وصولها، واحتفظ بالظرف. وتُعدّ الرسالة المرسلة بالبريد عادةً مُبلَّغة في اليوم الرابع بعد إرسالها.',
            'إذا لم تستطع الالتزام بمهلة ما، فاطلب تمديدها كتابيًا قبل انقضائها. أما المهل القانونية، مثل مهلة الاعتراض، فلا يمكن تمديدها: قدّم الاعتراض في موعده وأرسل الأسباب لاحقًا.',
          ],
        },
        de: {
          description: 'Viele Briefe von Behörden und Gerichten setzen eine Frist; handeln Sie, bevor sie abläuft.',
          documents: ['Der Brief mit dem Umschlag'],
          steps: [
            'Suchen Sie im Brief die Frist, notieren Sie, wann er angekommen ist, und heben Sie den Umschlag auf. Ein Brief per Post gilt meist am vierten Tag nach dem Absenden als bekannt gegeben.',
            'Können Sie eine Frist nicht einhalten, bitten Sie vor ihrem Ablauf schriftlich um Verlängerung. Gesetzliche Fristen, etwa für einen Widerspruch, lassen sich nicht verlängern: Legen Sie ihn rechtzeitig ein und reichen Sie die Begründung später nach.',
          ],
        },
        en: {
          description: 'Many letters from authorities and courts set a deadline; act before it runs out.',
          documents: ['The letter and its envelope'],
          steps: [
            'Find the deadline in the letter, note the day it arrived and keep the envelope. A letter sent by post usually counts as delivered on the fourth day after it was posted.',
            'If you cannot meet a deadline, ask in writing for more time before it ends. Legal deadlines, such as for an objection, cannot be extended: file it in time and send your reasons later.',
          ],
        },
        es: {
          description: 'Muchas cartas de autoridades y tribunales fijan un plazo; actúe antes de que venza.',
          documents: ['La carta con su sobre'],
          steps: [
            'Busque el plazo en la carta, anote el día en que llegó y guarde el sobre. Una carta enviada por correo suele considerarse notificada al cuarto día de su envío.',
            'Si no puede cumplir un plazo, pida una prórroga por escrito antes de que venza. Los plazos legales, como el de un recurso, no se pueden prorrogar: presente el recurso a tiempo y envíe los motivos después.',
          ],
        },
        fr: {
          description:
            'De nombreux courriers d’administrations et de tribunaux fixent un délai\u202f; agissez avant son expiration.',
          documents: ['Le courrier et son enveloppe'],
          steps: [
            'Repérez le délai dans le courrier, notez le jour de son arrivée et gardez l’enveloppe. Un courrier envoyé par la poste est en général réputé notifié le quatrième jour après son envoi.',
            'Si vous ne pouvez pas respecter un délai, demandez par écrit une prolongation avant son expiration. Les délais légaux, par exemple pour une opposition, ne peuvent pas être prolongés. Formez-la à temps et envoyez les motifs plus tard.',
          ],
        },
        nl: {
          description: 'Veel brieven van instanties en rechtbanken noemen een termijn; handel voordat die verloopt.',
          documents: ['De brief met de envelop'],
          steps: [
            'Zoek de termijn in de brief, noteer wanneer hij is aangekomen en bewaar de envelop. Een per post verstuurde brief geldt meestal op de vierde dag na verzending als bekendgemaakt.',
            'Kunt u een termijn niet halen, vraag dan vóór het verstrijken schriftelijk om uitstel. Wettelijke termijnen, zoals voor bezwaar, kunnen niet worden verlengd: maak op tijd bezwaar en stuur de motivering later.',
          ],
        },
        ru: {
          description: 'Во многих письмах ведомств и судов указан срок; действуйте, пока он не истёк.',
          documents: ['Письмо вместе с конвертом'],
          steps: [
            'Найдите в письме срок, запишите, когда оно пришло, и сохраните конверт. Письмо, отправленное почтой, обычно считается доставленным на четвёртый день после отправки.',
            'Если вы не успеваете к сроку, до его истечения письменно попросите о продлении. Установленные законом сроки, например для возражения, не продлеваются: подайте возражение вовремя, а обоснование пришлите позже.',
          ],
        },
        uk: {
          description: 'У багатьох листах установ і судів зазначено строк; дійте, доки він не сплив.',
          documents: ['Лист разом із конвертом'],
          steps: [
            'Знайдіть у листі строк, запишіть, коли він надійшов, і збережіть конверт. Лист, надісланий поштою, зазвичай вважається врученим на четвертий день після відправлення.',
            'Якщо ви не встигаєте до строку, до його закінчення письмово попросіть про продовження. Встановлені законом строки, наприклад для заперечення, не продовжуються: подайте заперечення вчасно, а обґрунтування надішліть пізніше.',
          ],
        },
      },
    ),
    kind: 'instruction',
    related: ['documents.analysis', 'documents.appeal', 'documents.legal_help'],
    title: {
      ar: 'رسالة بموعد نهائي',
      de: 'Brief mit Frist',
      en: 'Letter with a deadline',
      es: 'Carta con plazo',
      fr: 'Courrier avec un délai',
      nl: 'Brief met een termijn',
      ru: 'Письмо со сроком',
      uk: 'Лист зі строком',
    },
    urgency: 'urgent',
  },
  {
    id: 'documents.legal_help',
    instructions: instructions(
      {
        authorities: ['Amtsgericht', 'Rechtsantragstelle', 'Öffentliche Rechtsauskunft'],
        regional: true,
        sources: ['https://www.gesetze-im-internet.de/berathig/', 'https://www.justiz.de'],
      },
      {
        ar: {
          description:
            'إذا كان دخلك محدودًا، يمكنك الحصول على استشارة قانونية مقابل 15 يورو كحد أقصى عبر المساعدة الاستشارية (Beratungshilfe).',
          documents: [
            'بطاقة الهوية أو جواز السفر',
            'إثباتات الدخل، مثل كشف الراتب أو قرار الإعانة',
            'إثباتات الإيجار والمصاريف الثابتة الأخرى',
            'أوراق قضيتك، مثل القرار أو الرسالة',
          ],
          steps: [
            'اطلب من المحكمة المحلية (Amtsgericht) في مكان سكنك شهادة استحقاق المساعدة الاستشارية (Berechtigungsschein). وفي هامبورغ وبريمن توجد بدلًا من ذلك مكاتب عامة للاستشارة القانونية.',
            'توجّه بالشهادة إلى محامٍ أو محامية من اختيارك. ويمكنك أيضًا الذهاب إلى المحامي مباشرة وتقديم الطلب في موعد أقصاه أربعة أسابيع من بدء الاستشارة.',
          ],
          warning:
            'طلب الاستشارة لا يوقف أي مهلة. قدّم اعتراضك أو دعواك في الموعد، حتى لو كنت لا تزال تنتظر موعدًا.',
        },
        de: {
          description:
            'Mit geringem Einkommen können Sie über die Beratungshilfe eine Rechtsberatung für höchstens 15 Euro erhalten.',
          documents: [
            'Personalausweis oder Reisepass',
            'Nachweise über Einkommen, zum Beispiel Lohnabrechnung oder Leistungsbescheid',
            'Nachweise über Miete und andere regelmäßige Ausgaben',
            'Unterlagen zu Ihrem Anliegen, etwa der Bescheid oder das Schreiben',
          ],
          steps: [
            'Beantragen Sie beim Amtsgericht Ihres Wohnorts einen Berechtigungsschein für Beratungshilfe. In Hamburg und Bremen gibt es stattdessen öffentliche Rechtsberatungsstellen.',
            'Gehen Sie mit dem Berechtigungsschein zu einer Anwältin oder einem Anwalt Ihrer Wahl. Sie können auch direkt hingehen und den Antrag spätestens vier Wochen nach Beginn der Beratung nachreichen.',
          ],
          warning:
            'Eine Beratung hält keine Frist an. Legen Sie Widerspruch oder Klage rechtzeitig ein, auch wenn Sie noch auf einen Termin warten.',
        },
        en: {
          description: 'On a low income, you can get legal advice for no more than €15 through Beratungshilfe.',
          documents: [
            'Identity card or passport',
            'Proof of income, such as a payslip or benefit decision',
            'Proof of rent and other regular expenses',
            'Papers about your matter, such as the decision or letter',
          ],
          steps: [
            'Apply to the local court (Amtsgericht) where you live for a Beratungshilfe certificate (Berechtigungsschein). In Hamburg and Bremen, public legal advice offices take its place.',
            'Take the certificate to a lawyer of your choice. You can also go to a lawyer directly and apply no later than four weeks after the advice begins.',
          ],
          warning:
            'Seeking advice does not stop a deadline. File your objection or court action in time, even while you are still waiting for an appointment.',
        },
        es: {
          description:
            'Con pocos ingresos, puede obtener asesoramiento jurídico por un máximo de 15 euros a través de la Beratungshilfe.',
          documents: [
            'Documento de identidad o pasaporte',
            'Justificantes de ingresos, como una nómina o una resolución de prestaciones',
            'Justificantes del alquiler y de otros gastos fijos',
            'Documentos de su asunto, como la resolución o la carta',
          ],
          steps: [
            'Solicite en el juzgado local (Amtsgericht) de su domicilio un certificado de Beratungshilfe (Berechtigungsschein). En Hamburgo y Bremen existen en su lugar oficinas públicas de asesoramiento jurídico.',
            'Con el certificado, acuda a un abogado o una abogada de su elección. También puede ir directamente y presentar la solicitud a más tardar cuatro semanas después del inicio del asesoramiento.',
          ],
          warning:
            'Buscar asesoramiento no detiene ningún plazo. Presente el recurso o la demanda a tiempo, aunque todavía esté esperando una cita.',
        },
        fr: {
          description:
            'Avec de faibles revenus, vous pouvez obtenir un conseil juridique pour 15\u00a0euros au maximum grâce à la Beratungshilfe.',
          documents: [
            'Carte d’identité ou passeport',
            'Justificatifs de revenus, par exemple fiche de paie ou décision de prestations',
            'Justificatifs du loyer et des autres dépenses régulières',
            'Documents concernant votre affaire, par exemple la décision ou le courrier',
          ],
          steps: [
            'Demandez au tribunal local (Amtsgericht) de votre lieu de résidence une attestation de Beratungshilfe (Berechtigungsschein). À Hambourg et à Brême, des bureaux publics de conseil juridique la remplacent.',
            'Rendez-vous avec l’attestation chez l’avocat ou l’avocate de votre choix. Vous pouvez aussi y aller directement et déposer la demande au plus tard quatre semaines après le début du conseil.',
          ],
          warning:
            'Une démarche de conseil ne suspend aucun délai. Formez votre opposition ou votre recours en justice à temps, même si vous attendez encore un rendez-vous.',
        },
        nl: {
          description:
            'Met een laag inkomen krijgt u via de Beratungshilfe juridisch advies voor hooguit 15\u00a0euro.',
          documents: [
            'Identiteitskaart of paspoort',
            'Inkomensbewijzen, zoals een loonstrook of uitkeringsbeslissing',
            'Bewijs van huur en andere vaste lasten',
            'Stukken over uw zaak, zoals de beslissing of de brief',
          ],
          steps: [
            'Vraag bij het kantongerecht (Amtsgericht) van uw woonplaats een Beratungshilfe-bewijs (Berechtigungsschein) aan. In Hamburg en Bremen zijn er in plaats daarvan openbare juridische adviesbureaus.',
            'Ga met het bewijs naar een advocaat naar keuze. U kunt ook meteen naar een advocaat gaan en de aanvraag uiterlijk vier weken na het begin van het advies indienen.',
          ],
          warning:
            'Advies vragen schort geen termijn op. Maak op tijd bezwaar of stap op tijd naar de rechter, ook als u nog op een afspraak wacht.',
        },
        ru: {
          description:
            'При низком доходе вы можете получить юридическую консультацию не дороже 15\u00a0евро через Beratungshilfe.',
          documents: [
            'Удостоверение личности или паспорт',
            'Подтверждение доходов, например расчётный листок или решение о пособии',
            'Подтверждение арендной платы и других регулярных расходов',
            'Документы по вашему делу, например решение или письмо',
          ],
          steps: [
            'Получите в участковом суде (Amtsgericht) по месту жительства справку на Beratungshilfe (Berechtigungsschein). В Гамбурге и Бремене вместо этого работают государственные службы юридической консультации.',
            'С этой справкой обратитесь к адвокату по вашему выбору. Можно пойти к адвокату и сразу, а заявление подать не позднее четырёх недель после начала консультации.',
          ],
          warning:
            'Консультация не останавливает течение срока. Подайте возражение или иск вовремя, даже если вы ещё ждёте приёма.',
        },
        uk: {
          description:
            'За низького доходу ви можете отримати юридичну консультацію не дорожче 15\u00a0євро через Beratungshilfe.',
          documents: [
            'Посвідчення особи або паспорт',
            'Підтвердження доходів, наприклад розрахунковий лист або рішення про допомогу',
            'Підтвердження орендної плати та інших регулярних витрат',
            'Документи щодо вашої справи, наприклад рішення або лист',
          ],
          steps: [
            'Отримайте в дільничному суді (Amtsgericht) за місцем проживання довідку на Beratungshilfe (Berechtigungsschein). У Гамбурзі та Бремені замість цього працюють державні служби юридичних консультацій.',
            'З цією довідкою зверніться до адвоката на ваш вибір. Можна піти до адвоката й одразу, а заяву подати не пізніше ніж через чотири тижні після початку консультації.',
          ],
          warning:
            'Консультація не зупиняє перебігу строку. Подайте заперечення або позов вчасно, навіть якщо ви ще чекаєте на прийом.',
        },
      },
    ),
    kind: 'instruction',
    related: ['documents.appeal', 'documents.deadline', 'support.human_help'],
    title: {
      ar: 'استشارة قانونية لذوي الدخل المحدود',
      de: 'Rechtsberatung bei geringem Einkommen',
      en: 'Legal advice on a low income',
      es: 'Asesoramiento jurídico con pocos ingresos',
      fr: 'Conseil juridique en cas de faibles revenus',
      nl: 'Juridisch advies bij een laag inkomen',
      ru: 'Юридическая консультация при низком доходе',
      uk: 'Юридична консультація за низького доходу',
    },
    urgency: 'important',
  },
];
