import type { Guide } from '../model';

/** Vocational and continuing training: the page shows only the summary, first step and the one source. */
export const trainingGuide: Guide = {
  documents: [],
  firstStep: {
    ar: 'احجز موعدًا مجانيًا للإرشاد المهني لدى وكالة العمل في منطقتك.',
    de: 'Vereinbaren Sie einen kostenlosen Beratungstermin bei Ihrer Agentur für Arbeit.',
    en: 'Book a free careers advice appointment at your local employment agency.',
    es: 'Pida una cita gratuita de orientación profesional en su agencia de empleo.',
    fr: 'Prenez un rendez-vous gratuit d’orientation professionnelle à votre agence pour l’emploi.',
    nl: 'Maak een gratis afspraak voor beroepsadvies bij uw arbeidsbureau.',
    ru: 'Запишитесь на бесплатную консультацию по профориентации в своём агентстве по труду.',
    uk: 'Запишіться на безкоштовну профорієнтаційну консультацію у своєму агентстві з питань праці.',
  },
  icon: 'book-open',
  id: 'training',
  notices: [],
  source: 'https://www.arbeitsagentur.de/',
  sourceName: 'Bundesagentur für Arbeit',
  sources: [
    {
      title: {
        ar: 'الوكالة الاتحادية للعمل · الصفحة الرئيسية',
        de: 'Bundesagentur für Arbeit · Startseite',
        en: 'Federal Employment Agency · Home page',
        es: 'Agencia Federal de Empleo · Página de inicio',
        fr: 'Agence fédérale pour l’emploi · Page d’accueil',
        nl: 'Federaal Agentschap voor Arbeid · Startpagina',
        ru: 'Федеральное агентство по труду · Главная страница',
        uk: 'Федеральне агентство з питань праці · Головна сторінка',
      },
      url: 'https://www.arbeitsagentur.de/',
    },
  ],
  steps: [],
  summary: {
    ar: 'تقدّم وكالة العمل المشورة بشأن التدريب المهني وإعادة التأهيل المهني والتعليم المستمر، ويمكنها تمويل الدورات بقسيمة تعليمية (Bildungsgutschein).',
    de: 'Die Agentur für Arbeit berät zu Ausbildung, Umschulung und Weiterbildung und kann Kurse mit einem Bildungsgutschein fördern.',
    en: 'The employment agency advises on vocational training, retraining and further training, and can fund courses with an education voucher.',
    es: 'La agencia de empleo asesora sobre formación profesional, reconversión profesional y formación continua, y puede financiar cursos con un bono de formación.',
    fr: 'L’agence pour l’emploi conseille sur la formation professionnelle, la reconversion et la formation continue, et peut financer des cours avec un bon de formation (Bildungsgutschein).',
    nl: 'Het arbeidsbureau geeft advies over beroepsopleiding, omscholing en bijscholing en kan cursussen betalen met een opleidingsvoucher (Bildungsgutschein).',
    ru: 'Агентство по труду консультирует по вопросам профессионального обучения, переподготовки и повышения квалификации и может оплатить курсы по образовательному ваучеру (Bildungsgutschein).',
    uk: 'Агентство з питань праці консультує щодо професійного навчання, перекваліфікації та підвищення кваліфікації й може оплатити курси за освітнім ваучером (Bildungsgutschein).',
  },
  title: {
    ar: 'التدريب المهني والتعليم المستمر',
    de: 'Aus- und Weiterbildung',
    en: 'Vocational and continuing training',
    es: 'Formación profesional y continua',
    fr: 'Formation professionnelle et continue',
    nl: 'Beroepsopleiding en bijscholing',
    ru: 'Профессиональное обучение и повышение квалификации',
    uk: 'Професійна освіта й підвищення кваліфікації',
  },
};
