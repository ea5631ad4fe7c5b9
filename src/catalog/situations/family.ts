import type { Situation } from '../model';
import { instructions } from './instructions';

export const familySituations: Situation[] = [
  {
    id: 'family.birth_paperwork',
    instructions: instructions(
      {
        authorities: ['Standesamt', 'Familienkasse', 'Elterngeldstelle', 'Ausländerbehörde'],
        regional: true,
        sources: [
          'https://www.gesetze-im-internet.de/pstg/__18.html',
          'https://familienportal.de/familienportal/familienleistungen/elterngeld',
        ],
      },
      {
        ar: {
          description:
            'بعد الولادة في ألمانيا، سجّل الطفل لدى مكتب الأحوال المدنية (Standesamt) وقدّم طلبات الإعانات العائلية.',
          documents: [
            'جوازات سفر الوالدين أو بطاقات هويتهما',
            'وثيقة الزواج إذا كنتما متزوجين',
            'شهادات ميلادكما، مترجمة عند الحاجة',
            'الاعتراف بالأبوة إذا لم يكن الوالدان متزوجين',
          ],
          steps: [
            'أبلغ عن الولادة لدى مكتب الأحوال المدنية (Standesamt) في مكان الولادة خلال أسبوع واحد. وغالبًا ما يبلّغ المستشفى عن الولادة، لكن عليك أن تقدّم مستنداتك بنفسك.',
            'قدّم بشهادات الميلاد طلب إعانة الطفل (Kindergeld) إلى صندوق الأسرة (Familienkasse) وطلب إعانة الوالدين (Elterngeld) إلى مكتب إعانة الوالدين (Elterngeldstelle)، ويُفضَّل خلال الأشهر الثلاثة الأولى، لأن إعانة الوالدين لا تُصرف بأثر رجعي إلا عن ثلاثة أشهر. وإذا لم يكن طفلك يحمل الجنسية الألمانية، فقدّم لدى دائرة الأجانب (Ausländerbehörde) طلب تصريح إقامة للطفل.',
          ],
        },
        de: {
          description:
            'Nach einer Geburt in Deutschland melden Sie das Kind beim Standesamt an und beantragen die Familienleistungen.',
          documents: [
            'Reisepässe oder Personalausweise beider Eltern',
            'Heiratsurkunde, wenn Sie verheiratet sind',
            'Ihre eigenen Geburtsurkunden, falls nötig übersetzt',
            'Vaterschaftsanerkennung, wenn die Eltern nicht verheiratet sind',
          ],
          steps: [
            'Zeigen Sie die Geburt innerhalb einer Woche beim Standesamt des Geburtsorts an. Oft meldet die Klinik die Geburt, Ihre Unterlagen müssen Sie aber selbst einreichen.',
            'Beantragen Sie mit den Geburtsurkunden Kindergeld bei der Familienkasse und Elterngeld bei der Elterngeldstelle, möglichst in den ersten drei Monaten, denn Elterngeld wird nur drei Monate rückwirkend gezahlt. Hat Ihr Kind nicht die deutsche Staatsangehörigkeit, beantragen Sie bei der Ausländerbehörde einen Aufenthaltstitel für das Kind.',
          ],
        },
        en: {
          description:
            'After a birth in Germany, register the child at the Standesamt and apply for family benefits.',
          documents: [
            'Passports or ID cards of both parents',
            'Marriage certificate, if you are married',
            'Your own birth certificates, translated if necessary',
            'Recognition of paternity, if the parents are not married',
          ],
          steps: [
            'Register the birth at the registry office (Standesamt) of the place of birth within one week. The hospital often reports the birth, but you have to hand in your documents yourself.',
            'With the birth certificates, apply for child benefit (Kindergeld) at the Familienkasse and parental allowance (Elterngeld) at the Elterngeldstelle, ideally within the first three months, as Elterngeld is paid back for only three months. If your child does not have German citizenship, apply for a residence permit for the child at the Ausländerbehörde.',
          ],
        },
        es: {
          description:
            'Tras un nacimiento en Alemania, inscriba al niño en el Standesamt y solicite las prestaciones familiares.',
          documents: [
            'Pasaportes o documentos de identidad de ambos progenitores',
            'Certificado de matrimonio, si están casados',
            'Sus propias partidas de nacimiento, traducidas si es necesario',
            'Reconocimiento de paternidad, si los padres no están casados',
          ],
          steps: [
            'Comunique el nacimiento al registro civil (Standesamt) del lugar de nacimiento en el plazo de una semana. A menudo el hospital notifica el nacimiento, pero usted debe entregar sus documentos.',
            'Con las partidas de nacimiento, solicite la prestación por hijo (Kindergeld) en la Familienkasse y el subsidio parental (Elterngeld) en la Elterngeldstelle, a ser posible en los tres primeros meses, porque el Elterngeld solo se paga con tres meses de retroactividad. Si su hijo no tiene la nacionalidad alemana, solicite un permiso de residencia para él en la Ausländerbehörde.',
          ],
        },
        fr: {
          description:
            'Après une naissance en Allemagne, déclarez l’enfant au Standesamt et demandez les prestations familiales.',
          documents: [
            'Passeports ou cartes d’identité des deux parents',
            'Acte de mariage, si vous êtes mariés',
            'Vos propres actes de naissance, traduits si nécessaire',
            'Reconnaissance de paternité, si les parents ne sont pas mariés',
          ],
          steps: [
            'Déclarez la naissance à l’état civil (Standesamt) du lieu de naissance dans un délai d’une semaine. La maternité signale souvent la naissance, mais vous devez remettre vous-même vos documents.',
            'Avec les actes de naissance, demandez les allocations familiales (Kindergeld) à la Familienkasse et l’allocation parentale (Elterngeld) à l’Elterngeldstelle, de préférence dans les trois premiers mois, car l’Elterngeld n’est versé rétroactivement que pour trois mois. Si votre enfant n’a pas la nationalité allemande, demandez pour lui un titre de séjour à l’Ausländerbehörde.',
          ],
        },
        nl: {
          description:
            'Na een geboorte in Duitsland geeft u het kind aan bij het Standesamt en vraagt u de gezinsuitkeringen aan.',
          documents: [
            'Paspoorten of identiteitskaarten van beide ouders',
            'Huwelijksakte, als u getrouwd bent',
            'Uw eigen geboorteaktes, zo nodig vertaald',
            'Erkenning van het vaderschap, als de ouders niet getrouwd zijn',
          ],
          steps: [
            'Doe binnen een week aangifte van de geboorte bij de burgerlijke stand (Standesamt) van de geboorteplaats. Vaak meldt het ziekenhuis de geboorte, maar uw documenten moet u zelf inleveren.',
            'Vraag met de geboorteaktes kinderbijslag (Kindergeld) aan bij de Familienkasse en ouderschapsuitkering (Elterngeld) bij de Elterngeldstelle, het liefst in de eerste drie maanden, want Elterngeld wordt maar drie maanden met terugwerkende kracht betaald. Heeft uw kind niet de Duitse nationaliteit, vraag dan bij de Ausländerbehörde een verblijfsvergunning voor het kind aan.',
          ],
        },
        ru: {
          description:
            'После рождения ребёнка в Германии зарегистрируйте его в ЗАГСе (Standesamt) и подайте заявления на семейные пособия.',
          documents: [
            'Паспорта или удостоверения личности обоих родителей',
            'Свидетельство о браке, если вы состоите в браке',
            'Ваши собственные свидетельства о рождении, при необходимости с переводом',
            'Признание отцовства, если родители не состоят в браке',
          ],
          steps: [
            'Заявите о рождении в ЗАГС (Standesamt) по месту рождения в течение одной недели. Часто больница сама сообщает о рождении, но свои документы вы должны подать сами.',
            'Со свидетельствами о рождении подайте заявление на детское пособие (Kindergeld) в Familienkasse и на родительское пособие (Elterngeld) в Elterngeldstelle, лучше в первые три месяца, потому что Elterngeld выплачивают задним числом только за три месяца. Если у ребёнка нет немецкого гражданства, подайте в ведомство по делам иностранцев (Ausländerbehörde) заявление на вид на жительство для ребёнка.',
          ],
        },
        uk: {
          description:
            'Після народження дитини в Німеччині зареєструйте її у відділі РАЦС (Standesamt) і подайте заяви на сімейні виплати.',
          documents: [
            'Паспорти або посвідчення особи обох батьків',
            'Свідоцтво про шлюб, якщо ви в шлюбі',
            'Ваші власні свідоцтва про народження, за потреби з перекладом',
            'Визнання батьківства, якщо батьки не перебувають у шлюбі',
          ],
          steps: [
            'Повідомте про народження відділ РАЦС (Standesamt) за місцем народження протягом одного тижня. Часто лікарня сама повідомляє про народження, але свої документи ви маєте подати самі.',
            'Зі свідоцтвами про народження подайте заяву на допомогу на дитину (Kindergeld) до Familienkasse та на батьківську допомогу (Elterngeld) до Elterngeldstelle, найкраще в перші три місяці, бо Elterngeld виплачують заднім числом лише за три місяці. Якщо дитина не має німецького громадянства, подайте до відомства у справах іноземців (Ausländerbehörde) заяву на дозвіл на проживання для дитини.',
          ],
        },
      },
    ),
    kind: 'instruction',
    related: ['benefits.kindergeld', 'health.pediatric_search', 'family.kindergarten'],
    title: {
      ar: 'الإجراءات الرسمية بعد الولادة',
      de: 'Formalitäten nach der Geburt',
      en: 'Paperwork after a birth',
      es: 'Trámites tras un nacimiento',
      fr: 'Démarches après une naissance',
      nl: 'Formaliteiten na een geboorte',
      ru: 'Документы после рождения ребёнка',
      uk: 'Документи після народження дитини',
    },
    urgency: 'important',
  },
  {
    id: 'family.child_safety',
    instructions: instructions(
      {
        authorities: ['Jugendamt', 'Polizei'],
        regional: true,
        sources: ['https://www.gesetze-im-internet.de/sgb_8/__8a.html', 'https://www.hilfetelefon.de/'],
      },
      {
        ar: {
          description:
            'إذا كان طفل في خطر أو كانت أسرتك تمر بأزمة، يمكنك الحصول على المساعدة بسرعة ومجانًا وبسرية تامة.',
          documents: [],
          steps: [
            'في حالة الخطر الداهم اتصل فورًا بالشرطة على الرقم 110 أو بالإسعاف والإطفاء على الرقم 112.',
            'تواصل مع مكتب رعاية الشباب (Jugendamt) في مدينتك أو دائرتك، فهو يحمي الأطفال ويساعد الأسر في الأزمات. ويمكن للأطفال والشباب الاتصال بخط «Nummer gegen Kummer» على الرقم 116 111، وللوالدين بخط الوالدين (Elterntelefon) على الرقم 0800 111 0 550، وللنساء اللواتي يتعرضن للعنف بخط «Gewalt gegen Frauen» على الرقم 116 016، وكلها مجانية.',
          ],
        },
        de: {
          description:
            'Ist ein Kind in Gefahr oder steckt Ihre Familie in einer Krise, bekommen Sie schnell, kostenlos und vertraulich Hilfe.',
          documents: [],
          steps: [
            'Rufen Sie bei akuter Gefahr sofort die Polizei unter 110 oder den Rettungsdienst unter 112.',
            'Wenden Sie sich an das Jugendamt Ihrer Stadt oder Ihres Kreises: Es schützt Kinder und hilft Familien in Krisen. Kinder und Jugendliche erreichen die „Nummer gegen Kummer“ unter 116 111, Eltern das Elterntelefon unter 0800 111 0 550 und Frauen, die Gewalt erleben, das Hilfetelefon „Gewalt gegen Frauen“ unter 116 016, jeweils kostenlos.',
          ],
        },
        en: {
          description:
            'If a child is in danger or your family is in crisis, you can get help quickly, free of charge and in confidence.',
          documents: [],
          steps: [
            'In acute danger, call the police on 110 or the fire and ambulance service on 112 at once.',
            'Contact the youth welfare office (Jugendamt) of your town or district: it protects children and helps families in crisis. Children and young people can call the “Nummer gegen Kummer” on 116 111, parents the parents’ helpline (Elterntelefon) on 0800 111 0 550, and women experiencing violence the “Gewalt gegen Frauen” helpline on 116 016, all free of charge.',
          ],
        },
        es: {
          description:
            'Si un niño está en peligro o su familia atraviesa una crisis, puede recibir ayuda rápida, gratuita y confidencial.',
          documents: [],
          steps: [
            'En caso de peligro inmediato, llame enseguida a la policía al 110 o a los servicios de emergencia al 112.',
            'Diríjase a la oficina de protección de menores (Jugendamt) de su ciudad o distrito: protege a los niños y ayuda a las familias en crisis. Los niños y jóvenes pueden llamar a «Nummer gegen Kummer» al 116 111, los padres a la línea para padres (Elterntelefon) al 0800 111 0 550 y las mujeres que sufren violencia a la línea «Gewalt gegen Frauen» al 116 016, todas gratuitas.',
          ],
        },
        fr: {
          description:
            'Si un enfant est en danger ou si votre famille traverse une crise, vous pouvez obtenir une aide rapide, gratuite et confidentielle.',
          documents: [],
          steps: [
            'En cas de danger immédiat, appelez tout de suite la police au 110 ou les secours au 112.',
            'Adressez-vous à l’office de la jeunesse (Jugendamt) de votre ville ou de votre district : il protège les enfants et aide les familles en crise. Les enfants et les jeunes peuvent appeler la « Nummer gegen Kummer » au 116 111, les parents la ligne pour parents (Elterntelefon) au 0800 111 0 550 et les femmes victimes de violences la ligne « Gewalt gegen Frauen » au 116 016, gratuitement.',
          ],
        },
        nl: {
          description:
            'Is een kind in gevaar of zit uw gezin in een crisis, dan krijgt u snel, gratis en vertrouwelijk hulp.',
          documents: [],
          steps: [
            'Bel bij acuut gevaar meteen de politie via 110 of de hulpdiensten via 112.',
            'Neem contact op met het Jugendamt (jeugdzorg) van uw stad of district: dat beschermt kinderen en helpt gezinnen in crisis. Kinderen en jongeren kunnen de “Nummer gegen Kummer” bellen op 116 111, ouders de oudertelefoon (Elterntelefon) op 0800 111 0 550 en vrouwen die geweld meemaken de hulplijn “Gewalt gegen Frauen” op 116 016, allemaal gratis.',
          ],
        },
        ru: {
          description:
            'Если ребёнок в опасности или ваша семья в кризисе, вы можете быстро получить бесплатную и конфиденциальную помощь.',
          documents: [],
          steps: [
            'При непосредственной опасности сразу звоните в полицию по номеру 110 или в службу спасения по номеру 112.',
            'Обратитесь в ведомство по делам молодёжи (Jugendamt) вашего города или района: оно защищает детей и помогает семьям в кризисе. Дети и подростки могут позвонить на линию «Nummer gegen Kummer» по номеру 116 111, родители — на телефон для родителей (Elterntelefon) по номеру 0800 111 0 550, а женщины, пострадавшие от насилия, — на линию «Gewalt gegen Frauen» по номеру 116 016; все звонки бесплатные.',
          ],
        },
        uk: {
          description:
            'Якщо дитина в небезпеці або ваша сім’я в кризі, ви можете швидко отримати безкоштовну й конфіденційну допомогу.',
          documents: [],
          steps: [
            'У разі безпосередньої небезпеки негайно телефонуйте в поліцію за номером 110 або до служби порятунку за номером 112.',
            'Зверніться до відомства у справах молоді (Jugendamt) вашого міста чи району: воно захищає дітей і допомагає сім’ям у кризі. Діти й підлітки можуть зателефонувати на лінію «Nummer gegen Kummer» за номером 116 111, батьки — на телефон для батьків (Elterntelefon) за номером 0800 111 0 550, а жінки, які зазнають насильства, — на лінію «Gewalt gegen Frauen» за номером 116 016; усі дзвінки безкоштовні.',
          ],
        },
      },
    ),
    kind: 'instruction',
    officeCategory: 'youth',
    related: ['family.counselling', 'health.psychological_support', 'housing.emergency'],
    title: {
      ar: 'طفل في خطر أو أسرة في أزمة',
      de: 'Kind in Gefahr oder Familie in der Krise',
      en: 'Child in danger or family in crisis',
      es: 'Un niño en peligro o una familia en crisis',
      fr: 'Enfant en danger ou famille en crise',
      nl: 'Kind in gevaar of gezin in crisis',
      ru: 'Ребёнок в опасности или семья в кризисе',
      uk: 'Дитина в небезпеці або сім’я в кризі',
    },
    urgency: 'urgent',
  },
  {
    id: 'family.child_support',
    instructions: instructions(
      {
        authorities: ['Jugendamt', 'Familiengericht'],
        regional: true,
        sources: [
          'https://www.gesetze-im-internet.de/bgb/__1712.html',
          'https://www.gesetze-im-internet.de/bgb/__1612a.html',
        ],
      },
      {
        ar: {
          description:
            'على الوالد الذي لا يعيش مع الطفل أن يدفع النفقة، ويساعدك مكتب رعاية الشباب (Jugendamt) في المطالبة بها.',
          documents: [
            'شهادة ميلاد الطفل',
            'الاعتراف بالأبوة إذا لم يكن الوالدان متزوجين',
            'ما تعرفه عن عنوان الوالد الآخر وعمله ودخله',
          ],
          steps: [
            'قدّم طلبًا كتابيًا إلى مكتب رعاية الشباب (Jugendamt) للحصول على تمثيل قانوني مجاني (Beistandschaft): فيحسب المكتب النفقة ويطالب بها الوالد الآخر نيابةً عن طفلك.',
            'يتحدد مبلغ النفقة حسب دخل الوالد الآخر وعمر الطفل (Düsseldorfer Tabelle). وإذا لم يدفع الوالد الآخر شيئًا أو دفع أقل من اللازم، فاسأل مكتب رعاية الشباب عن سلفة النفقة (Unterhaltsvorschuss).',
          ],
        },
        de: {
          description:
            'Ein Elternteil, der nicht mit dem Kind zusammenlebt, muss Unterhalt zahlen; das Jugendamt hilft Ihnen, ihn einzufordern.',
          documents: [
            'Geburtsurkunde des Kindes',
            'Vaterschaftsanerkennung, wenn die Eltern nicht verheiratet sind',
            'Angaben zu Adresse, Arbeit und Einkommen des anderen Elternteils, soweit bekannt',
          ],
          steps: [
            'Beantragen Sie beim Jugendamt schriftlich eine kostenlose Beistandschaft: Das Jugendamt berechnet den Unterhalt und fordert ihn für Ihr Kind vom anderen Elternteil ein.',
            'Die Höhe richtet sich nach dem Einkommen des anderen Elternteils und dem Alter des Kindes (Düsseldorfer Tabelle). Zahlt der andere Elternteil nicht oder zu wenig, fragen Sie das Jugendamt nach dem Unterhaltsvorschuss.',
          ],
        },
        en: {
          description:
            'A parent who does not live with the child must pay maintenance, and the Jugendamt helps you claim it.',
          documents: [
            'The child’s birth certificate',
            'Recognition of paternity, if the parents are not married',
            'What you know about the other parent’s address, job and income',
          ],
          steps: [
            'Apply in writing to the youth welfare office (Jugendamt) for a free legal advisorship (Beistandschaft): it calculates the maintenance and claims it from the other parent for your child.',
            'The amount depends on the other parent’s income and the child’s age (Düsseldorfer Tabelle). If the other parent pays nothing or too little, ask the Jugendamt about the maintenance advance (Unterhaltsvorschuss).',
          ],
        },
        es: {
          description:
            'El progenitor que no vive con el niño debe pagar una pensión de alimentos, y el Jugendamt le ayuda a reclamarla.',
          documents: [
            'Partida de nacimiento del niño',
            'Reconocimiento de paternidad, si los padres no están casados',
            'Lo que sepa de la dirección, el trabajo y los ingresos del otro progenitor',
          ],
          steps: [
            'Solicite por escrito a la oficina de protección de menores (Jugendamt) una asistencia legal gratuita (Beistandschaft): calcula la pensión y la reclama al otro progenitor en nombre de su hijo.',
            'La cuantía depende de los ingresos del otro progenitor y de la edad del niño (Düsseldorfer Tabelle). Si el otro progenitor no paga o paga demasiado poco, pregunte en el Jugendamt por el anticipo de la pensión (Unterhaltsvorschuss).',
          ],
        },
        fr: {
          description:
            'Le parent qui ne vit pas avec l’enfant doit verser une pension alimentaire, et le Jugendamt vous aide à la réclamer.',
          documents: [
            'Acte de naissance de l’enfant',
            'Reconnaissance de paternité, si les parents ne sont pas mariés',
            'Ce que vous savez de l’adresse, de l’emploi et des revenus de l’autre parent',
          ],
          steps: [
            'Demandez par écrit à l’office de la jeunesse (Jugendamt) une assistance gratuite (Beistandschaft) : il calcule la pension et la réclame à l’autre parent pour votre enfant.',
            'Le montant dépend des revenus de l’autre parent et de l’âge de l’enfant (Düsseldorfer Tabelle). Si l’autre parent ne paie rien ou trop peu, renseignez-vous auprès du Jugendamt sur l’avance sur pension alimentaire (Unterhaltsvorschuss).',
          ],
        },
        nl: {
          description:
            'Een ouder die niet bij het kind woont, moet alimentatie betalen, en het Jugendamt helpt u die te vorderen.',
          documents: [
            'Geboorteakte van het kind',
            'Erkenning van het vaderschap, als de ouders niet getrouwd zijn',
            'Wat u weet over het adres, het werk en het inkomen van de andere ouder',
          ],
          steps: [
            'Vraag bij het Jugendamt (jeugdzorg) schriftelijk een gratis bijstandschap (Beistandschaft) aan: het Jugendamt berekent de alimentatie en vordert die namens uw kind bij de andere ouder.',
            'De hoogte hangt af van het inkomen van de andere ouder en de leeftijd van het kind (Düsseldorfer Tabelle). Betaalt de andere ouder niets of te weinig, vraag het Jugendamt dan naar het alimentatievoorschot (Unterhaltsvorschuss).',
          ],
        },
        ru: {
          description:
            'Родитель, который не живёт с ребёнком, обязан платить алименты, и ведомство по делам молодёжи поможет их получить.',
          documents: [
            'Свидетельство о рождении ребёнка',
            'Признание отцовства, если родители не состоят в браке',
            'Известные вам сведения об адресе, работе и доходе другого родителя',
          ],
          steps: [
            'Подайте в ведомство по делам молодёжи (Jugendamt) письменное заявление о бесплатном представительстве (Beistandschaft): ведомство рассчитает алименты и потребует их от другого родителя для вашего ребёнка.',
            'Размер алиментов зависит от дохода другого родителя и возраста ребёнка (Düsseldorfer Tabelle). Если другой родитель не платит или платит слишком мало, спросите в Jugendamt об авансе на содержание (Unterhaltsvorschuss).',
          ],
        },
        uk: {
          description:
            'Той із батьків, хто не живе з дитиною, має сплачувати аліменти, і відомство у справах молоді допоможе їх стягнути.',
          documents: [
            'Свідоцтво про народження дитини',
            'Визнання батьківства, якщо батьки не перебувають у шлюбі',
            'Відомі вам дані про адресу, роботу й дохід іншого з батьків',
          ],
          steps: [
            'Подайте до відомства у справах молоді (Jugendamt) письмову заяву про безкоштовне представництво (Beistandschaft): відомство розрахує аліменти й вимагатиме їх від іншого з батьків для вашої дитини.',
            'Розмір аліментів залежить від доходу іншого з батьків і віку дитини (Düsseldorfer Tabelle). Якщо інший із батьків не платить або платить замало, запитайте в Jugendamt про аванс на утримання (Unterhaltsvorschuss).',
          ],
        },
      },
    ),
    kind: 'instruction',
    officeCategory: 'youth',
    related: ['family.maintenance_advance', 'benefits.kinderzuschlag', 'family.counselling'],
    title: {
      ar: 'نفقة الطفل',
      de: 'Kindesunterhalt',
      en: 'Child maintenance',
      es: 'Pensión de alimentos para los hijos',
      fr: 'Pension alimentaire pour enfant',
      nl: 'Kinderalimentatie',
      ru: 'Алименты на ребёнка',
      uk: 'Аліменти на дитину',
    },
    urgency: 'important',
  },
  {
    id: 'family.counselling',
    instructions: instructions(
      {
        authorities: ['Jugendamt', 'Erziehungsberatungsstelle'],
        regional: true,
        sources: [
          'https://www.gesetze-im-internet.de/sgb_8/__28.html',
          'https://www.gesetze-im-internet.de/sgb_8/__17.html',
        ],
      },
      {
        ar: {
          description:
            'تساعد الاستشارة المجانية والسرية الوالدين والشباب في الهموم الأسرية وأسئلة التربية وعند الانفصال.',
          documents: ['رسائل أو تقارير من الروضة أو المدرسة أو الدوائر الرسمية تريد التحدث عنها، إن وُجدت'],
          steps: [
            'تواصل مع مركز للاستشارة التربوية أو الأسرية (Erziehungsberatungsstelle) قريب منك؛ ويمكن لمكتب رعاية الشباب (Jugendamt) أن يدلّك على أحدها. والاستشارة مجانية وسرية.',
            'اسأل هل يمكن إجراء الاستشارة بلغتك أو بمساعدة مترجم. وإذا احتاجت أسرتك إلى دعم أكبر، فسيعرّفك المركز على مساعدات أخرى يقدمها مكتب رعاية الشباب.',
          ],
        },
        de: {
          description:
            'Kostenlose und vertrauliche Beratung hilft Eltern und jungen Menschen bei Sorgen in der Familie, bei Erziehungsfragen und bei Trennung.',
          documents: ['Briefe oder Berichte von Kita, Schule oder Ämtern, über die Sie sprechen möchten, falls vorhanden'],
          steps: [
            'Wenden Sie sich an eine Erziehungs- oder Familienberatungsstelle in Ihrer Nähe; das Jugendamt nennt Ihnen eine. Die Beratung ist kostenlos und vertraulich.',
            'Fragen Sie, ob die Beratung in Ihrer Sprache oder mit Dolmetscher möglich ist. Braucht Ihre Familie mehr Unterstützung, informiert die Beratungsstelle Sie über weitere Hilfen des Jugendamts.',
          ],
        },
        en: {
          description:
            'Free, confidential counselling helps parents and young people with family worries, parenting questions and separation.',
          documents: ['Letters or reports from the Kita, school or offices that you want to discuss, if any'],
          steps: [
            'Contact a parenting or family counselling centre (Erziehungsberatungsstelle) near you; the Jugendamt can name one. Counselling is free and confidential.',
            'Ask whether counselling is possible in your language or with an interpreter. If your family needs more support, the centre will tell you about further help from the Jugendamt.',
          ],
        },
        es: {
          description:
            'El asesoramiento gratuito y confidencial ayuda a padres y jóvenes con preocupaciones familiares, dudas de crianza y separaciones.',
          documents: ['Cartas o informes de la guardería, la escuela u otras oficinas de los que quiera hablar, si los tiene'],
          steps: [
            'Diríjase a un centro de asesoramiento familiar o educativo (Erziehungsberatungsstelle) cercano; el Jugendamt puede indicarle uno. El asesoramiento es gratuito y confidencial.',
            'Pregunte si el asesoramiento es posible en su idioma o con intérprete. Si su familia necesita más apoyo, el centro le informará sobre otras ayudas del Jugendamt.',
          ],
        },
        fr: {
          description:
            'Un conseil gratuit et confidentiel aide les parents et les jeunes face aux soucis familiaux, aux questions d’éducation et à la séparation.',
          documents: ['Lettres ou rapports de la crèche, de l’école ou d’administrations dont vous souhaitez parler, le cas échéant'],
          steps: [
            'Adressez-vous à un centre de conseil familial ou éducatif (Erziehungsberatungsstelle) près de chez vous ; le Jugendamt peut vous en indiquer un. Les consultations sont gratuites et confidentielles.',
            'Demandez si l’entretien est possible dans votre langue ou avec un interprète. Si votre famille a besoin de plus de soutien, le centre vous informe sur les autres aides du Jugendamt.',
          ],
        },
        nl: {
          description:
            'Gratis en vertrouwelijk advies helpt ouders en jongeren bij zorgen in het gezin, opvoedingsvragen en scheiding.',
          documents: ['Brieven of verslagen van de kinderopvang, school of instanties waarover u wilt praten, als u die hebt'],
          steps: [
            'Neem contact op met een bureau voor opvoedings- of gezinsadvies (Erziehungsberatungsstelle) bij u in de buurt; het Jugendamt kan er een noemen. Het advies is gratis en vertrouwelijk.',
            'Vraag of het gesprek in uw taal of met een tolk mogelijk is. Heeft uw gezin meer steun nodig, dan vertelt het bureau u over verdere hulp van het Jugendamt.',
          ],
        },
        ru: {
          description:
            'Бесплатная и конфиденциальная консультация помогает родителям и молодёжи при семейных трудностях, вопросах воспитания и расставании.',
          documents: ['Письма или отчёты из детского сада, школы или ведомств, которые вы хотите обсудить, если они есть'],
          steps: [
            'Обратитесь в ближайший центр консультаций по вопросам воспитания и семьи (Erziehungsberatungsstelle); адрес подскажет ведомство по делам молодёжи (Jugendamt). Консультации бесплатные и конфиденциальные.',
            'Спросите, возможна ли консультация на вашем языке или с переводчиком. Если вашей семье нужна дополнительная поддержка, в центре расскажут о другой помощи Jugendamt.',
          ],
        },
        uk: {
          description:
            'Безкоштовна й конфіденційна консультація допомагає батькам і молоді в сімейних труднощах, питаннях виховання та під час розлучення.',
          documents: ['Листи або звіти з дитсадка, школи чи установ, які ви хочете обговорити, якщо вони є'],
          steps: [
            'Зверніться до найближчого центру консультацій з питань виховання та сім’ї (Erziehungsberatungsstelle); адресу підкаже відомство у справах молоді (Jugendamt). Консультації безкоштовні й конфіденційні.',
            'Запитайте, чи можлива консультація вашою мовою або з перекладачем. Якщо вашій сім’ї потрібна більша підтримка, у центрі розкажуть про іншу допомогу Jugendamt.',
          ],
        },
      },
    ),
    kind: 'instruction',
    officeCategory: 'youth',
    related: ['family.child_safety', 'health.psychological_support'],
    title: {
      ar: 'الاستشارة الأسرية والتربوية',
      de: 'Familien- und Erziehungsberatung',
      en: 'Family and parenting counselling',
      es: 'Asesoramiento familiar y educativo',
      fr: 'Conseil familial et parental',
      nl: 'Gezins- en opvoedadvies',
      ru: 'Консультации для семьи и родителей',
      uk: 'Консультації для сім’ї та батьків',
    },
    urgency: 'important',
  },
  {
    id: 'family.kindergarten',
    instructions: instructions(
      {
        authorities: ['Jugendamt'],
        regional: true,
        sources: [
          'https://www.gesetze-im-internet.de/sgb_8/__24.html',
          'https://www.gesetze-im-internet.de/sgb_8/__90.html',
        ],
      },
      {
        ar: {
          description:
            'من عيد ميلاده الأول يحق لطفلك قانونيًا الحصول على مكان في روضة (Kita) أو لدى مربية أطفال معتمدة.',
          documents: ['شهادة ميلاد الطفل', 'إثبات التطعيم ضد الحصبة', 'شهادة تسجيل السكن (Meldebestätigung)'],
          steps: [
            'سجّل طفلك مبكرًا، ويُفضَّل قبل أشهر عديدة، في عدة روضات أو عبر البوابة الإلكترونية للروضات في مدينتك إن وُجدت.',
            'إذا لم تحصل على مكان، فقدّم طلبًا كتابيًا إلى مكتب رعاية الشباب (Jugendamt)، إذ يجب عليه أن يعرض عليك مكانًا في روضة أو لدى مربية أطفال معتمدة (Kindertagespflege). والأسر التي تتلقى إعانات من مركز العمل (Jobcenter) أو مكتب الشؤون الاجتماعية (Sozialamt) أو إعانة السكن (Wohngeld) أو الإعانة الإضافية للطفل (Kinderzuschlag) لا تدفع رسوم الروضة؛ فقدّم قرار الإعانة الخاص بك.',
          ],
        },
        de: {
          description:
            'Ab dem ersten Geburtstag hat Ihr Kind einen Rechtsanspruch auf einen Platz in einer Kita oder in der Kindertagespflege.',
          documents: ['Geburtsurkunde des Kindes', 'Nachweis über die Masernimpfung', 'Meldebestätigung (Meldebescheinigung)'],
          steps: [
            'Melden Sie Ihr Kind frühzeitig, am besten viele Monate im Voraus, bei mehreren Kitas oder über das Kita-Portal Ihrer Stadt an, sofern es eines gibt.',
            'Bekommen Sie keinen Platz, beantragen Sie ihn schriftlich beim Jugendamt; es muss Ihnen einen Platz in einer Kita oder in der Kindertagespflege anbieten. Familien mit Leistungen vom Jobcenter oder Sozialamt, mit Wohngeld oder Kinderzuschlag zahlen keine Kita-Beiträge; legen Sie dafür Ihren Bescheid vor.',
          ],
        },
        en: {
          description:
            'From their first birthday, children have a legal right to a place in a Kita or with a childminder.',
          documents: [
            'The child’s birth certificate',
            'Proof of measles vaccination',
            'Confirmation of registration (Meldebestätigung)',
          ],
          steps: [
            'Register your child early, ideally many months ahead, at several Kitas or, where there is one, through your town’s online Kita portal.',
            'If you get no place, apply in writing to the youth welfare office (Jugendamt), which must offer a place in a Kita or with a childminder (Kindertagespflege). Families receiving Jobcenter or Sozialamt benefits, Wohngeld or Kinderzuschlag pay no Kita fees; show your decision notice.',
          ],
        },
        es: {
          description:
            'Desde su primer cumpleaños, su hijo tiene derecho legal a una plaza en una Kita o con una cuidadora de día.',
          documents: [
            'Partida de nacimiento del niño',
            'Justificante de la vacunación contra el sarampión',
            'Certificado de empadronamiento (Meldebestätigung)',
          ],
          steps: [
            'Inscriba a su hijo con antelación, a ser posible muchos meses antes, en varias Kitas o, si existe, a través del portal de guarderías de su ciudad.',
            'Si no consigue plaza, solicítela por escrito a la oficina de protección de menores (Jugendamt), que debe ofrecerle una plaza en una Kita o con una cuidadora de día (Kindertagespflege). Las familias que reciben prestaciones del Jobcenter o del Sozialamt, Wohngeld o Kinderzuschlag no pagan cuotas de Kita; presente su resolución.',
          ],
        },
        fr: {
          description:
            'Dès son premier anniversaire, votre enfant a légalement droit à une place en crèche (Kita) ou chez une assistante maternelle.',
          documents: [
            'Acte de naissance de l’enfant',
            'Preuve de vaccination contre la rougeole',
            'Attestation de domicile (Meldebestätigung)',
          ],
          steps: [
            'Inscrivez votre enfant tôt, idéalement plusieurs mois à l’avance, dans plusieurs Kitas ou, s’il existe, sur le portail des crèches de votre ville.',
            'Si vous n’obtenez pas de place, faites une demande écrite à l’office de la jeunesse (Jugendamt), qui doit vous proposer une place en Kita ou chez une assistante maternelle (Kindertagespflege). Les familles qui perçoivent des prestations du Jobcenter ou du Sozialamt, le Wohngeld ou le Kinderzuschlag ne paient pas de frais de Kita ; présentez votre décision.',
          ],
        },
        nl: {
          description:
            'Vanaf de eerste verjaardag heeft uw kind wettelijk recht op een plek in een Kita of bij een gastouder.',
          documents: [
            'Geboorteakte van het kind',
            'Bewijs van vaccinatie tegen mazelen',
            'Bewijs van inschrijving (Meldebestätigung)',
          ],
          steps: [
            'Schrijf uw kind vroeg in, het liefst vele maanden van tevoren, bij meerdere Kita’s of, als dat bestaat, via het Kita-portaal van uw gemeente.',
            'Krijgt u geen plek, vraag die dan schriftelijk aan bij het Jugendamt (jeugdzorg), dat u een plek in een Kita of bij een gastouder (Kindertagespflege) moet aanbieden. Gezinnen met een uitkering van het Jobcenter of Sozialamt, Wohngeld of Kinderzuschlag betalen geen Kita-bijdrage; laat daarvoor uw besluit zien.',
          ],
        },
        ru: {
          description:
            'С первого дня рождения у вашего ребёнка есть законное право на место в детском саду (Kita) или у дневной няни.',
          documents: [
            'Свидетельство о рождении ребёнка',
            'Подтверждение прививки от кори',
            'Справка о регистрации по месту жительства (Meldebestätigung)',
          ],
          steps: [
            'Запишите ребёнка заранее, лучше за много месяцев, в несколько детских садов или, если он есть, через портал детских садов вашего города.',
            'Если места нет, подайте письменное заявление в ведомство по делам молодёжи (Jugendamt): оно обязано предложить место в детском саду или у дневной няни (Kindertagespflege). Семьи, получающие пособия от Jobcenter или Sozialamt, Wohngeld или Kinderzuschlag, не платят взносы за детский сад; предъявите своё решение о пособии.',
          ],
        },
        uk: {
          description:
            'З першого дня народження ваша дитина має законне право на місце в дитсадку (Kita) або в денної няні.',
          documents: [
            'Свідоцтво про народження дитини',
            'Підтвердження щеплення від кору',
            'Довідка про реєстрацію місця проживання (Meldebestätigung)',
          ],
          steps: [
            'Запишіть дитину заздалегідь, найкраще за багато місяців, до кількох дитсадків або, якщо він є, через портал дитсадків вашого міста.',
            'Якщо місця немає, подайте письмову заяву до відомства у справах молоді (Jugendamt): воно зобов’язане запропонувати місце в дитсадку або в денної няні (Kindertagespflege). Сім’ї, які отримують допомогу від Jobcenter чи Sozialamt, Wohngeld або Kinderzuschlag, не платять внесків за дитсадок; покажіть своє рішення про допомогу.',
          ],
        },
      },
    ),
    kind: 'instruction',
    officeCategory: 'kita',
    related: ['benefits.but', 'family.school'],
    title: {
      ar: 'الحصول على مكان في الروضة (Kita)',
      de: 'Kitaplatz finden',
      en: 'Find a Kita place',
      es: 'Encontrar plaza en una guardería (Kita)',
      fr: 'Trouver une place en crèche (Kita)',
      nl: 'Een plek in de kinderopvang (Kita) vinden',
      ru: 'Место в детском саду (Kita)',
      uk: 'Місце в дитсадку (Kita)',
    },
    urgency: 'important',
  },
  {
    id: 'family.maintenance_advance',
    instructions: instructions(
      {
        authorities: ['Jugendamt', 'Unterhaltsvorschussstelle'],
        regional: true,
        sources: [
          'https://familienportal.de/familienportal/familienleistungen/unterhaltsvorschuss',
          'https://www.gesetze-im-internet.de/uhvorschg/__1.html',
        ],
      },
      {
        ar: {
          description:
            'إذا لم يدفع الوالد الآخر النفقة أو دفع أقل من اللازم، يمكن لمكتب رعاية الشباب أن يدفع سلفة نفقة لطفلك.',
          documents: [
            'شهادة ميلاد الطفل',
            'جواز سفرك أو بطاقة هويتك، مع تصريح الإقامة إن وُجد',
            'إثبات الانفصال أو الطلاق، أو الاعتراف بالأبوة',
            'بيانات الوالد الآخر: الاسم والعنوان والمبالغ التي دفعها حتى الآن',
          ],
          steps: [
            'قدّم طلب سلفة النفقة (Unterhaltsvorschuss) إلى مكتب رعاية الشباب (Jugendamt) فور انقطاع النفقة، لأنها لا تُصرف بأثر رجعي إلا عن شهر واحد على الأكثر قبل تقديم الطلب.',
            'تُصرف السلفة للأطفال دون 18 عامًا الذين يعيشون معك؛ وتسري على الأطفال من عمر 12 عامًا فما فوق شروط إضافية إذا كانت الأسرة تتلقى إعانات من مركز العمل (Jobcenter).',
          ],
          warning:
            'أبلغ مكتب رعاية الشباب فورًا إذا تزوجت أو عدت للعيش مع الوالد الآخر أو تلقيت نفقة؛ وإلا فسيتعيّن عليك إعادة المال.',
        },
        de: {
          description:
            'Zahlt der andere Elternteil keinen oder zu wenig Unterhalt, kann das Jugendamt für Ihr Kind Unterhaltsvorschuss zahlen.',
          documents: [
            'Geburtsurkunde des Kindes',
            'Ihr Reisepass oder Personalausweis, gegebenenfalls mit Aufenthaltstitel',
            'Nachweis über Trennung oder Scheidung oder die Vaterschaftsanerkennung',
            'Angaben zum anderen Elternteil: Name, Adresse und bisherige Zahlungen',
          ],
          steps: [
            'Beantragen Sie Unterhaltsvorschuss beim Jugendamt (Unterhaltsvorschussstelle), sobald der Unterhalt ausbleibt, denn er wird höchstens für einen Monat vor dem Antrag rückwirkend gezahlt.',
            'Er steht Kindern unter 18 Jahren zu, die bei Ihnen leben; für Kinder ab 12 Jahren gelten zusätzliche Bedingungen, wenn die Familie Leistungen vom Jobcenter bekommt.',
          ],
          warning:
            'Teilen Sie dem Jugendamt sofort mit, wenn Sie heiraten, wieder mit dem anderen Elternteil zusammenziehen oder Unterhalt erhalten; sonst müssen Sie das Geld zurückzahlen.',
        },
        en: {
          description:
            'If the other parent pays no or too little maintenance, the Jugendamt can pay an advance for your child.',
          documents: [
            'The child’s birth certificate',
            'Your passport or ID card, with your residence permit if you have one',
            'Proof of separation or divorce, or the recognition of paternity',
            'Details of the other parent: name, address and payments so far',
          ],
          steps: [
            'Apply for the maintenance advance (Unterhaltsvorschuss) at the youth welfare office (Jugendamt) as soon as maintenance stops arriving, as it is paid back for at most one month before the application.',
            'It is paid for children under 18 who live with you; for children aged 12 and over, extra conditions apply if the family receives Jobcenter benefits.',
          ],
          warning:
            'Tell the Jugendamt at once if you marry, move back in with the other parent or receive maintenance; otherwise you will have to pay the money back.',
        },
        es: {
          description:
            'Si el otro progenitor no paga la pensión o paga demasiado poco, el Jugendamt puede adelantar un pago para su hijo.',
          documents: [
            'Partida de nacimiento del niño',
            'Su pasaporte o documento de identidad, con su permiso de residencia si lo tiene',
            'Justificante de la separación o del divorcio, o el reconocimiento de paternidad',
            'Datos del otro progenitor: nombre, dirección y pagos realizados hasta ahora',
          ],
          steps: [
            'Solicite el anticipo de la pensión (Unterhaltsvorschuss) en la oficina de protección de menores (Jugendamt) en cuanto deje de llegar la pensión, ya que solo se paga con un mes de retroactividad como máximo.',
            'Se concede a los hijos menores de 18 años que viven con usted; para los de 12 años o más se aplican condiciones adicionales si la familia recibe prestaciones del Jobcenter.',
          ],
          warning:
            'Comunique enseguida al Jugendamt si se casa, vuelve a vivir con el otro progenitor o recibe la pensión; de lo contrario, tendrá que devolver el dinero.',
        },
        fr: {
          description:
            'Si l’autre parent ne verse pas de pension ou trop peu, le Jugendamt peut verser une avance pour votre enfant.',
          documents: [
            'Acte de naissance de l’enfant',
            'Votre passeport ou carte d’identité, avec votre titre de séjour si vous en avez un',
            'Preuve de la séparation ou du divorce, ou la reconnaissance de paternité',
            'Informations sur l’autre parent : nom, adresse et paiements effectués jusqu’ici',
          ],
          steps: [
            'Demandez l’avance sur pension alimentaire (Unterhaltsvorschuss) à l’office de la jeunesse (Jugendamt) dès que la pension n’arrive plus, car elle n’est versée rétroactivement que pour un mois au plus avant la demande.',
            'Elle est versée pour les enfants de moins de 18 ans qui vivent avec vous ; pour les enfants de 12 ans et plus, des conditions supplémentaires s’appliquent si la famille perçoit des prestations du Jobcenter.',
          ],
          warning:
            'Prévenez immédiatement le Jugendamt si vous vous mariez, si vous revivez avec l’autre parent ou si vous recevez une pension ; sinon, vous devrez rembourser l’argent.',
        },
        nl: {
          description:
            'Betaalt de andere ouder geen of te weinig alimentatie, dan kan het Jugendamt een voorschot voor uw kind betalen.',
          documents: [
            'Geboorteakte van het kind',
            'Uw paspoort of identiteitskaart, met uw verblijfsvergunning als u die hebt',
            'Bewijs van scheiding of echtscheiding, of de erkenning van het vaderschap',
            'Gegevens van de andere ouder: naam, adres en betalingen tot nu toe',
          ],
          steps: [
            'Vraag het alimentatievoorschot (Unterhaltsvorschuss) aan bij het Jugendamt (jeugdzorg) zodra de alimentatie uitblijft, want het wordt met terugwerkende kracht voor hooguit één maand vóór de aanvraag betaald.',
            'Het geldt voor kinderen onder de 18 die bij u wonen; voor kinderen van 12 jaar en ouder gelden extra voorwaarden als het gezin een uitkering van het Jobcenter krijgt.',
          ],
          warning:
            'Meld het Jugendamt meteen als u trouwt, weer met de andere ouder gaat samenwonen of alimentatie ontvangt; anders moet u het geld terugbetalen.',
        },
        ru: {
          description:
            'Если другой родитель не платит алименты или платит слишком мало, Jugendamt может выплачивать аванс на вашего ребёнка.',
          documents: [
            'Свидетельство о рождении ребёнка',
            'Ваш паспорт или удостоверение личности, а также вид на жительство, если он есть',
            'Подтверждение раздельного проживания или развода либо признание отцовства',
            'Сведения о другом родителе: имя, адрес и выплаты на сегодняшний день',
          ],
          steps: [
            'Подайте заявление на аванс на содержание (Unterhaltsvorschuss) в ведомство по делам молодёжи (Jugendamt), как только алименты перестанут поступать: задним числом его выплачивают не более чем за один месяц до подачи заявления.',
            'Аванс положен детям до 18 лет, которые живут с вами; для детей от 12 лет действуют дополнительные условия, если семья получает пособия от Jobcenter.',
          ],
          warning:
            'Сразу сообщите в Jugendamt, если вы вступили в брак, снова стали жить с другим родителем или получаете алименты; иначе деньги придётся вернуть.',
        },
        uk: {
          description:
            'Якщо інший із батьків не платить аліменти або платить замало, Jugendamt може виплачувати аванс на вашу дитину.',
          documents: [
            'Свідоцтво про народження дитини',
            'Ваш паспорт або посвідчення особи, а також дозвіл на проживання, якщо він є',
            'Підтвердження окремого проживання чи розлучення або визнання батьківства',
            'Дані про іншого з батьків: ім’я, адреса та виплати досі',
          ],
          steps: [
            'Подайте заяву на аванс на утримання (Unterhaltsvorschuss) до відомства у справах молоді (Jugendamt), щойно аліменти перестануть надходити: заднім числом його виплачують не більше ніж за один місяць до подання заяви.',
            'Аванс належить дітям до 18 років, які живуть з вами; для дітей від 12 років діють додаткові умови, якщо сім’я отримує допомогу від Jobcenter.',
          ],
          warning:
            'Одразу повідомте Jugendamt, якщо ви уклали шлюб, знову почали жити з іншим із батьків або отримуєте аліменти; інакше гроші доведеться повернути.',
        },
      },
    ),
    kind: 'instruction',
    officeCategory: 'youth',
    related: ['family.child_support', 'benefits.kinderzuschlag'],
    title: {
      ar: 'سلفة النفقة',
      de: 'Unterhaltsvorschuss',
      en: 'Maintenance advance',
      es: 'Anticipo de la pensión de alimentos',
      fr: 'Avance sur pension alimentaire',
      nl: 'Alimentatievoorschot',
      ru: 'Аванс на содержание ребёнка',
      uk: 'Аванс на утримання дитини',
    },
    urgency: 'important',
  },
  {
    id: 'family.pregnancy',
    instructions: instructions(
      {
        authorities: ['Schwangerschaftsberatungsstelle', 'Krankenkasse'],
        regional: true,
        sources: [
          'https://familienportal.de/familienportal/familienleistungen/mutterschaftsleistungen',
          'https://www.gesetze-im-internet.de/muschg_2018/__3.html',
        ],
      },
      {
        ar: {
          description:
            'خلال الحمل يحق لكِ الحصول على فحوص وقائية مجانية واستشارة ومساعدات مالية وحماية في العمل.',
          documents: [
            'بطاقة التأمين الصحي',
            'سجل الأمومة (Mutterpass)',
            'جواز السفر أو بطاقة الهوية، مع تصريح الإقامة إن وُجد',
          ],
          steps: [
            'راجعي طبيبة أو طبيبًا للأمراض النسائية: ستحصلين على سجل الأمومة (Mutterpass) وعلى فحوص منتظمة يدفع تكاليفها صندوق التأمين الصحي.',
            'احصلي على استشارة مجانية في مركز استشارات الحمل (Schwangerschaftsberatungsstelle)، بما في ذلك المساعدات المالية. وإذا كنتِ تعملين، فأخبري صاحب العمل بالحمل حتى يطبّق قواعد حماية الأمومة (Mutterschutz)؛ وتبدأ فترة الحماية قبل ستة أسابيع من موعد الولادة المتوقع.',
          ],
        },
        de: {
          description:
            'In der Schwangerschaft haben Sie Anspruch auf kostenlose Vorsorge, Beratung, finanzielle Hilfen und Schutz am Arbeitsplatz.',
          documents: [
            'Gesundheitskarte der Krankenkasse',
            'Mutterpass',
            'Reisepass oder Personalausweis, gegebenenfalls mit Aufenthaltstitel',
          ],
          steps: [
            'Gehen Sie zu einer Frauenärztin oder einem Frauenarzt: Sie bekommen den Mutterpass und regelmäßige Vorsorgeuntersuchungen, die Ihre Krankenkasse bezahlt.',
            'Lassen Sie sich in einer Schwangerschaftsberatungsstelle kostenlos beraten, auch zu finanziellen Hilfen. Wenn Sie arbeiten, teilen Sie die Schwangerschaft Ihrem Arbeitgeber mit, damit er die Regeln des Mutterschutzes einhält; die Schutzfrist beginnt sechs Wochen vor dem errechneten Geburtstermin.',
          ],
        },
        en: {
          description:
            'During pregnancy you have a right to free check-ups, counselling, financial help and protection at work.',
          documents: [
            'Health insurance card',
            'Maternity record (Mutterpass)',
            'Passport or ID card, with your residence permit if you have one',
          ],
          steps: [
            'See a gynaecologist: you receive your maternity record (Mutterpass) and regular check-ups, which your health insurance pays for.',
            'Get free advice at a pregnancy counselling centre (Schwangerschaftsberatungsstelle), also about financial help. If you work, tell your employer about the pregnancy so that the maternity protection rules (Mutterschutz) are applied; the protection period starts six weeks before the due date.',
          ],
        },
        es: {
          description:
            'Durante el embarazo tiene derecho a revisiones gratuitas, asesoramiento, ayudas económicas y protección en el trabajo.',
          documents: [
            'Tarjeta del seguro médico',
            'Cartilla de maternidad (Mutterpass)',
            'Pasaporte o documento de identidad, con su permiso de residencia si lo tiene',
          ],
          steps: [
            'Acuda a una ginecóloga o un ginecólogo: recibirá la cartilla de maternidad (Mutterpass) y revisiones periódicas que paga su seguro médico.',
            'Reciba asesoramiento gratuito en un centro de asesoramiento para embarazadas (Schwangerschaftsberatungsstelle), también sobre ayudas económicas. Si trabaja, comunique el embarazo a su empleador para que se apliquen las normas de protección de la maternidad (Mutterschutz); el periodo de protección empieza seis semanas antes de la fecha prevista del parto.',
          ],
        },
        fr: {
          description:
            'Pendant la grossesse, vous avez droit à des examens gratuits, à des conseils, à des aides financières et à une protection au travail.',
          documents: [
            'Carte d’assurance maladie',
            'Carnet de maternité (Mutterpass)',
            'Passeport ou carte d’identité, avec votre titre de séjour si vous en avez un',
          ],
          steps: [
            'Consultez une ou un gynécologue : vous recevez votre carnet de maternité (Mutterpass) et des examens réguliers, pris en charge par votre assurance maladie.',
            'Faites-vous conseiller gratuitement dans un centre de conseil pour femmes enceintes (Schwangerschaftsberatungsstelle), y compris sur les aides financières. Si vous travaillez, informez votre employeur de votre grossesse afin qu’il applique les règles de protection de la maternité (Mutterschutz) ; la période de protection commence six semaines avant la date prévue de l’accouchement.',
          ],
        },
        nl: {
          description:
            'Tijdens de zwangerschap hebt u recht op gratis controles, advies, financiële hulp en bescherming op het werk.',
          documents: [
            'Zorgpas van uw zorgverzekeraar',
            'Zwangerschapskaart (Mutterpass)',
            'Paspoort of identiteitskaart, met uw verblijfsvergunning als u die hebt',
          ],
          steps: [
            'Ga naar een gynaecoloog: u krijgt de zwangerschapskaart (Mutterpass) en regelmatige controles, die uw zorgverzekeraar betaalt.',
            'Laat u gratis adviseren bij een centrum voor zwangerschapsadvies (Schwangerschaftsberatungsstelle), ook over financiële hulp. Als u werkt, meld uw zwangerschap dan aan uw werkgever, zodat die de regels voor moederschapsbescherming (Mutterschutz) toepast; de beschermingsperiode begint zes weken vóór de uitgerekende datum.',
          ],
        },
        ru: {
          description:
            'Во время беременности вы имеете право на бесплатные обследования, консультации, финансовую помощь и защиту на работе.',
          documents: [
            'Карточка медицинского страхования',
            'Обменная карта беременной (Mutterpass)',
            'Паспорт или удостоверение личности, а также вид на жительство, если он есть',
          ],
          steps: [
            'Обратитесь к гинекологу: вы получите обменную карту беременной (Mutterpass) и регулярные обследования, которые оплачивает ваша больничная касса.',
            'Получите бесплатную консультацию в центре консультаций для беременных (Schwangerschaftsberatungsstelle), в том числе о финансовой помощи. Если вы работаете, сообщите работодателю о беременности, чтобы он соблюдал правила охраны материнства (Mutterschutz); защитный период начинается за шесть недель до предполагаемой даты родов.',
          ],
        },
        uk: {
          description:
            'Під час вагітності ви маєте право на безкоштовні обстеження, консультації, фінансову допомогу та захист на роботі.',
          documents: [
            'Картка медичного страхування',
            'Обмінна карта вагітної (Mutterpass)',
            'Паспорт або посвідчення особи, а також дозвіл на проживання, якщо він є',
          ],
          steps: [
            'Зверніться до гінеколога: ви отримаєте обмінну карту вагітної (Mutterpass) і регулярні обстеження, які оплачує ваша лікарняна каса.',
            'Отримайте безкоштовну консультацію в центрі консультацій для вагітних (Schwangerschaftsberatungsstelle), зокрема щодо фінансової допомоги. Якщо ви працюєте, повідомте роботодавця про вагітність, щоб він дотримувався правил охорони материнства (Mutterschutz); захисний період починається за шість тижнів до очікуваної дати пологів.',
          ],
        },
      },
    ),
    kind: 'instruction',
    related: ['family.birth_paperwork', 'health.insurance', 'family.counselling'],
    title: {
      ar: 'الحمل: المساعدة والحقوق',
      de: 'Schwangerschaft: Hilfe und Rechte',
      en: 'Pregnancy: help and rights',
      es: 'Embarazo: ayudas y derechos',
      fr: 'Grossesse : aides et droits',
      nl: 'Zwangerschap: hulp en rechten',
      ru: 'Беременность: помощь и права',
      uk: 'Вагітність: допомога та права',
    },
    urgency: 'important',
  },
  {
    destination: 'school',
    id: 'family.school',
    instructions: {},
    kind: 'destination',
    officeCategory: 'school',
    related: ['family.kindergarten', 'benefits.but', 'integration.language_courses'],
    title: {
      ar: 'المدرسة والتسجيل',
      de: 'Schule und Anmeldung',
      en: 'School and enrolment',
      es: 'Escuela e inscripción',
      fr: 'École et inscription',
      nl: 'School en inschrijving',
      ru: 'Школа и запись в школу',
      uk: 'Школа та зарахування',
    },
    urgency: 'important',
  },
];
