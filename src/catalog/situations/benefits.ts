import type { Situation } from '../model';
import { instructions } from './instructions';

export const benefitsSituations: Situation[] = [
  {
    id: 'benefits.asylum_support',
    instructions: instructions(
      {
        authorities: ['Sozialamt', 'Aufnahmeeinrichtung'],
        regional: true,
        sources: [
          'https://www.gesetze-im-internet.de/asylblg/',
          'https://www.bamf.de/DE/Themen/AsylFluechtlingsschutz/asylfluechtlingsschutz-node.html',
        ],
      },
      {
        ar: {
          description:
            'يحصل طالبو اللجوء والأشخاص الحاصلون على وثيقة التسامح (Duldung) على إعانات للطعام والسكن والرعاية الطبية.',
          documents: [
            'إثبات الوصول أو تصريح الإقامة المؤقتة أو وثيقة التسامح (Duldung)',
            'جواز السفر أو وثائق هوية أخرى، إن وُجدت',
            'إثباتات الدخل أو المدخرات الخاصة، إن وُجدت',
          ],
          steps: [
            'اسأل في مكان إقامتك أو لدى مكتب الشؤون الاجتماعية (Sozialamt) عن الجهة المختصة بإعاناتك، وقدّم الطلب لديها. أحضر معك إثبات الوصول (Ankunftsnachweis) أو تصريح الإقامة المؤقتة (Aufenthaltsgestattung).',
            'قبل زيارة الطبيب، اطلب من مكتب الشؤون الاجتماعية قسيمة علاج (Behandlungsschein) إذا لم تكن لديك بطاقة صحية بعد. وفي حالة الطوارئ اتصل فورًا بالرقم 112.',
          ],
          warning:
            'أبلغ الجهة المختصة فورًا بأي تغيير، مثل الانتقال أو العمل أو الحصول على دخل. وإلا فقد تُخفَّض الإعانات أو يُطالَب باستردادها.',
        },
        de: {
          description:
            'Asylsuchende und Menschen mit Duldung erhalten Leistungen für Essen, Unterkunft und medizinische Versorgung.',
          documents: [
            'Ankunftsnachweis, Aufenthaltsgestattung oder Duldung',
            'Reisepass oder andere Ausweispapiere, falls vorhanden',
            'Nachweise über eigenes Einkommen oder Vermögen, falls vorhanden',
          ],
          steps: [
            'Fragen Sie in Ihrer Unterkunft oder beim Sozialamt, welche Stelle für Ihre Leistungen zuständig ist, und stellen Sie dort einen Antrag. Bringen Sie Ihren Ankunftsnachweis oder Ihre Aufenthaltsgestattung mit.',
            'Fragen Sie vor einem Arztbesuch beim Sozialamt nach einem Behandlungsschein, wenn Sie noch keine Gesundheitskarte haben. Im Notfall rufen Sie sofort die 112.',
          ],
          warning:
            'Melden Sie jede Änderung, etwa einen Umzug, eine Arbeit oder Einkommen, sofort der zuständigen Stelle. Sonst können Leistungen gekürzt oder zurückgefordert werden.',
        },
        en: {
          description: 'Asylum seekers and people with a Duldung receive support for food, housing and medical care.',
          documents: [
            'Proof of arrival, permission to reside or Duldung',
            'Passport or other identity papers, if you have any',
            'Proof of your own income or savings, if any',
          ],
          steps: [
            'Ask at your accommodation or at the Sozialamt which office handles your benefits, and apply there. Bring your proof of arrival (Ankunftsnachweis) or your permission to reside (Aufenthaltsgestattung).',
            'Before seeing a doctor, ask the Sozialamt for a treatment voucher (Behandlungsschein) if you do not yet have a health card. In an emergency, call 112 at once.',
          ],
          warning:
            'Report every change, such as a move, a job or income, to the office at once. Otherwise benefits may be reduced or reclaimed.',
        },
        es: {
          description:
            'Los solicitantes de asilo y las personas con Duldung reciben prestaciones para alimentación, alojamiento y atención médica.',
          documents: [
            'Certificado de llegada, permiso de estancia o Duldung',
            'Pasaporte u otros documentos de identidad, si los tiene',
            'Justificantes de ingresos o ahorros propios, si los hay',
          ],
          steps: [
            'Pregunte en su alojamiento o en el Sozialamt qué oficina se encarga de sus prestaciones y presente allí la solicitud. Lleve su certificado de llegada (Ankunftsnachweis) o su permiso de estancia (Aufenthaltsgestattung).',
            'Antes de ir al médico, pida en el Sozialamt un volante de tratamiento (Behandlungsschein) si aún no tiene tarjeta sanitaria. En caso de urgencia, llame enseguida al 112.',
          ],
          warning:
            'Comunique de inmediato a la oficina competente cualquier cambio, como una mudanza, un trabajo o ingresos. De lo contrario, las prestaciones pueden reducirse o reclamarse.',
        },
        fr: {
          description:
            'Les demandeurs d’asile et les personnes titulaires d’une Duldung reçoivent des prestations pour la nourriture, le logement et les soins.',
          documents: [
            'Attestation d’arrivée, autorisation de séjour provisoire ou Duldung',
            'Passeport ou autres papiers d’identité, si vous en avez',
            'Justificatifs de vos revenus ou de votre épargne, le cas échéant',
          ],
          steps: [
            'Demandez dans votre hébergement ou au Sozialamt quel service est chargé de vos prestations, puis déposez-y votre demande. Apportez votre attestation d’arrivée (Ankunftsnachweis) ou votre autorisation de séjour provisoire (Aufenthaltsgestattung).',
            'Avant de consulter un médecin, demandez au Sozialamt un bon de soins (Behandlungsschein) si vous n’avez pas encore de carte de santé. En cas d’urgence, appelez immédiatement le 112.',
          ],
          warning:
            'Signalez immédiatement tout changement au service compétent, par exemple un déménagement, un emploi ou des revenus. Sinon, les prestations peuvent être réduites ou réclamées.',
        },
        nl: {
          description: 'Asielzoekers en mensen met een Duldung krijgen ondersteuning voor eten, onderdak en medische zorg.',
          documents: [
            'Aankomstbewijs, Aufenthaltsgestattung of Duldung',
            'Paspoort of andere identiteitspapieren, indien aanwezig',
            'Bewijs van eigen inkomen of vermogen, indien aanwezig',
          ],
          steps: [
            'Vraag in uw opvang of bij het Sozialamt welke instantie uw uitkering regelt en dien daar een aanvraag in. Neem uw aankomstbewijs (Ankunftsnachweis) of uw verblijfsdocument voor de asielprocedure (Aufenthaltsgestattung) mee.',
            'Vraag vóór een doktersbezoek bij het Sozialamt een behandelbewijs (Behandlungsschein) als u nog geen zorgpas hebt. Bel in een noodgeval meteen 112.',
          ],
          warning:
            'Meld elke wijziging, zoals een verhuizing, werk of inkomen, meteen bij de bevoegde instantie. Anders kan de uitkering worden verlaagd of teruggevorderd.',
        },
        ru: {
          description:
            'Лица, ищущие убежища, и люди с Duldung получают помощь на питание, жильё и медицинское обслуживание.',
          documents: [
            'Справка о прибытии, Aufenthaltsgestattung или Duldung',
            'Паспорт или другие документы, удостоверяющие личность, если есть',
            'Подтверждение собственных доходов или сбережений, если есть',
          ],
          steps: [
            'Узнайте в месте проживания или в Sozialamt, какое ведомство отвечает за ваши пособия, и подайте туда заявление. Возьмите с собой справку о прибытии (Ankunftsnachweis) или разрешение на пребывание на время процедуры (Aufenthaltsgestattung).',
            'Перед визитом к врачу попросите в Sozialamt направление на лечение (Behandlungsschein), если у вас ещё нет медицинской карты. В экстренном случае сразу звоните 112.',
          ],
          warning:
            'Немедленно сообщайте в ведомство о любых изменениях, например о переезде, работе или доходах. Иначе пособие могут сократить или потребовать вернуть.',
        },
        uk: {
          description:
            'Шукачі притулку та люди з Duldung отримують допомогу на харчування, житло й медичне обслуговування.',
          documents: [
            'Довідка про прибуття, Aufenthaltsgestattung або Duldung',
            'Паспорт або інші документи, що посвідчують особу, якщо є',
            'Підтвердження власних доходів або заощаджень, якщо є',
          ],
          steps: [
            'Дізнайтеся у місці проживання або в Sozialamt, яка установа відповідає за вашу допомогу, і подайте туди заяву. Візьміть із собою довідку про прибуття (Ankunftsnachweis) або дозвіл на перебування на час процедури (Aufenthaltsgestattung).',
            'Перед візитом до лікаря попросіть у Sozialamt направлення на лікування (Behandlungsschein), якщо у вас ще немає медичної картки. У невідкладному випадку одразу телефонуйте 112.',
          ],
          warning:
            'Негайно повідомляйте установу про будь-які зміни, наприклад переїзд, роботу чи доходи. Інакше допомогу можуть зменшити або вимагати її повернення.',
        },
      },
    ),
    kind: 'instruction',
    related: ['residence.asylum', 'documents.appeal', 'support.human_help'],
    title: {
      ar: 'إعانات لطالبي اللجوء',
      de: 'Leistungen für Asylsuchende',
      en: 'Benefits for asylum seekers',
      es: 'Prestaciones para solicitantes de asilo',
      fr: 'Prestations pour demandeurs d’asile',
      nl: 'Uitkeringen voor asielzoekers',
      ru: 'Пособия для лиц, ищущих убежища',
      uk: 'Допомога для шукачів притулку',
    },
    urgency: 'important',
  },
  {
    id: 'benefits.but',
    instructions: instructions(
      {
        authorities: ['Jobcenter', 'Sozialamt', 'Kreisverwaltung'],
        regional: true,
        sources: [
          'https://familienportal.de/familienportal/familienleistungen/bildung-und-teilhabe',
          'https://www.gesetze-im-internet.de/sgb_2/__28.html',
        ],
      },
      {
        ar: {
          description:
            'يمكن لأطفال الأسر ذات الدخل المحدود الحصول على دعم للوازم المدرسية والرحلات ووجبة الغداء ودروس التقوية والأندية.',
          documents: [
            'القرار الحالي بشأن إعانتك، مثل الإعانة الأساسية أو المساعدة الاجتماعية أو إعانة السكن أو العلاوة الإضافية للأطفال',
            'تأكيد من المدرسة أو الروضة أو النادي',
            'فاتورة أو إثبات التكاليف، مثلًا لرحلة مدرسية',
          ],
          steps: [
            'قدّم الطلب لدى الجهة التي تصرف لك إعانتك، مثل مركز العمل (Jobcenter) أو مكتب الشؤون الاجتماعية (Sozialamt). وإذا كنت تحصل على إعانة السكن (Wohngeld) أو العلاوة الإضافية للأطفال (Kinderzuschlag)، فتوجّه إلى الجهة المختصة في مدينتك أو دائرتك.',
            'اطلب من المدرسة أو الروضة (Kita) أو النادي تأكيد التكاليف، ثم قدّم هذا التأكيد. ودروس التقوية تحتاج إلى طلب مستقل وتأكيد من المدرسة.',
          ],
          warning:
            'قدّم الطلب في الوقت المناسب واحتفظ بجميع الإيصالات. فالتكاليف السابقة لتقديم الطلب لا تُغطّى في كثير من الأحيان.',
        },
        de: {
          description:
            'Kinder aus Familien mit geringem Einkommen können Zuschüsse für Schulbedarf, Ausflüge, Mittagessen, Nachhilfe und Vereine erhalten.',
          documents: [
            'Aktueller Bescheid über Ihre Leistung, etwa Grundsicherung, Sozialhilfe, Wohngeld oder Kinderzuschlag',
            'Bestätigung der Schule, der Kita oder des Vereins',
            'Rechnung oder Kostennachweis, zum Beispiel für die Klassenfahrt',
          ],
          steps: [
            'Beantragen Sie die Leistungen bei der Stelle, die Ihre Leistung zahlt, etwa beim Jobcenter oder Sozialamt. Wer Wohngeld oder Kinderzuschlag erhält, wendet sich an die zuständige Stelle der Stadt oder des Kreises.',
            'Lassen Sie sich die Kosten von Schule, Kita oder Verein bestätigen und reichen Sie die Bestätigung ein. Für Nachhilfe brauchen Sie einen eigenen Antrag und eine Bestätigung der Schule.',
          ],
          warning:
            'Stellen Sie den Antrag rechtzeitig und bewahren Sie alle Belege auf. Kosten aus der Zeit vor dem Antrag werden oft nicht übernommen.',
        },
        en: {
          description:
            'Children in low-income families can get support for school supplies, trips, lunch, tutoring and clubs.',
          documents: [
            'Current decision on your benefit, such as basic income support, social assistance, Wohngeld or Kinderzuschlag',
            'Confirmation from the school, Kita or club',
            'Invoice or proof of costs, for example for a class trip',
          ],
          steps: [
            'Apply to the office that pays your benefit, such as the Jobcenter or the Sozialamt. If you receive Wohngeld or Kinderzuschlag, contact the office responsible in your town or district.',
            'Ask the school, Kita or club to confirm the costs and hand in the confirmation. Tutoring needs its own application and a confirmation from the school.',
          ],
          warning: 'Apply in good time and keep all receipts. Costs from before your application are often not covered.',
        },
        es: {
          description:
            'Los niños de familias con pocos ingresos pueden recibir ayudas para material escolar, excursiones, comedor, clases de apoyo y clubes.',
          documents: [
            'Resolución actual de su prestación, por ejemplo prestación básica, ayuda social, Wohngeld o Kinderzuschlag',
            'Confirmación de la escuela, la Kita o el club',
            'Factura o justificante de los costes, por ejemplo de un viaje escolar',
          ],
          steps: [
            'Solicite las ayudas en la oficina que le paga su prestación, por ejemplo el Jobcenter o el Sozialamt. Si recibe Wohngeld o Kinderzuschlag, diríjase a la oficina competente de su ciudad o distrito.',
            'Pida a la escuela, la guardería (Kita) o el club que le confirmen los costes y entregue la confirmación. Las clases de apoyo requieren una solicitud propia y una confirmación de la escuela.',
          ],
          warning:
            'Presente la solicitud a tiempo y guarde todos los recibos. Los gastos anteriores a la solicitud a menudo no se cubren.',
        },
        fr: {
          description:
            'Les enfants de familles à faibles revenus peuvent être aidés pour les fournitures scolaires, les sorties, la cantine, le soutien scolaire et les clubs.',
          documents: [
            'Décision actuelle concernant votre prestation, par exemple revenu de base, aide sociale, Wohngeld ou Kinderzuschlag',
            'Attestation de l’école, de la Kita ou du club',
            'Facture ou justificatif des frais, par exemple pour un voyage scolaire',
          ],
          steps: [
            'Faites la demande auprès du service qui vous verse votre prestation, par exemple le Jobcenter ou le Sozialamt. Si vous touchez le Wohngeld ou le Kinderzuschlag, adressez-vous au service compétent de votre ville ou de votre arrondissement.',
            'Faites confirmer les frais par l’école, la crèche (Kita) ou le club et remettez cette attestation. Le soutien scolaire nécessite une demande à part et une attestation de l’école.',
          ],
          warning:
            'Faites la demande à temps et conservez tous les justificatifs. Les frais antérieurs à la demande ne sont souvent pas pris en charge.',
        },
        nl: {
          description:
            'Kinderen uit gezinnen met een laag inkomen kunnen steun krijgen voor schoolspullen, uitstapjes, lunch, bijles en clubs.',
          documents: [
            'Actuele beslissing over uw uitkering, zoals basisuitkering, bijstand, Wohngeld of Kinderzuschlag',
            'Verklaring van de school, de Kita of de club',
            'Rekening of kostenbewijs, bijvoorbeeld voor een schoolreis',
          ],
          steps: [
            'Vraag de steun aan bij de instantie die uw uitkering betaalt, zoals het Jobcenter of het Sozialamt. Krijgt u Wohngeld of Kinderzuschlag, neem dan contact op met de bevoegde dienst van uw stad of district.',
            'Laat de school, de kinderopvang (Kita) of de club de kosten bevestigen en lever die bevestiging in. Voor bijles zijn een aparte aanvraag en een verklaring van de school nodig.',
          ],
          warning: 'Vraag op tijd aan en bewaar alle bonnetjes. Kosten van vóór de aanvraag worden vaak niet vergoed.',
        },
        ru: {
          description:
            'Дети из семей с низким доходом могут получить помощь на школьные принадлежности, поездки, обеды, репетиторов и кружки.',
          documents: [
            'Действующее решение о вашем пособии, например о базовом обеспечении, социальной помощи, Wohngeld или Kinderzuschlag',
            'Подтверждение школы, детского сада или кружка',
            'Счёт или подтверждение расходов, например на школьную поездку',
          ],
          steps: [
            'Подайте заявление в ведомство, которое выплачивает вам пособие, например в Jobcenter или Sozialamt. Если вы получаете Wohngeld или Kinderzuschlag, обратитесь в ответственную службу вашего города или района.',
            'Попросите школу, детский сад (Kita) или кружок подтвердить расходы и сдайте это подтверждение. Для занятий с репетитором нужны отдельное заявление и подтверждение школы.',
          ],
          warning:
            'Подавайте заявление вовремя и сохраняйте все чеки. Расходы за период до подачи заявления часто не возмещаются.',
        },
        uk: {
          description:
            'Діти з родин із низьким доходом можуть отримати допомогу на шкільне приладдя, екскурсії, обіди, репетиторство та гуртки.',
          documents: [
            'Чинне рішення про вашу допомогу, наприклад базове забезпечення, соціальну допомогу, Wohngeld або Kinderzuschlag',
            'Підтвердження школи, дитячого садка чи гуртка',
            'Рахунок або підтвердження витрат, наприклад на шкільну поїздку',
          ],
          steps: [
            'Подайте заяву до установи, яка виплачує вам допомогу, наприклад до Jobcenter або Sozialamt. Якщо ви отримуєте Wohngeld або Kinderzuschlag, зверніться до відповідальної служби вашого міста чи району.',
            'Попросіть школу, дитячий садок (Kita) або гурток підтвердити витрати й подайте це підтвердження. Для репетиторства потрібні окрема заява та підтвердження школи.',
          ],
          warning: 'Подавайте заяву вчасно й зберігайте всі чеки. Витрати за період до подання заяви часто не відшкодовуються.',
        },
      },
    ),
    kind: 'instruction',
    related: ['benefits.kinderzuschlag', 'benefits.wohngeld', 'family.school'],
    title: {
      ar: 'مساعدات التعليم والمشاركة للأطفال',
      de: 'Bildung und Teilhabe für Kinder',
      en: 'Education and participation benefits for children',
      es: 'Ayudas de educación y participación para niños',
      fr: 'Aides à l’éducation et à la participation pour les enfants',
      nl: 'Steun voor onderwijs en participatie van kinderen',
      ru: 'Помощь детям на образование и участие',
      uk: 'Допомога дітям на освіту й участь',
    },
    urgency: 'important',
  },
  {
    id: 'benefits.general',
    instructions: instructions(
      {
        authorities: ['Jobcenter'],
        regional: false,
        sources: ['https://www.gesetze-im-internet.de/sgb_2/', 'https://www.arbeitsagentur.de'],
      },
      {
        ar: {
          description:
            'إذا كنت قادرًا على العمل لكنك لا تستطيع تغطية نفقات معيشتك بنفسك، فيمكنك الحصول على الإعانة الأساسية من مركز العمل (Jobcenter).',
          documents: [
            'جواز السفر أو بطاقة الهوية، وتصريح الإقامة عند الاقتضاء',
            'عقد الإيجار وإثباتات الإيجار وتكاليف التدفئة',
            'كشوف الحساب المصرفي للأشهر الأخيرة',
            'إثباتات جميع مصادر الدخل، مثل كشوف الرواتب',
            'بيانات تأمينك الصحي',
          ],
          steps: [
            'قدّم الطلب في أقرب وقت ممكن لدى مركز العمل في مكان سكنك، عبر الإنترنت أو بالهاتف أو حضوريًا. ولا تُصرف إعانات عن الفترة السابقة للشهر الذي قدّمت فيه الطلب.',
            'راجع القرار (Bescheid) بعناية. وإذا رأيت أنه خاطئ، فقدّم اعتراضًا (Widerspruch) خلال شهر من استلامه.',
          ],
          warning:
            'احضر مواعيدك في مركز العمل، وأبلغ فورًا عن أي تغيير في الدخل أو العمل أو أفراد الأسرة. وإلا فقد تُخفَّض المدفوعات أو يُطالَب باستردادها.',
        },
        de: {
          description:
            'Wer erwerbsfähig ist, den Lebensunterhalt aber nicht selbst decken kann, erhält Grundsicherung vom Jobcenter.',
          documents: [
            'Reisepass oder Personalausweis und gegebenenfalls Aufenthaltstitel',
            'Mietvertrag und Nachweise über Miete und Heizkosten',
            'Kontoauszüge der letzten Monate',
            'Nachweise über alle Einkommen, zum Beispiel Lohnabrechnungen',
            'Angaben zu Ihrer Krankenversicherung',
          ],
          steps: [
            'Stellen Sie den Antrag so früh wie möglich beim Jobcenter Ihres Wohnorts, online, telefonisch oder vor Ort. Für die Zeit vor dem Monat des Antrags gibt es keine Leistungen.',
            'Prüfen Sie den Bescheid genau. Halten Sie ihn für falsch, legen Sie innerhalb eines Monats nach Erhalt Widerspruch ein.',
          ],
          warning:
            'Nehmen Sie Termine beim Jobcenter wahr und melden Sie Änderungen bei Einkommen, Arbeit oder Haushalt sofort. Sonst drohen Kürzungen oder Rückforderungen.',
        },
        en: {
          description:
            'If you are able to work but cannot cover your living costs, you can get basic income support from the Jobcenter.',
          documents: [
            'Passport or identity card and, if applicable, residence permit',
            'Rental contract and proof of rent and heating costs',
            'Bank statements for the last few months',
            'Proof of all income, such as payslips',
            'Details of your health insurance',
          ],
          steps: [
            'Apply as early as possible to the Jobcenter where you live, online, by phone or in person. No benefits are paid for the time before the month of your application.',
            'Check the decision (Bescheid) carefully. If you think it is wrong, file an objection (Widerspruch) within one month of receiving it.',
          ],
          warning:
            'Keep your Jobcenter appointments and report changes in income, work or household at once. Otherwise payments may be cut or reclaimed.',
        },
        es: {
          description:
            'Si puede trabajar pero no logra cubrir sus gastos de vida, puede recibir una prestación básica del Jobcenter.',
          documents: [
            'Pasaporte o documento de identidad y, en su caso, permiso de residencia',
            'Contrato de alquiler y justificantes del alquiler y la calefacción',
            'Extractos bancarios de los últimos meses',
            'Justificantes de todos los ingresos, por ejemplo nóminas',
            'Datos de su seguro médico',
          ],
          steps: [
            'Presente la solicitud cuanto antes en el Jobcenter de su localidad, por internet, por teléfono o en persona. No se pagan prestaciones por el tiempo anterior al mes de la solicitud.',
            'Revise bien la resolución (Bescheid). Si cree que es incorrecta, presente un recurso (Widerspruch) en el plazo de un mes desde que la recibió.',
          ],
          warning:
            'Acuda a las citas del Jobcenter y comunique de inmediato los cambios de ingresos, trabajo o composición del hogar. De lo contrario, pueden reducirle los pagos o reclamarle su devolución.',
        },
        fr: {
          description:
            'Si vous pouvez travailler mais ne couvrez pas vos frais de subsistance, le Jobcenter peut vous verser un revenu de base.',
          documents: [
            'Passeport ou carte d’identité et, le cas échéant, titre de séjour',
            'Bail et justificatifs du loyer et des frais de chauffage',
            'Relevés bancaires des derniers mois',
            'Justificatifs de tous vos revenus, par exemple fiches de paie',
            'Informations sur votre assurance maladie',
          ],
          steps: [
            'Déposez votre demande le plus tôt possible auprès du Jobcenter de votre lieu de résidence, en ligne, par téléphone ou sur place. Aucune prestation n’est versée pour la période antérieure au mois de la demande.',
            'Vérifiez attentivement la décision (Bescheid). Si vous la jugez erronée, formez une opposition (Widerspruch) dans un délai d’un mois après sa réception.',
          ],
          warning:
            'Respectez les rendez-vous du Jobcenter et signalez immédiatement tout changement de revenus, d’emploi ou de composition du foyer. Sinon, les paiements peuvent être réduits ou réclamés.',
        },
        nl: {
          description:
            'Kunt u werken maar niet zelf in uw levensonderhoud voorzien, dan kunt u een basisuitkering van het Jobcenter krijgen.',
          documents: [
            'Paspoort of identiteitskaart en zo nodig verblijfsvergunning',
            'Huurcontract en bewijs van huur en stookkosten',
            'Bankafschriften van de afgelopen maanden',
            'Bewijs van alle inkomsten, zoals loonstroken',
            'Gegevens van uw zorgverzekering',
          ],
          steps: [
            'Vraag zo vroeg mogelijk een uitkering aan bij het Jobcenter van uw woonplaats, online, telefonisch of ter plaatse. Over de tijd vóór de maand van de aanvraag wordt niets uitbetaald.',
            'Controleer de beslissing (Bescheid) zorgvuldig. Vindt u die onjuist, maak dan binnen een maand na ontvangst bezwaar (Widerspruch).',
          ],
          warning:
            'Kom naar de afspraken bij het Jobcenter en meld wijzigingen in inkomen, werk of huishouden meteen. Anders kunnen betalingen worden verlaagd of teruggevorderd.',
        },
        ru: {
          description:
            'Если вы трудоспособны, но не можете сами покрыть расходы на жизнь, вы можете получать базовое обеспечение от Jobcenter.',
          documents: [
            'Паспорт или удостоверение личности и, при наличии, вид на жительство',
            'Договор аренды и подтверждение расходов на аренду и отопление',
            'Выписки со счёта за последние месяцы',
            'Подтверждение всех доходов, например расчётные листки',
            'Сведения о вашей медицинской страховке',
          ],
          steps: [
            'Как можно раньше подайте заявление в Jobcenter по месту жительства: онлайн, по телефону или лично. За время до месяца подачи заявления пособие не выплачивается.',
            'Внимательно проверьте решение (Bescheid). Если вы считаете его неверным, подайте возражение (Widerspruch) в течение месяца после получения.',
          ],
          warning:
            'Приходите на назначенные встречи в Jobcenter и сразу сообщайте об изменениях дохода, работы или состава семьи. Иначе выплаты могут сократить или потребовать вернуть.',
        },
        uk: {
          description:
            'Якщо ви працездатні, але не можете самі покрити витрати на життя, ви можете отримувати базове забезпечення від Jobcenter.',
          documents: [
            'Паспорт або посвідчення особи та, за наявності, дозвіл на проживання',
            'Договір оренди та підтвердження витрат на оренду й опалення',
            'Виписки з рахунку за останні місяці',
            'Підтвердження всіх доходів, наприклад розрахункові листи',
            'Дані про ваше медичне страхування',
          ],
          steps: [
            'Якомога раніше подайте заяву до Jobcenter за місцем проживання: онлайн, телефоном або особисто. За час до місяця подання заяви допомога не виплачується.',
            'Уважно перевірте рішення (Bescheid). Якщо вважаєте його неправильним, подайте заперечення (Widerspruch) протягом місяця після отримання.',
          ],
          warning:
            'Приходьте на призначені зустрічі в Jobcenter і одразу повідомляйте про зміни доходу, роботи чи складу домогосподарства. Інакше виплати можуть зменшити або вимагати їх повернення.',
        },
      },
    ),
    kind: 'instruction',
    related: [
      'benefits.asylum_support',
      'benefits.wohngeld',
      'benefits.kinderzuschlag',
      'benefits.but',
      'benefits.social_assistance',
      'documents.appeal',
      'employment.job_search',
    ],
    title: {
      ar: 'الإعانة الأساسية من مركز العمل (Jobcenter)',
      de: 'Grundsicherung vom Jobcenter',
      en: 'Basic income support from the Jobcenter',
      es: 'Prestación básica del Jobcenter',
      fr: 'Revenu de base du Jobcenter',
      nl: 'Basisuitkering van het Jobcenter',
      ru: 'Базовое обеспечение от Jobcenter',
      uk: 'Базове забезпечення від Jobcenter',
    },
    urgency: 'important',
  },
  {
    id: 'benefits.kindergeld',
    instructions: instructions(
      {
        authorities: ['Familienkasse'],
        regional: false,
        sources: [
          'https://familienportal.de/familienportal/familienleistungen/kindergeld',
          'https://www.arbeitsagentur.de/familie-und-kinder',
        ],
      },
      {
        ar: {
          description:
            'يحصل الوالدان على إعانة الأطفال من صندوق الأسرة (Familienkasse)، عادةً حتى بلوغ الطفل 18 عامًا، ولمدة أطول أثناء الدراسة أو التدريب المهني.',
          documents: [
            'رقم التعريف الضريبي الخاص بك وبطفلك',
            'شهادة ميلاد الطفل',
            'تصريح الإقامة إذا لم تكن من الاتحاد الأوروبي أو المنطقة الاقتصادية الأوروبية أو سويسرا',
            'شهادة الدراسة أو التدريب للأطفال من سن 18 عامًا',
          ],
          steps: [
            'قدّم طلب إعانة الأطفال لدى صندوق الأسرة كتابيًا أو عبر الإنترنت. وستحتاج إلى رقم التعريف الضريبي الخاص بك وبطفلك.',
            'أبلغ صندوق الأسرة فورًا بأي تغييرات، مثل الانتقال أو انتهاء الدراسة أو التدريب أو الانتقال إلى الخارج.',
          ],
          warning:
            'لا تُصرف إعانة الأطفال بأثر رجعي إلا عن الأشهر الستة السابقة لشهر تقديم الطلب. لذلك قدّم الطلب بعد الولادة أو الوصول بوقت قصير.',
        },
        de: {
          description:
            'Eltern erhalten Kindergeld von der Familienkasse, meist bis zum 18. Geburtstag des Kindes und länger während Ausbildung oder Studium.',
          documents: [
            'Ihre Steuer-Identifikationsnummer und die Ihres Kindes',
            'Geburtsurkunde des Kindes',
            'Aufenthaltstitel, wenn Sie nicht aus der EU, dem EWR oder der Schweiz kommen',
            'Schul- oder Ausbildungsbescheinigung für Kinder ab 18 Jahren',
          ],
          steps: [
            'Beantragen Sie das Kindergeld schriftlich oder online bei der Familienkasse. Sie brauchen dafür Ihre Steuer-Identifikationsnummer und die Ihres Kindes.',
            'Teilen Sie der Familienkasse Änderungen sofort mit, etwa einen Umzug, das Ende von Schule oder Ausbildung oder einen Wegzug ins Ausland.',
          ],
          warning:
            'Kindergeld wird rückwirkend nur für die letzten sechs Monate vor dem Monat des Antrags gezahlt. Stellen Sie den Antrag daher bald nach der Geburt oder dem Zuzug.',
        },
        en: {
          description:
            'Parents get child benefit from the Familienkasse, usually until the child turns 18 and longer in education.',
          documents: [
            'Your tax ID number and your child’s',
            'Your child’s birth certificate',
            'Residence permit if you are not from the EU, the EEA or Switzerland',
            'Certificate of school or training for children aged 18 or over',
          ],
          steps: [
            'Apply for Kindergeld to the Familienkasse in writing or online. You need your tax ID number and your child’s.',
            'Tell the Familienkasse about changes at once, such as a move, the end of school or training, or a move abroad.',
          ],
          warning:
            'Kindergeld is paid back for at most six months before the month of your application. Apply soon after the birth or your arrival.',
        },
        es: {
          description:
            'Los padres reciben la prestación por hijos de la Familienkasse, por lo general hasta los 18 años del hijo y más tiempo si sigue formándose.',
          documents: [
            'Su número de identificación fiscal y el de su hijo',
            'Partida de nacimiento del hijo',
            'Permiso de residencia, si no procede de la UE, del EEE ni de Suiza',
            'Certificado escolar o de formación para hijos de 18 años o más',
          ],
          steps: [
            'Solicite el Kindergeld a la Familienkasse por escrito o por internet. Necesitará su número de identificación fiscal y el de su hijo.',
            'Comunique de inmediato a la Familienkasse cualquier cambio, como una mudanza, el fin de la escuela o de la formación o un traslado al extranjero.',
          ],
          warning:
            'El Kindergeld solo se abona con carácter retroactivo por los seis meses anteriores al mes de la solicitud. Solicítelo pronto tras el nacimiento o la llegada.',
        },
        fr: {
          description:
            'Les parents perçoivent les allocations familiales de la Familienkasse, en général jusqu’aux 18 ans de l’enfant, et plus longtemps pendant ses études ou sa formation.',
          documents: [
            'Votre numéro d’identification fiscale et celui de votre enfant',
            'Acte de naissance de l’enfant',
            'Titre de séjour, si vous n’êtes pas ressortissant de l’UE, de l’EEE ou de la Suisse',
            'Certificat de scolarité ou de formation pour les enfants de 18 ans ou plus',
          ],
          steps: [
            'Demandez le Kindergeld auprès de la Familienkasse, par écrit ou en ligne. Il vous faut votre numéro d’identification fiscale et celui de votre enfant.',
            'Signalez immédiatement tout changement à la Familienkasse, par exemple un déménagement, la fin de la scolarité ou de la formation, ou un départ à l’étranger.',
          ],
          warning:
            'Le Kindergeld n’est versé rétroactivement que pour les six mois précédant le mois de la demande. Faites la demande rapidement après la naissance ou l’arrivée.',
        },
        nl: {
          description:
            'Ouders krijgen kinderbijslag van de Familienkasse, meestal tot het kind 18 wordt en langer tijdens een opleiding of studie.',
          documents: [
            'Uw fiscaal identificatienummer en dat van uw kind',
            'Geboorteakte van het kind',
            'Verblijfsvergunning als u niet uit de EU, de EER of Zwitserland komt',
            'School- of opleidingsverklaring voor kinderen vanaf 18 jaar',
          ],
          steps: [
            'Vraag het Kindergeld schriftelijk of online aan bij de Familienkasse. U hebt daarvoor uw fiscaal identificatienummer en dat van uw kind nodig.',
            'Geef wijzigingen meteen door aan de Familienkasse, zoals een verhuizing, het einde van school of opleiding of een vertrek naar het buitenland.',
          ],
          warning:
            'Kindergeld wordt met terugwerkende kracht voor hooguit zes maanden vóór de maand van de aanvraag betaald. Vraag het dus snel na de geboorte of uw aankomst aan.',
        },
        ru: {
          description:
            'Родители получают детское пособие от Familienkasse, как правило до 18 лет ребёнка, а во время учёбы — дольше.',
          documents: [
            'Ваш налоговый идентификационный номер и номер ребёнка',
            'Свидетельство о рождении ребёнка',
            'Вид на жительство, если вы не из ЕС, ЕЭЗ или Швейцарии',
            'Справка из школы или с места учёбы для детей от 18 лет',
          ],
          steps: [
            'Подайте заявление на Kindergeld в Familienkasse письменно или онлайн. Для этого нужны ваш налоговый идентификационный номер и номер ребёнка.',
            'Сразу сообщайте в Familienkasse об изменениях, например о переезде, окончании школы или обучения или о выезде за границу.',
          ],
          warning:
            'Kindergeld выплачивается задним числом не более чем за шесть месяцев до месяца подачи заявления. Поэтому подавайте его вскоре после рождения ребёнка или переезда.',
        },
        uk: {
          description:
            'Батьки отримують допомогу на дитину від Familienkasse, зазвичай до 18 років дитини, а під час навчання — довше.',
          documents: [
            'Ваш податковий ідентифікаційний номер і номер дитини',
            'Свідоцтво про народження дитини',
            'Дозвіл на проживання, якщо ви не з ЄС, ЄЕЗ або Швейцарії',
            'Довідка зі школи або з місця навчання для дітей від 18 років',
          ],
          steps: [
            'Подайте заяву на Kindergeld до Familienkasse письмово або онлайн. Для цього потрібні ваш податковий ідентифікаційний номер і номер дитини.',
            'Одразу повідомляйте Familienkasse про зміни, наприклад переїзд, закінчення школи чи навчання або виїзд за кордон.',
          ],
          warning:
            'Kindergeld виплачують заднім числом не більш ніж за шість місяців до місяця подання заяви. Тому подавайте її невдовзі після народження дитини або переїзду.',
        },
      },
    ),
    kind: 'instruction',
    officeCategory: 'family',
    related: ['benefits.kinderzuschlag', 'benefits.but', 'family.birth_paperwork'],
    title: {
      ar: 'إعانة الأطفال (Kindergeld)',
      de: 'Kindergeld',
      en: 'Child benefit (Kindergeld)',
      es: 'Prestación por hijos (Kindergeld)',
      fr: 'Allocations familiales (Kindergeld)',
      nl: 'Kinderbijslag (Kindergeld)',
      ru: 'Детское пособие (Kindergeld)',
      uk: 'Допомога на дитину (Kindergeld)',
    },
    urgency: 'important',
  },
  {
    id: 'benefits.kinderzuschlag',
    instructions: instructions(
      {
        authorities: ['Familienkasse'],
        regional: false,
        sources: [
          'https://familienportal.de/familienportal/familienleistungen/kinderzuschlag',
          'https://www.gesetze-im-internet.de/bkgg_1996/__6a.html',
        ],
      },
      {
        ar: {
          description:
            'يمكن للأسر التي يكفي دخلها الوالدين ولا يكفي الأسرة كلها الحصول على العلاوة الإضافية للأطفال (Kinderzuschlag).',
          documents: [
            'إثباتات الدخل للأشهر الستة الأخيرة',
            'إثباتات الإيجار وتكاليف التدفئة',
            'رقم إعانة الأطفال أو قرارها',
          ],
          steps: [
            'تحقّق عبر الفحص الإلكتروني لصندوق الأسرة (Familienkasse) مما إذا كنت مستحقًا، ثم قدّم الطلب لدى صندوق الأسرة عبر الإنترنت أو ورقيًا.',
            'بعد صدور قرار الموافقة، اطلب أيضًا مساعدات التعليم والمشاركة والإعفاء من رسوم الروضة (Kita).',
          ],
          warning:
            'لا تُصرف العلاوة الإضافية للأطفال عادةً عن الأشهر السابقة للطلب، وتُمنح كل مرة لمدة ستة أشهر. فقدّم طلبًا جديدًا في الوقت المناسب.',
        },
        de: {
          description:
            'Familien, deren Einkommen für die Eltern reicht, aber nicht für die ganze Familie, können Kinderzuschlag erhalten.',
          documents: [
            'Einkommensnachweise der letzten sechs Monate',
            'Nachweise über Miete und Heizkosten',
            'Kindergeldnummer oder Kindergeldbescheid',
          ],
          steps: [
            'Prüfen Sie mit dem Online-Check der Familienkasse, ob Sie Anspruch haben, und stellen Sie den Antrag online oder auf Papier bei der Familienkasse.',
            'Beantragen Sie mit dem Bewilligungsbescheid auch Leistungen für Bildung und Teilhabe und die Befreiung von den Kita-Gebühren.',
          ],
          warning:
            'Kinderzuschlag wird in der Regel nicht für Monate vor dem Antrag gezahlt und jeweils für sechs Monate bewilligt. Stellen Sie danach rechtzeitig einen neuen Antrag.',
        },
        en: {
          description:
            'Families who earn enough for the parents but not for the whole family can get the child supplement.',
          documents: [
            'Proof of income for the last six months',
            'Proof of rent and heating costs',
            'Kindergeld number or Kindergeld decision',
          ],
          steps: [
            'Use the Familienkasse’s online check to see whether you qualify, then apply to the Familienkasse online or on paper.',
            'Once it is approved, also apply for education and participation benefits and for exemption from Kita fees.',
          ],
          warning:
            'Kinderzuschlag is usually not paid for months before your application and is granted for six months at a time. Apply again in good time.',
        },
        es: {
          description:
            'Las familias cuyos ingresos bastan para los padres, pero no para toda la familia, pueden recibir el Kinderzuschlag.',
          documents: [
            'Justificantes de ingresos de los últimos seis meses',
            'Justificantes del alquiler y la calefacción',
            'Número o resolución del Kindergeld',
          ],
          steps: [
            'Compruebe con la herramienta en línea de la Familienkasse si tiene derecho y presente la solicitud en la Familienkasse, por internet o en papel.',
            'Con la resolución de concesión, solicite también las ayudas de educación y participación y la exención de las cuotas de la Kita.',
          ],
          warning:
            'Por regla general, el Kinderzuschlag no se paga por los meses anteriores a la solicitud y se concede por seis meses cada vez. Vuelva a solicitarlo a tiempo.',
        },
        fr: {
          description:
            'Les familles dont les revenus suffisent pour les parents, mais pas pour toute la famille, peuvent percevoir le Kinderzuschlag.',
          documents: [
            'Justificatifs de revenus des six derniers mois',
            'Justificatifs du loyer et des frais de chauffage',
            'Numéro ou décision de Kindergeld',
          ],
          steps: [
            'Vérifiez avec le test en ligne de la Familienkasse si vous y avez droit, puis déposez la demande auprès de la Familienkasse, en ligne ou sur papier.',
            'Avec la décision d’attribution, demandez aussi les aides à l’éducation et à la participation ainsi que l’exonération des frais de Kita.',
          ],
          warning:
            'En règle générale, le Kinderzuschlag n’est pas versé pour les mois antérieurs à la demande et il est accordé pour six mois à chaque fois. Renouvelez la demande à temps.',
        },
        nl: {
          description:
            'Gezinnen met een inkomen dat genoeg is voor de ouders, maar niet voor het hele gezin, kunnen Kinderzuschlag krijgen.',
          documents: [
            'Inkomensbewijzen van de afgelopen zes maanden',
            'Bewijs van huur en stookkosten',
            'Kindergeldnummer of Kindergeldbeslissing',
          ],
          steps: [
            'Controleer met de online check van de Familienkasse of u er recht op hebt en dien de aanvraag online of op papier in bij de Familienkasse.',
            'Vraag met de toekenningsbeslissing ook de steun voor onderwijs en participatie en vrijstelling van de Kita-kosten aan.',
          ],
          warning:
            'Kinderzuschlag wordt meestal niet betaald over maanden vóór de aanvraag en telkens voor zes maanden toegekend. Vraag het daarna op tijd opnieuw aan.',
        },
        ru: {
          description: 'Семьи, доходов которых хватает родителям, но не всей семье, могут получать Kinderzuschlag.',
          documents: [
            'Подтверждение доходов за последние шесть месяцев',
            'Подтверждение расходов на аренду и отопление',
            'Номер или решение о Kindergeld',
          ],
          steps: [
            'Проверьте с помощью онлайн-теста Familienkasse, есть ли у вас право на надбавку, и подайте заявление в Familienkasse онлайн или на бумаге.',
            'Получив решение о назначении, подайте также заявление на помощь на образование и участие и на освобождение от платы за детский сад.',
          ],
          warning:
            'Kinderzuschlag, как правило, не выплачивается за месяцы до подачи заявления и назначается каждый раз на шесть месяцев. Вовремя подавайте новое заявление.',
        },
        uk: {
          description: 'Родини, доходів яких вистачає батькам, але не всій родині, можуть отримувати Kinderzuschlag.',
          documents: [
            'Підтвердження доходів за останні шість місяців',
            'Підтвердження витрат на оренду й опалення',
            'Номер або рішення про Kindergeld',
          ],
          steps: [
            'Перевірте за допомогою онлайн-тесту Familienkasse, чи маєте ви право на надбавку, і подайте заяву до Familienkasse онлайн або на папері.',
            'Отримавши рішення про призначення, подайте також заяву на допомогу на освіту й участь і на звільнення від плати за дитячий садок.',
          ],
          warning:
            'Kinderzuschlag, як правило, не виплачують за місяці до подання заяви, а призначають щоразу на шість місяців. Вчасно подавайте нову заяву.',
        },
      },
    ),
    kind: 'instruction',
    officeCategory: 'family',
    related: ['benefits.kindergeld', 'benefits.wohngeld', 'benefits.but'],
    title: {
      ar: 'العلاوة الإضافية للأطفال (Kinderzuschlag)',
      de: 'Kinderzuschlag',
      en: 'Child supplement (Kinderzuschlag)',
      es: 'Suplemento por hijos (Kinderzuschlag)',
      fr: 'Supplément pour enfants (Kinderzuschlag)',
      nl: 'Kindertoeslag (Kinderzuschlag)',
      ru: 'Надбавка на ребёнка (Kinderzuschlag)',
      uk: 'Надбавка на дитину (Kinderzuschlag)',
    },
    urgency: 'important',
  },
  {
    id: 'benefits.old_age_support',
    instructions: instructions(
      {
        authorities: ['Sozialamt', 'Deutsche Rentenversicherung'],
        regional: true,
        sources: [
          'https://www.gesetze-im-internet.de/sgb_12/__41.html',
          'https://www.deutsche-rentenversicherung.de',
        ],
      },
      {
        ar: {
          description:
            'إذا لم يكفِ معاشك ومدخراتك في الشيخوخة أو عند العجز الدائم عن العمل، يمكن لمكتب الشؤون الاجتماعية (Sozialamt) مساعدتك.',
          documents: [
            'قرار المعاش أو إثبات العجز عن العمل',
            'عقد الإيجار وإثباتات الإيجار وتكاليف التدفئة',
            'كشوف الحساب المصرفي وإثباتات الأموال',
          ],
          steps: [
            'قدّم الطلب لدى مكتب الشؤون الاجتماعية في مكان سكنك. كما تقدّم هيئة التأمين التقاعدي الألمانية (Deutsche Rentenversicherung) الاستشارة وتستلم الطلب.',
            'قدّم قرار المعاش وعقد الإيجار وإثباتات أموالك. ولا يُحتسب دخل أبنائك إلا إذا تجاوز 100 ألف يورو سنويًا.',
          ],
          warning:
            'لا تُصرف الإعانة الأساسية إلا ابتداءً من الشهر الذي تقدّم فيه الطلب. فلا تنتظر إذا لم يكفِك المال.',
        },
        de: {
          description:
            'Reichen Rente und Vermögen im Alter oder bei dauerhafter voller Erwerbsminderung nicht, hilft das Sozialamt.',
          documents: [
            'Rentenbescheid oder Nachweis über die Erwerbsminderung',
            'Mietvertrag und Nachweise über Miete und Heizkosten',
            'Kontoauszüge und Nachweise über Vermögen',
          ],
          steps: [
            'Stellen Sie den Antrag beim Sozialamt Ihres Wohnorts. Auch die Deutsche Rentenversicherung berät Sie und nimmt den Antrag entgegen.',
            'Legen Sie Rentenbescheid, Mietvertrag und Nachweise über Ihr Vermögen vor. Das Einkommen Ihrer Kinder zählt erst, wenn es über 100.000 Euro im Jahr liegt.',
          ],
          warning:
            'Die Grundsicherung wird erst ab dem Monat gezahlt, in dem Sie den Antrag stellen. Warten Sie nicht, wenn das Geld nicht reicht.',
        },
        en: {
          description:
            'If your pension and savings are not enough in old age or if you are permanently unable to work, the Sozialamt can help.',
          documents: [
            'Pension notice or proof of reduced earning capacity',
            'Rental contract and proof of rent and heating costs',
            'Bank statements and proof of savings',
          ],
          steps: [
            'Apply to the Sozialamt where you live. The Deutsche Rentenversicherung can also advise you and accept your application.',
            'Provide your pension notice, rental contract and proof of your savings. Your children’s income only counts if it is over €100,000 a year.',
          ],
          warning: 'Basic income is only paid from the month in which you apply. Do not wait if your money is not enough.',
        },
        es: {
          description:
            'Si su pensión y sus ahorros no bastan en la vejez o si no puede trabajar de forma permanente, el Sozialamt puede ayudarle.',
          documents: [
            'Notificación de la pensión o justificante de la incapacidad laboral',
            'Contrato de alquiler y justificantes del alquiler y la calefacción',
            'Extractos bancarios y justificantes del patrimonio',
          ],
          steps: [
            'Presente la solicitud en el Sozialamt de su localidad. La Deutsche Rentenversicherung también le asesora y acepta la solicitud.',
            'Presente la notificación de su pensión, el contrato de alquiler y los justificantes de su patrimonio. Los ingresos de sus hijos solo cuentan si superan los 100.000 euros al año.',
          ],
          warning:
            'La prestación básica solo se paga a partir del mes en que presenta la solicitud. No espere si el dinero no le alcanza.',
        },
        fr: {
          description:
            'Si votre retraite et votre épargne ne suffisent pas pendant la vieillesse ou en cas d’incapacité de travail durable, le Sozialamt peut vous aider.',
          documents: [
            'Notification de retraite ou justificatif de l’incapacité de travail',
            'Bail et justificatifs du loyer et des frais de chauffage',
            'Relevés bancaires et justificatifs du patrimoine',
          ],
          steps: [
            'Déposez la demande auprès du Sozialamt de votre lieu de résidence. La Deutsche Rentenversicherung vous conseille aussi et accepte la demande.',
            'Fournissez votre notification de retraite, votre bail et les justificatifs de votre patrimoine. Les revenus de vos enfants ne comptent que s’ils dépassent 100\u202f000\u00a0euros par an.',
          ],
          warning:
            'Le revenu de base n’est versé qu’à partir du mois de la demande. N’attendez pas si votre argent ne suffit pas.',
        },
        nl: {
          description:
            'Zijn uw pensioen en spaargeld op oudere leeftijd of bij blijvende arbeidsongeschiktheid niet genoeg, dan kan het Sozialamt helpen.',
          documents: [
            'Pensioenbeschikking of bewijs van arbeidsongeschiktheid',
            'Huurcontract en bewijs van huur en stookkosten',
            'Bankafschriften en bewijs van vermogen',
          ],
          steps: [
            'Dien de aanvraag in bij het Sozialamt van uw woonplaats. Ook de Deutsche Rentenversicherung geeft advies en neemt de aanvraag in ontvangst.',
            'Lever uw pensioenbeschikking, huurcontract en bewijs van uw vermogen in. Het inkomen van uw kinderen telt pas mee als het boven €\u00a0100.000 per jaar ligt.',
          ],
          warning:
            'Het basisinkomen wordt pas betaald vanaf de maand waarin u het aanvraagt. Wacht niet als uw geld niet genoeg is.',
        },
        ru: {
          description:
            'Если пенсии и сбережений не хватает в старости или при стойкой полной нетрудоспособности, поможет Sozialamt.',
          documents: [
            'Решение о пенсии или подтверждение потери трудоспособности',
            'Договор аренды и подтверждение расходов на аренду и отопление',
            'Выписки со счёта и подтверждение имущества',
          ],
          steps: [
            'Подайте заявление в Sozialamt по месту жительства. Deutsche Rentenversicherung также консультирует и принимает заявления.',
            'Предъявите решение о пенсии, договор аренды и подтверждение вашего имущества. Доходы ваших детей учитываются, только если превышают 100\u00a0000\u00a0евро в год.',
          ],
          warning: 'Базовое обеспечение выплачивается только с месяца подачи заявления. Не ждите, если денег не хватает.',
        },
        uk: {
          description:
            'Якщо пенсії та заощаджень не вистачає в старості або при стійкій повній непрацездатності, допоможе Sozialamt.',
          documents: [
            'Рішення про пенсію або підтвердження втрати працездатності',
            'Договір оренди та підтвердження витрат на оренду й опалення',
            'Виписки з рахунку та підтвердження майна',
          ],
          steps: [
            'Подайте заяву до Sozialamt за місцем проживання. Deutsche Rentenversicherung також консультує та приймає заяви.',
            'Надайте рішення про пенсію, договір оренди та підтвердження вашого майна. Доходи ваших дітей враховуються, лише якщо перевищують 100\u00a0000\u00a0євро на рік.',
          ],
          warning: 'Базове забезпечення виплачують лише з місяця подання заяви. Не чекайте, якщо грошей не вистачає.',
        },
      },
    ),
    kind: 'instruction',
    officeCategory: 'social',
    related: ['pension.insurance_history', 'benefits.wohngeld', 'care.financial_support'],
    title: {
      ar: 'الإعانة الأساسية في الشيخوخة وعند العجز عن العمل',
      de: 'Grundsicherung im Alter und bei Erwerbsminderung',
      en: 'Basic income in old age and for reduced earning capacity',
      es: 'Prestación básica en la vejez y por incapacidad laboral',
      fr: 'Revenu minimum pour les personnes âgées ou en incapacité de travail',
      nl: 'Basisinkomen bij ouderdom en arbeidsongeschiktheid',
      ru: 'Базовое обеспечение в старости и при потере трудоспособности',
      uk: 'Базове забезпечення в старості та при втраті працездатності',
    },
    urgency: 'important',
  },
  {
    id: 'benefits.social_assistance',
    instructions: instructions(
      {
        authorities: ['Sozialamt'],
        regional: true,
        sources: ['https://www.gesetze-im-internet.de/sgb_12/', 'https://www.bmas.de'],
      },
      {
        ar: {
          description:
            'إذا كان من المتوقع أن يمنعك المرض أو الإعاقة من العمل لأكثر من ستة أشهر تقريبًا ولم يكن لديك مال للمعيشة، يساعدك مكتب الشؤون الاجتماعية (Sozialamt).',
          documents: [
            'بطاقة الهوية أو جواز السفر، وتصريح الإقامة عند الاقتضاء',
            'عقد الإيجار وإثباتات تكاليف السكن',
            'إثباتات الدخل والأموال',
          ],
          steps: [
            'تواصل في أقرب وقت ممكن مع مكتب الشؤون الاجتماعية في مدينتك أو دائرتك، ويُفضَّل كتابيًا. فالمساعدة تبدأ بمجرد علم المكتب بحاجتك.',
            'قدّم المستندات المطلوبة. ويتحقق المكتب أيضًا مما إذا كان على جهات أخرى أن تدفع أولًا، مثل التأمين التقاعدي. وإذا كنت لا تستطيع العمل ثلاث ساعات يوميًا على الأقل لمدة تقل عن ستة أشهر تقريبًا فقط، فيبقى مركز العمل (Jobcenter) هو الجهة المختصة.',
          ],
          warning:
            'لا تُصرف المساعدة الاجتماعية عن الفترة التي سبقت علم المكتب بحاجتك. لذلك تواصل معه فورًا.',
        },
        de: {
          description:
            'Wer wegen Krankheit oder Behinderung voraussichtlich länger als etwa sechs Monate nicht arbeiten kann und kein Geld zum Leben hat, bekommt Hilfe vom Sozialamt.',
          documents: [
            'Personalausweis oder Reisepass und gegebenenfalls Aufenthaltstitel',
            'Mietvertrag und Nachweise über die Wohnkosten',
            'Nachweise über Einkommen und Vermögen',
          ],
          steps: [
            'Wenden Sie sich so früh wie möglich an das Sozialamt Ihrer Stadt oder Ihres Kreises, am besten schriftlich. Die Hilfe setzt ein, sobald das Amt von Ihrer Notlage erfährt.',
            'Reichen Sie die Nachweise ein. Das Amt prüft auch, ob zuerst andere Stellen zahlen müssen, etwa die Rentenversicherung. Können Sie nur für kürzere Zeit als etwa sechs Monate nicht mindestens drei Stunden täglich arbeiten, bleibt das Jobcenter zuständig.',
          ],
          warning:
            'Sozialhilfe wird nicht für die Zeit gezahlt, bevor das Amt von Ihrer Notlage wusste. Melden Sie sich deshalb sofort.',
        },
        en: {
          description: 'If illness or disability stops you working for over about six months and you lack money to live on, the Sozialamt helps.',
          documents: [
            'Identity card or passport and, if applicable, residence permit',
            'Rental contract and proof of housing costs',
            'Proof of income and savings',
          ],
          steps: [
            'Contact the Sozialamt of your town or district as early as possible, preferably in writing. Help starts as soon as the office learns of your situation.',
            'Hand in your documents. The office also checks whether others must pay first, such as the pension insurance. If you are unable to work at least three hours a day for less than about six months, the Jobcenter remains responsible.',
          ],
          warning:
            'Social assistance is not paid for the time before the office knew of your need. Contact it straight away.',
        },
        es: {
          description: 'Si por enfermedad o discapacidad previsiblemente no podrá trabajar durante más de unos seis meses y no tiene de qué vivir, le ayuda el Sozialamt.',
          documents: [
            'Documento de identidad o pasaporte y, en su caso, permiso de residencia',
            'Contrato de alquiler y justificantes de los gastos de vivienda',
            'Justificantes de ingresos y patrimonio',
          ],
          steps: [
            'Diríjase cuanto antes al Sozialamt de su ciudad o distrito, preferiblemente por escrito. La ayuda empieza en cuanto la oficina conoce su situación de necesidad.',
            'Entregue los justificantes. La oficina comprueba también si otras entidades deben pagar primero, como el seguro de pensiones. Si no puede trabajar al menos tres horas al día solo durante menos de unos seis meses, sigue siendo competente el Jobcenter.',
          ],
          warning:
            'La ayuda social no se paga por el tiempo anterior a que la oficina conociera su necesidad. Por eso, diríjase a ella de inmediato.',
        },
        fr: {
          description:
            'Si, en raison d’une maladie ou d’un handicap, vous ne pourrez probablement pas travailler pendant plus de six mois environ et n’avez pas de quoi vivre, le Sozialamt vous aide.',
          documents: [
            'Carte d’identité ou passeport et, le cas échéant, titre de séjour',
            'Bail et justificatifs des frais de logement',
            'Justificatifs de revenus et de patrimoine',
          ],
          steps: [
            'Contactez le plus tôt possible le Sozialamt de votre ville ou de votre arrondissement, de préférence par écrit. L’aide commence dès que le service a connaissance de votre situation.',
            'Remettez les justificatifs. Le service vérifie aussi si d’autres organismes doivent payer en premier, par exemple l’assurance retraite. Si vous ne pouvez pas travailler au moins trois heures par jour pendant moins de six mois environ, c’est le Jobcenter qui reste compétent.',
          ],
          warning:
            'L’aide sociale n’est pas versée pour la période où le service ignorait votre situation. Contactez-le donc immédiatement.',
        },
        nl: {
          description:
            'Kunt u door ziekte of een handicap naar verwachting langer dan ongeveer zes maanden niet werken en hebt u geen geld om van te leven, dan helpt het Sozialamt.',
          documents: [
            'Identiteitskaart of paspoort en zo nodig verblijfsvergunning',
            'Huurcontract en bewijs van woonkosten',
            'Bewijs van inkomen en vermogen',
          ],
          steps: [
            'Neem zo vroeg mogelijk contact op met het Sozialamt van uw stad of district, bij voorkeur schriftelijk. De hulp begint zodra het Sozialamt van uw noodsituatie weet.',
            'Lever de bewijsstukken in. Het Sozialamt gaat ook na of eerst andere instanties moeten betalen, zoals de pensioenverzekering. Kunt u minder dan ongeveer zes maanden geen drie uur per dag werken, dan blijft het Jobcenter bevoegd.',
          ],
          warning:
            'Bijstand wordt niet betaald over de tijd voordat het Sozialamt van uw noodsituatie wist. Meld u daarom meteen.',
        },
        ru: {
          description: 'Если из-за болезни или инвалидности вы, по всей вероятности, не сможете работать дольше примерно шести месяцев и вам не на что жить, поможет Sozialamt.',
          documents: [
            'Удостоверение личности или паспорт и, при наличии, вид на жительство',
            'Договор аренды и подтверждение расходов на жильё',
            'Подтверждение доходов и имущества',
          ],
          steps: [
            'Как можно раньше обратитесь в Sozialamt вашего города или района, лучше письменно. Помощь начинается с того момента, когда ведомство узнаёт о вашем бедственном положении.',
            'Сдайте подтверждающие документы. Ведомство также проверит, не должны ли сначала платить другие учреждения, например пенсионное страхование. Если вы не можете работать хотя бы три часа в день менее примерно шести месяцев, за вас по-прежнему отвечает Jobcenter.',
          ],
          warning:
            'Социальная помощь не выплачивается за время, когда ведомство ещё не знало о вашем положении. Поэтому обращайтесь сразу.',
        },
        uk: {
          description: 'Якщо через хворобу чи інвалідність ви, імовірно, не зможете працювати довше ніж приблизно шість місяців і вам немає на що жити, допоможе Sozialamt.',
          documents: [
            'Посвідчення особи або паспорт та, за наявності, дозвіл на проживання',
            'Договір оренди та підтвердження витрат на житло',
            'Підтвердження доходів і майна',
          ],
          steps: [
            'Якомога раніше зверніться до Sozialamt вашого міста чи району, краще письмово. Допомога починається з моменту, коли установа дізнається про ваше скрутне становище.',
            'Подайте підтвердні документи. Установа також перевірить, чи не мають спершу платити інші служби, наприклад пенсійне страхування. Якщо ви не можете працювати щонайменше три години на день менше ніж приблизно шість місяців, вами й надалі опікується Jobcenter.',
          ],
          warning:
            'Соціальну допомогу не виплачують за час, коли установа ще не знала про ваше становище. Тому звертайтеся одразу.',
        },
      },
    ),
    kind: 'instruction',
    officeCategory: 'social',
    related: ['benefits.general', 'benefits.old_age_support', 'care.financial_support'],
    title: {
      ar: 'المساعدة الاجتماعية (Sozialhilfe)',
      de: 'Sozialhilfe',
      en: 'Social assistance (Sozialhilfe)',
      es: 'Ayuda social (Sozialhilfe)',
      fr: 'Aide sociale (Sozialhilfe)',
      nl: 'Bijstand (Sozialhilfe)',
      ru: 'Социальная помощь (Sozialhilfe)',
      uk: 'Соціальна допомога (Sozialhilfe)',
    },
    urgency: 'important',
  },
  {
    id: 'benefits.wohngeld',
    instructions: instructions(
      {
        authorities: ['Wohngeldbehörde'],
        regional: true,
        sources: [
          'https://www.bmwsb.bund.de/Webs/BMWSB/DE/themen/stadt-wohnen/wohnraumfoerderung/wohngeld/wohngeld-node.html',
          'https://www.gesetze-im-internet.de/wogg/',
        ],
      },
      {
        ar: {
          description:
            'إعانة السكن (Wohngeld) دعم مالي للإيجار أو لتكاليف المسكن المملوك الذي تسكنه، لأصحاب الدخل المحدود.',
          documents: [
            'عقد الإيجار وشهادة الإيجار من المؤجّر',
            'إثباتات دخل جميع أفراد الأسرة',
            'بطاقة الهوية أو جواز السفر، وتصريح الإقامة عند الاقتضاء',
          ],
          steps: [
            'قدّم الطلب لدى دائرة إعانة السكن (Wohngeldbehörde) في مدينتك أو دائرتك، وكثير من الأماكن توفر نموذجًا إلكترونيًا لذلك.',
            'تُمنح إعانة السكن عادةً لمدة اثني عشر شهرًا. قدّم طلب التمديد قبل انتهاء المدة بنحو شهرين.',
          ],
          warning:
            'تُصرف إعانة السكن ابتداءً من شهر تقديم الطلب على أقرب تقدير. ولا يحصل عليها من يتلقى الإعانة الأساسية من مركز العمل أو المساعدة الاجتماعية، لأن تكاليف السكن مغطاة هناك أصلًا.',
        },
        de: {
          description:
            'Wohngeld ist ein Zuschuss zur Miete oder zu den Kosten für selbst genutztes Wohneigentum bei geringem Einkommen.',
          documents: [
            'Mietvertrag und Mietbescheinigung des Vermieters',
            'Einkommensnachweise aller Haushaltsmitglieder',
            'Personalausweis oder Reisepass und gegebenenfalls Aufenthaltstitel',
          ],
          steps: [
            'Stellen Sie den Antrag bei der Wohngeldbehörde Ihrer Stadt oder Ihres Kreises; viele Orte bieten dafür ein Online-Formular an.',
            'Wohngeld wird meist für zwölf Monate bewilligt. Stellen Sie etwa zwei Monate vor Ablauf einen Weiterleistungsantrag.',
          ],
          warning:
            'Wohngeld gibt es frühestens ab dem Monat des Antrags. Wer Grundsicherung vom Jobcenter oder Sozialhilfe bezieht, erhält kein Wohngeld, weil die Wohnkosten dort schon übernommen werden.',
        },
        en: {
          description:
            'Wohngeld is a subsidy towards rent or the costs of a home you own and live in, for people on a low income.',
          documents: [
            'Rental contract and the landlord’s rent certificate',
            'Proof of income of everyone in the household',
            'Identity card or passport and, if applicable, residence permit',
          ],
          steps: [
            'Apply to the Wohngeld office (Wohngeldbehörde) of your town or district; many places offer an online form.',
            'Wohngeld is usually granted for twelve months. Apply for it to continue about two months before the period ends.',
          ],
          warning:
            'Wohngeld is paid from the month of your application at the earliest. People who receive basic income support or social assistance cannot get it, as their housing costs are already covered.',
        },
        es: {
          description:
            'El Wohngeld es una ayuda para el alquiler o para los gastos de la vivienda propia en la que vive, si tiene pocos ingresos.',
          documents: [
            'Contrato de alquiler y certificado de alquiler del arrendador',
            'Justificantes de ingresos de todos los miembros del hogar',
            'Documento de identidad o pasaporte y, en su caso, permiso de residencia',
          ],
          steps: [
            'Presente la solicitud en la oficina de Wohngeld (Wohngeldbehörde) de su ciudad o distrito; muchos lugares ofrecen un formulario en línea.',
            'El Wohngeld suele concederse por doce meses. Solicite la prórroga unos dos meses antes de que termine el periodo.',
          ],
          warning:
            'El Wohngeld se paga, como pronto, desde el mes de la solicitud. Quien recibe la prestación básica del Jobcenter o ayuda social no puede obtenerlo, porque allí ya se cubren los gastos de vivienda.',
        },
        fr: {
          description:
            'Le Wohngeld est une aide au loyer ou aux frais d’un logement dont vous êtes propriétaire et que vous occupez, en cas de faibles revenus.',
          documents: [
            'Bail et attestation de loyer du bailleur',
            'Justificatifs de revenus de tous les membres du foyer',
            'Carte d’identité ou passeport et, le cas échéant, titre de séjour',
          ],
          steps: [
            'Déposez la demande auprès du service du Wohngeld (Wohngeldbehörde) de votre ville ou de votre arrondissement. Beaucoup de communes proposent un formulaire en ligne.',
            'Le Wohngeld est généralement accordé pour douze mois. Demandez sa prolongation environ deux mois avant la fin de la période.',
          ],
          warning:
            'Le Wohngeld est versé au plus tôt à partir du mois de la demande. Les bénéficiaires du revenu de base du Jobcenter ou de l’aide sociale n’y ont pas droit, car leurs frais de logement sont déjà pris en charge.',
        },
        nl: {
          description:
            'Wohngeld is een tegemoetkoming in de huur of in de kosten van een eigen woning waarin u woont, bij een laag inkomen.',
          documents: [
            'Huurcontract en huurverklaring van de verhuurder',
            'Inkomensbewijzen van alle leden van het huishouden',
            'Identiteitskaart of paspoort en zo nodig verblijfsvergunning',
          ],
          steps: [
            'Dien de aanvraag in bij de Wohngeld-dienst (Wohngeldbehörde) van uw stad of district; veel gemeenten bieden een online formulier aan.',
            'Wohngeld wordt meestal voor twaalf maanden toegekend. Vraag ongeveer twee maanden voor het einde een verlenging aan.',
          ],
          warning:
            'Wohngeld krijgt u op zijn vroegst vanaf de maand van de aanvraag. Wie een basisuitkering van het Jobcenter of bijstand ontvangt, krijgt geen Wohngeld, omdat de woonkosten daar al worden vergoed.',
        },
        ru: {
          description:
            'Wohngeld — это субсидия на аренду или на расходы по собственному жилью, в котором вы живёте, при низком доходе.',
          documents: [
            'Договор аренды и справка арендодателя об арендной плате',
            'Подтверждение доходов всех членов домохозяйства',
            'Удостоверение личности или паспорт и, при наличии, вид на жительство',
          ],
          steps: [
            'Подайте заявление в службу жилищного пособия (Wohngeldbehörde) вашего города или района; во многих местах есть онлайн-форма.',
            'Wohngeld обычно назначается на двенадцать месяцев. Подайте заявление о продлении примерно за два месяца до окончания срока.',
          ],
          warning:
            'Wohngeld выплачивается не раньше чем с месяца подачи заявления. Получатели базового обеспечения от Jobcenter или социальной помощи его не получают, так как расходы на жильё им уже покрываются.',
        },
        uk: {
          description:
            'Wohngeld — це субсидія на оренду або на витрати на власне житло, у якому ви живете, за низького доходу.',
          documents: [
            'Договір оренди та довідка орендодавця про орендну плату',
            'Підтвердження доходів усіх членів домогосподарства',
            'Посвідчення особи або паспорт та, за наявності, дозвіл на проживання',
          ],
          steps: [
            'Подайте заяву до служби житлової допомоги (Wohngeldbehörde) вашого міста чи району; у багатьох місцях є онлайн-форма.',
            'Wohngeld зазвичай призначають на дванадцять місяців. Подайте заяву про продовження приблизно за два місяці до закінчення строку.',
          ],
          warning:
            'Wohngeld виплачують не раніше ніж із місяця подання заяви. Отримувачі базового забезпечення від Jobcenter або соціальної допомоги його не отримують, бо витрати на житло їм уже покриваються.',
        },
      },
    ),
    kind: 'instruction',
    officeCategory: 'housing',
    related: ['benefits.general', 'benefits.kinderzuschlag', 'housing.wbs'],
    title: {
      ar: 'إعانة السكن (Wohngeld)',
      de: 'Wohngeld',
      en: 'Housing benefit (Wohngeld)',
      es: 'Ayuda para la vivienda (Wohngeld)',
      fr: 'Aide au logement (Wohngeld)',
      nl: 'Huurtoeslag (Wohngeld)',
      ru: 'Жилищное пособие (Wohngeld)',
      uk: 'Житлова допомога (Wohngeld)',
    },
    urgency: 'important',
  },
];
