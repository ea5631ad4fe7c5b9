import type { Situation } from '../model';
import { instructions } from './instructions';

export const arrivalSituations: Situation[] = [
  {
    id: 'arrival.first_steps',
    instructions: instructions(
      {
        authorities: ['Bürgeramt', 'Ausländerbehörde', 'Krankenkasse', 'Bundesamt für Migration und Flüchtlinge'],
        regional: true,
        sources: ['https://www.gesetze-im-internet.de/bmg/__17.html', 'https://www.make-it-in-germany.com/de/'],
      },
      {
        ar: {
          description: 'بعد الوصول، يأتي أولًا تسجيل السكن والتأمين الصحي وتسوية وضع إقامتك.',
          documents: [
            'جواز السفر أو بطاقة الهوية',
            'التأشيرة أو تصريح الإقامة، إن وُجد',
            'تأكيد المؤجّر على السكن (Wohnungsgeberbestätigung)',
            'شهادات الميلاد والزواج، مع ترجمتها عند الحاجة',
          ],
          steps: [
            'سجّل سكنك لدى مكتب المواطنين (Bürgeramt) خلال أسبوعين من الانتقال إليه. ستحصل على شهادة تسجيل السكن (Meldebestätigung)، ثم يصلك رقم التعريف الضريبي بالبريد.',
            'اشترك في تأمين صحي، مثلًا لدى صندوق تأمين صحي قانوني (Krankenkasse) من اختيارك، أو تحقّق مما إذا كان تأمينك الحالي ساريًا في ألمانيا.',
            'إذا لم تكن من الاتحاد الأوروبي أو المنطقة الاقتصادية الأوروبية أو سويسرا، فقدّم طلب تصريح إقامة لدى دائرة الأجانب (Ausländerbehörde) قبل انتهاء تأشيرتك بوقت كافٍ. واسأل هناك أيضًا عن دورة الاندماج.',
          ],
        },
        de: {
          description:
            'Nach der Ankunft kommen zuerst die Anmeldung der Wohnung, die Krankenversicherung und Ihr Aufenthaltsstatus.',
          documents: [
            'Reisepass oder Personalausweis',
            'Visum oder Aufenthaltstitel, falls vorhanden',
            'Wohnungsgeberbestätigung des Vermieters',
            'Geburts- und Heiratsurkunden, gegebenenfalls mit Übersetzung',
          ],
          steps: [
            'Melden Sie Ihre Wohnung innerhalb von zwei Wochen nach dem Einzug beim Bürgeramt an. Sie erhalten die Meldebestätigung; Ihre Steuer-Identifikationsnummer kommt danach per Post.',
            'Schließen Sie eine Krankenversicherung ab, zum Beispiel bei einer gesetzlichen Krankenkasse Ihrer Wahl, oder lassen Sie prüfen, ob Ihr bisheriger Versicherungsschutz in Deutschland gilt.',
            'Wenn Sie nicht aus der EU, dem EWR oder der Schweiz kommen, beantragen Sie rechtzeitig vor Ablauf Ihres Visums einen Aufenthaltstitel bei der Ausländerbehörde. Fragen Sie dort auch nach einem Integrationskurs.',
          ],
        },
        en: {
          description: 'After arriving, registering your address, health insurance and your residence status come first.',
          documents: [
            'Passport or identity card',
            'Visa or residence permit, if you have one',
            'Landlord’s confirmation of moving in (Wohnungsgeberbestätigung)',
            'Birth and marriage certificates, with a translation if needed',
          ],
          steps: [
            'Register your address at the Bürgeramt within two weeks of moving in. You receive a confirmation of registration (Meldebestätigung), and your tax ID number follows by post.',
            'Take out health insurance, for example with a statutory health insurance fund (Krankenkasse) of your choice, or have it checked whether your existing cover is valid in Germany.',
            'If you are not from the EU, the EEA or Switzerland, apply to the Ausländerbehörde for a residence permit well before your visa expires. Ask there about an integration course as well.',
          ],
        },
        es: {
          description:
            'Tras la llegada, lo primero es empadronar su domicilio, tener seguro médico y aclarar su situación de residencia.',
          documents: [
            'Pasaporte o documento de identidad',
            'Visado o permiso de residencia, si lo tiene',
            'Confirmación del arrendador sobre la entrada en la vivienda (Wohnungsgeberbestätigung)',
            'Partidas de nacimiento y de matrimonio, con traducción si es necesario',
          ],
          steps: [
            'Empadrone su vivienda en el Bürgeramt en un plazo de dos semanas desde que se mude. Recibirá un certificado de empadronamiento (Meldebestätigung) y, después, su número de identificación fiscal por correo.',
            'Contrate un seguro médico, por ejemplo en una caja del seguro público de enfermedad (Krankenkasse) de su elección, o haga comprobar si su seguro actual es válido en Alemania.',
            'Si no procede de la UE, del EEE ni de Suiza, solicite un permiso de residencia en la Ausländerbehörde con suficiente antelación, antes de que caduque su visado. Pregunte allí también por un curso de integración.',
          ],
        },
        fr: {
          description:
            'Après l’arrivée, il faut d’abord déclarer votre domicile, avoir une assurance maladie et régler votre droit de séjour.',
          documents: [
            'Passeport ou carte d’identité',
            'Visa ou titre de séjour, si vous en avez un',
            'Attestation d’emménagement du logeur (Wohnungsgeberbestätigung)',
            'Actes de naissance et de mariage, avec traduction si nécessaire',
          ],
          steps: [
            'Déclarez votre logement au Bürgeramt dans les deux semaines suivant l’emménagement. Vous recevez une attestation de domicile (Meldebestätigung), puis votre numéro d’identification fiscale par courrier.',
            'Souscrivez une assurance maladie, par exemple auprès d’une caisse d’assurance maladie publique (Krankenkasse) de votre choix, ou faites vérifier si votre couverture actuelle est valable en Allemagne.',
            'Si vous n’êtes pas ressortissant de l’UE, de l’EEE ou de la Suisse, demandez un titre de séjour à l’Ausländerbehörde bien avant l’expiration de votre visa. Renseignez-vous aussi sur un cours d’intégration.',
          ],
        },
        nl: {
          description:
            'Na aankomst komen eerst de inschrijving van uw adres, de zorgverzekering en uw verblijfsstatus.',
          documents: [
            'Paspoort of identiteitskaart',
            'Visum of verblijfsvergunning, indien aanwezig',
            'Verklaring van de verhuurder over de bewoning (Wohnungsgeberbestätigung)',
            'Geboorte- en huwelijksakten, zo nodig met vertaling',
          ],
          steps: [
            'Schrijf u binnen twee weken na de verhuizing in bij het Bürgeramt. U krijgt een bewijs van inschrijving (Meldebestätigung); uw fiscaal identificatienummer volgt daarna per post.',
            'Sluit een zorgverzekering af, bijvoorbeeld bij een wettelijke ziekenkas (Krankenkasse) naar keuze, of laat nagaan of uw huidige verzekering in Duitsland geldig is.',
            'Komt u niet uit de EU, de EER of Zwitserland, vraag dan ruim voordat uw visum afloopt een verblijfsvergunning aan bij de Ausländerbehörde. Vraag daar ook naar een integratiecursus.',
          ],
        },
        ru: {
          description:
            'После приезда в первую очередь нужно зарегистрировать место жительства, оформить медицинскую страховку и уладить статус пребывания.',
          documents: [
            'Заграничный паспорт или удостоверение личности',
            'Виза или вид на жительство, если есть',
            'Подтверждение арендодателя о заселении (Wohnungsgeberbestätigung)',
            'Свидетельства о рождении и браке, при необходимости с переводом',
          ],
          steps: [
            'Зарегистрируйтесь по месту жительства в Bürgeramt в течение двух недель после въезда. Вы получите справку о регистрации (Meldebestätigung), а затем по почте придёт ваш налоговый идентификационный номер.',
            'Оформите медицинскую страховку, например в выбранной вами государственной больничной кассе (Krankenkasse), или выясните, действует ли ваша прежняя страховка в Германии.',
            'Если вы не из ЕС, ЕЭЗ или Швейцарии, заблаговременно, до окончания срока визы, подайте в Ausländerbehörde заявление на вид на жительство. Спросите там также об интеграционном курсе.',
          ],
        },
        uk: {
          description:
            'Після прибуття насамперед потрібно зареєструвати місце проживання, оформити медичне страхування та врегулювати статус перебування.',
          documents: [
            'Закордонний паспорт або посвідчення особи',
            'Віза або дозвіл на проживання, якщо є',
            'Підтвердження орендодавця про заселення (Wohnungsgeberbestätigung)',
            'Свідоцтва про народження та шлюб, за потреби з перекладом',
          ],
          steps: [
            'Зареєструйтеся за місцем проживання в Bürgeramt протягом двох тижнів після заселення. Ви отримаєте довідку про реєстрацію (Meldebestätigung), а згодом поштою надійде ваш податковий ідентифікаційний номер.',
            'Оформіть медичне страхування, наприклад в обраній вами державній лікарняній касі (Krankenkasse), або з’ясуйте, чи діє ваше попереднє страхування в Німеччині.',
            'Якщо ви не з ЄС, ЄЕЗ або Швейцарії, завчасно, до закінчення строку дії візи, подайте до Ausländerbehörde заяву на дозвіл на проживання. Запитайте там також про інтеграційний курс.',
          ],
        },
      },
    ),
    kind: 'instruction',
    related: [
      'residence.registration',
      'residence.immigration',
      'residence.asylum',
      'health.insurance',
      'integration.language_courses',
      'benefits.general',
    ],
    title: {
      ar: 'الخطوات الأولى بعد الوصول إلى ألمانيا',
      de: 'Erste Schritte nach der Ankunft in Deutschland',
      en: 'First steps after arriving in Germany',
      es: 'Primeros pasos tras llegar a Alemania',
      fr: 'Premières démarches après l’arrivée en Allemagne',
      nl: 'Eerste stappen na aankomst in Duitsland',
      ru: 'Первые шаги после приезда в Германию',
      uk: 'Перші кроки після прибуття до Німеччини',
    },
    urgency: 'important',
  },
];
