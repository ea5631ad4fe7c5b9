// The 40 words' texts. Each entry is one text per language, joined by "|" in
// the order de|es|en|fr|uk|ru|ar|nl.
// - labels: the bare word to learn, no article (German nouns capitalised).
// - native: the Spanish and French translation with the singular definite
//   article (French elides it before a vowel with ’); the other six languages
//   use the label as it is.
// - meanings: one short sentence, for a child, of what the thing is or is for.
import type { WordId } from './types';

export interface WordTextEntry {
  readonly labels: string;
  /** Spanish, then French, joined by "|". */
  readonly native: string;
  readonly meanings: string;
}

export const wordTexts: Readonly<Record<WordId, WordTextEntry>> = {
  door: {
    labels: 'Tür|puerta|door|porte|двері|дверь|باب|deur',
    native: 'la puerta|la porte',
    meanings:
      'Durch die Tür gehst du hinein und hinaus.|Abres la puerta para entrar y salir.|You open the door to go in and out.|On ouvre la porte pour entrer et sortir.|Двері відчиняють, щоб увійти й вийти.|Дверь открывают, чтобы войти и выйти.|نفتح الباب لندخل ونخرج.|Door de deur ga je naar binnen en naar buiten.',
  },
  window: {
    labels: 'Fenster|ventana|window|fenêtre|вікно|окно|نافذة|raam',
    native: 'la ventana|la fenêtre',
    meanings:
      'Durch das Fenster kommt Licht herein.|Por la ventana entra la luz.|Light comes in through the window.|La lumière entre par la fenêtre.|Крізь вікно в дім заходить світло.|Через окно в дом проходит свет.|يدخل الضوء إلى البيت من النافذة.|Door het raam komt licht naar binnen.',
  },
  bed: {
    labels: 'Bett|cama|bed|lit|ліжко|кровать|سرير|bed',
    native: 'la cama|le lit',
    meanings:
      'In deinem Bett schläfst du in der Nacht.|Por la noche duermes en tu cama.|You sleep in your bed at night.|La nuit, tu dors dans ton lit.|Уночі ти спиш у своєму ліжку.|Ночью ты спишь в своей кровати.|تنام في سريرك في الليل.|’s Nachts slaap je in je bed.',
  },
  table: {
    labels: 'Tisch|mesa|table|table|стіл|стол|طاولة|tafel',
    native: 'la mesa|la table',
    meanings:
      'Am Tisch essen wir zusammen.|En la mesa comemos todos juntos.|We eat together at the table.|À table, on mange tous ensemble.|За столом ми разом їмо.|За столом мы вместе едим.|نأكل معًا على الطاولة.|Aan tafel eten we samen.',
  },
  chair: {
    labels: 'Stuhl|silla|chair|chaise|стілець|стул|كرسي|stoel',
    native: 'la silla|la chaise',
    meanings:
      'Auf einem Stuhl kannst du sitzen.|En una silla te puedes sentar.|You can sit on a chair.|On s’assoit sur une chaise.|На стільці можна сидіти.|На стуле можно сидеть.|نجلس على الكرسي لنرتاح.|Op een stoel kun je zitten.',
  },
  lamp: {
    labels: 'Lampe|lámpara|lamp|lampe|лампа|лампа|مصباح|lamp',
    native: 'la lámpara|la lampe',
    meanings:
      'Eine Lampe macht Licht, wenn es dunkel ist.|La lámpara da luz cuando está oscuro.|A lamp gives light when it is dark.|La lampe éclaire quand il fait noir.|Лампа світить, коли темно.|Лампа светит, когда темно.|يضيء المصباح عندما يحل الظلام.|Een lamp geeft licht als het donker is.',
  },
  water: {
    labels: 'Wasser|agua|water|eau|вода|вода|ماء|water',
    native: 'el agua|l’eau',
    meanings:
      'Wasser trinkst du, wenn du Durst hast.|Bebes agua cuando tienes sed.|You drink water when you are thirsty.|On boit de l’eau quand on a soif.|Воду п’ють, коли хочеться пити.|Воду пьют, когда хочется пить.|نشرب الماء عندما نعطش.|Je drinkt water als je dorst hebt.',
  },
  bread: {
    labels: 'Brot|pan|bread|pain|хліб|хлеб|خبز|brood',
    native: 'el pan|le pain',
    meanings:
      'Brot isst man gern zum Frühstück.|El pan está muy rico en el desayuno.|Bread is good to eat at breakfast.|On mange du pain au petit-déjeuner.|Хліб смачно їсти на сніданок.|Хлеб вкусно есть на завтрак.|نأكل الخبز على الفطور.|Brood eet je lekker bij het ontbijt.',
  },
  apple: {
    labels: 'Apfel|manzana|apple|pomme|яблуко|яблоко|تفاحة|appel',
    native: 'la manzana|la pomme',
    meanings:
      'Ein Apfel ist eine runde, süße Frucht.|La manzana es una fruta redonda y dulce.|An apple is a round, sweet fruit.|La pomme est un fruit rond et sucré.|Яблуко — круглий солодкий фрукт.|Яблоко — круглый сладкий фрукт.|التفاحة فاكهة مستديرة وحلوة.|Een appel is een ronde, zoete vrucht.',
  },
  cup: {
    labels: 'Tasse|taza|cup|tasse|чашка|чашка|كوب|kopje',
    native: 'la taza|la tasse',
    meanings:
      'Aus einer Tasse kannst du trinken.|Puedes beber de una taza.|You can drink from a cup.|On boit dans une tasse.|З чашки можна пити.|Из чашки можно пить.|نشرب الحليب أو الماء من الكوب.|Uit een kopje kun je drinken.',
  },
  plate: {
    labels: 'Teller|plato|plate|assiette|тарілка|тарелка|صحن|bord',
    native: 'el plato|l’assiette',
    meanings:
      'Auf den Teller kommt dein Essen.|En el plato pones la comida.|You put your food on a plate.|On met la nourriture dans l’assiette.|На тарілку кладуть їжу.|На тарелку кладут еду.|نضع الطعام في الصحن.|Op een bord leg je je eten.',
  },
  spoon: {
    labels: 'Löffel|cuchara|spoon|cuillère|ложка|ложка|ملعقة|lepel',
    native: 'la cuchara|la cuillère',
    meanings:
      'Mit einem Löffel isst du Suppe.|Con la cuchara comes la sopa.|You eat soup with a spoon.|On mange la soupe avec une cuillère.|Ложкою їдять смачний суп.|Ложкой едят вкусный суп.|نأكل الحساء بالملعقة.|Met een lepel eet je soep.',
  },
  hat: {
    labels: 'Hut|sombrero|hat|chapeau|капелюх|шляпа|قبعة|hoed',
    native: 'el sombrero|le chapeau',
    meanings:
      'Einen Hut trägst du auf dem Kopf.|El sombrero se lleva en la cabeza.|You wear a hat on your head.|On porte un chapeau sur la tête.|Капелюх носять на голові.|Шляпу носят на голове.|نلبس القبعة على الرأس.|Een hoed draag je op je hoofd.',
  },
  jacket: {
    labels: 'Jacke|chaqueta|jacket|veste|куртка|куртка|سترة|jas',
    native: 'la chaqueta|la veste',
    meanings:
      'Eine Jacke hält dich draußen warm.|La chaqueta te abriga cuando sales.|A jacket keeps you warm outside.|La veste te tient chaud dehors.|Куртка зігріває тебе надворі.|Куртка греет тебя на улице.|السترة تدفئك في الخارج.|Een jas houdt je buiten warm.',
  },
  shoe: {
    labels: 'Schuh|zapato|shoe|chaussure|черевик|ботинок|حذاء|schoen',
    native: 'el zapato|la chaussure',
    meanings:
      'Einen Schuh ziehst du an den Fuß.|El zapato se pone en el pie.|You wear a shoe on your foot.|On met une chaussure au pied.|Черевик взувають на ногу.|Ботинок надевают на ногу.|نلبس الحذاء في القدم.|Een schoen trek je aan je voet.',
  },
  sock: {
    labels: 'Socke|calcetín|sock|chaussette|шкарпетка|носок|جورب|sok',
    native: 'el calcetín|la chaussette',
    meanings:
      'Eine Socke hält deinen Fuß warm.|El calcetín te calienta el pie.|A sock keeps your foot warm.|La chaussette garde ton pied au chaud.|Шкарпетка гріє ногу.|Носок согревает ногу.|الجورب يحافظ على دفء القدم.|Een sok houdt je voet warm.',
  },
  bag: {
    labels: 'Tasche|bolsa|bag|sac|сумка|сумка|حقيبة|tas',
    native: 'la bolsa|le sac',
    meanings:
      'In einer Tasche trägst du deine Sachen.|En la bolsa llevas tus cosas.|You carry your things in a bag.|On porte ses affaires dans un sac.|У сумці носять свої речі.|В сумке носят свои вещи.|نحمل أغراضنا في الحقيبة.|In een tas draag je je spullen.',
  },
  key: {
    labels: 'Schlüssel|llave|key|clé|ключ|ключ|مفتاح|sleutel',
    native: 'la llave|la clé',
    meanings:
      'Mit einem Schlüssel schließt du die Tür auf.|Con la llave abres la puerta.|You open a door with a key.|Avec une clé, on ouvre la porte.|Ключем відмикають двері.|Ключом открывают дверь.|نفتح الباب بالمفتاح.|Met een sleutel maak je de deur open.',
  },
  ball: {
    labels: 'Ball|pelota|ball|ballon|м’яч|мяч|كرة|bal',
    native: 'la pelota|le ballon',
    meanings:
      'Einen Ball kannst du werfen und rollen.|Puedes lanzar la pelota o hacerla rodar.|You can throw and roll a ball.|On peut lancer un ballon et le faire rouler.|М’яч можна кидати й котити.|Мяч можно бросать и катать.|يمكننا رمي الكرة ودحرجتها.|Een bal kun je gooien en rollen.',
  },
  tree: {
    labels: 'Baum|árbol|tree|arbre|дерево|дерево|شجرة|boom',
    native: 'el árbol|l’arbre',
    meanings:
      'Ein Baum ist groß und hat grüne Blätter.|El árbol es alto y tiene hojas verdes.|A tree is tall and has green leaves.|Un arbre est grand et a des feuilles vertes.|Дерево високе, у нього зелене листя.|Дерево высокое, у него зелёные листья.|الشجرة طويلة ولها أوراق خضراء.|Een boom is hoog en heeft groene bladeren.',
  },
  car: {
    labels: 'Auto|coche|car|voiture|машина|машина|سيارة|auto',
    native: 'el coche|la voiture',
    meanings:
      'Ein Auto fährt auf der Straße.|El coche va por la carretera.|A car drives on the road.|Une voiture roule sur la route.|Машина їде дорогою.|Машина едет по дороге.|السيارة تسير على الطريق.|Een auto rijdt op de weg.',
  },
  sun: {
    labels: 'Sonne|sol|sun|soleil|сонце|солнце|شمس|zon',
    native: 'el sol|le soleil',
    meanings:
      'Die Sonne scheint am Himmel und wärmt uns.|El sol brilla en el cielo y nos calienta.|The sun shines in the sky and keeps us warm.|Le soleil brille dans le ciel et nous réchauffe.|Сонце світить у небі й гріє нас.|Солнце светит в небе и греет нас.|الشمس تشرق في السماء وتدفئنا.|De zon schijnt aan de hemel en maakt ons warm.',
  },
  dog: {
    labels: 'Hund|perro|dog|chien|собака|собака|كلب|hond',
    native: 'el perro|le chien',
    meanings:
      'Ein Hund ist ein Tier, das „wau“ macht.|El perro es un animal que hace «guau».|A dog is an animal that says “woof”.|Le chien est un animal qui fait «\u00a0ouaf\u00a0».|Собака — це тварина, яка каже «гав».|Собака — это животное, которое говорит «гав».|الكلب حيوان ينبح: هو هو!|Een hond is een dier dat ‘woef’ zegt.',
  },
  bird: {
    labels: 'Vogel|pájaro|bird|oiseau|птах|птица|طائر|vogel',
    native: 'el pájaro|l’oiseau',
    meanings:
      'Ein Vogel hat Flügel und singt.|El pájaro tiene alas y canta.|A bird has wings and sings.|L’oiseau a des ailes et il chante.|Птах має крила і співає.|У птицы есть крылья, и она поёт.|للطائر جناحان وهو يغرد.|Een vogel heeft vleugels en zingt.',
  },
  milk: {
    labels: 'Milch|leche|milk|lait|молоко|молоко|حليب|melk',
    native: 'la leche|le lait',
    meanings:
      'Milch ist ein weißes Getränk.|La leche es una bebida blanca.|Milk is a white drink.|Le lait est une boisson blanche.|Молоко — це білий напій.|Молоко — это белый напиток.|الحليب مشروب أبيض ولذيذ.|Melk is een wit drankje.',
  },
  egg: {
    labels: 'Ei|huevo|egg|œuf|яйце|яйцо|بيضة|ei',
    native: 'el huevo|l’œuf',
    meanings:
      'Ein Huhn legt ein Ei in sein Nest.|La gallina pone un huevo en el nido.|A hen lays an egg in her nest.|La poule pond un œuf dans son nid.|Курка знесла яйце в гніздечко.|Курица снесла яйцо в гнёздышко.|تضع الدجاجة البيضة في العش.|Een kip legt een ei in haar nest.',
  },
  banana: {
    labels: 'Banane|plátano|banana|banane|банан|банан|موزة|banaan',
    native: 'el plátano|la banane',
    meanings:
      'Eine Banane ist eine lange, gelbe Frucht.|El plátano es una fruta larga y amarilla.|A banana is a long, yellow fruit.|La banane est un fruit long et jaune.|Банан — довгий жовтий фрукт.|Банан — длинный жёлтый фрукт.|الموزة فاكهة طويلة وصفراء.|Een banaan is een lange, gele vrucht.',
  },
  cheese: {
    labels: 'Käse|queso|cheese|fromage|сир|сыр|جبن|kaas',
    native: 'el queso|le fromage',
    meanings:
      'Käse wird aus Milch gemacht.|El queso se hace con leche.|Cheese is made from milk.|Le fromage est fait avec du lait.|Сир роблять із молока.|Сыр делают из молока.|يُصنع الجبن من الحليب.|Kaas wordt van melk gemaakt.',
  },
  book: {
    labels: 'Buch|libro|book|livre|книжка|книга|كتاب|boek',
    native: 'el libro|le livre',
    meanings:
      'Ein Buch hat Seiten mit Bildern und Wörtern.|El libro tiene páginas con dibujos y palabras.|A book has pages with pictures and words.|Un livre a des pages avec des images et des mots.|У книжці є сторінки з малюнками й словами.|В книге есть страницы с картинками и словами.|في الكتاب صفحات فيها صور وكلمات.|Een boek heeft bladzijden met plaatjes en woorden.',
  },
  pencil: {
    labels: 'Bleistift|lápiz|pencil|crayon|олівець|карандаш|قلم رصاص|potlood',
    native: 'el lápiz|le crayon',
    meanings:
      'Mit einem Bleistift malst und schreibst du.|Con el lápiz dibujas y escribes.|You draw and write with a pencil.|Avec un crayon, on dessine et on écrit.|Олівцем малюють і пишуть.|Карандашом рисуют и пишут.|نرسم ونكتب بقلم الرصاص.|Met een potlood teken en schrijf je.',
  },
  soap: {
    labels: 'Seife|jabón|soap|savon|мило|мыло|صابون|zeep',
    native: 'el jabón|le savon',
    meanings:
      'Seife macht deine Hände sauber.|El jabón te deja las manos limpias.|Soap makes your hands clean.|Le savon rend tes mains propres.|Мило робить руки чистими.|Мыло делает руки чистыми.|الصابون يجعل يديك نظيفتين.|Zeep maakt je handen schoon.',
  },
  towel: {
    labels: 'Handtuch|toalla|towel|serviette|рушник|полотенце|منشفة|handdoek',
    native: 'la toalla|la serviette',
    meanings:
      'Mit einem Handtuch trocknest du deine Hände ab.|Con la toalla te secas las manos.|You dry your hands with a towel.|On s’essuie les mains avec une serviette.|Рушником витирають руки.|Полотенцем вытирают руки.|نجفف أيدينا بالمنشفة.|Met een handdoek droog je je handen af.',
  },
  toothbrush: {
    labels: 'Zahnbürste|cepillo de dientes|toothbrush|brosse à dents|зубна щітка|зубная щётка|فرشاة أسنان|tandenborstel',
    native: 'el cepillo de dientes|la brosse à dents',
    meanings:
      'Mit der Zahnbürste putzt du deine Zähne.|Con el cepillo te lavas los dientes.|You brush your teeth with a toothbrush.|On se brosse les dents avec une brosse à dents.|Зубною щіткою чистять зуби.|Зубной щёткой чистят зубы.|ننظف أسناننا بفرشاة الأسنان.|Met een tandenborstel poets je je tanden.',
  },
  clock: {
    labels: 'Uhr|reloj|clock|horloge|годинник|часы|ساعة|klok',
    native: 'el reloj|l’horloge',
    meanings:
      'Eine Uhr zeigt, wie spät es ist.|El reloj nos dice la hora.|A clock shows the time.|L’horloge montre l’heure.|Годинник показує час.|Часы показывают время.|الساعة تخبرنا بالوقت.|Een klok laat zien hoe laat het is.',
  },
  umbrella: {
    labels: 'Regenschirm|paraguas|umbrella|parapluie|парасолька|зонтик|مظلة|paraplu',
    native: 'el paraguas|le parapluie',
    meanings:
      'Ein Regenschirm hält dich im Regen trocken.|El paraguas te protege de la lluvia.|An umbrella keeps you dry in the rain.|Le parapluie te garde au sec sous la pluie.|Парасолька захищає від дощу.|Зонтик защищает от дождя.|المظلة تحميك من المطر.|Een paraplu houdt je droog in de regen.',
  },
  teddy: {
    labels: 'Teddy|osito de peluche|teddy bear|nounours|ведмедик|мишка|دبدوب|knuffelbeer',
    native: 'el osito de peluche|le nounours',
    meanings:
      'Ein Teddy ist ein weiches Kuscheltier.|El osito de peluche es blandito para abrazar.|A teddy bear is a soft toy to cuddle.|Le nounours est une peluche toute douce.|Ведмедик — м’яка іграшка для обіймів.|Мишка — мягкая игрушка, его приятно обнимать.|الدبدوب لعبة ناعمة نحضنها.|Een knuffelbeer is zacht om mee te knuffelen.',
  },
  flower: {
    labels: 'Blume|flor|flower|fleur|квітка|цветок|زهرة|bloem',
    native: 'la flor|la fleur',
    meanings:
      'Eine Blume wächst und duftet schön.|La flor crece y huele muy bien.|A flower grows and smells nice.|La fleur pousse et sent bon.|Квітка росте й гарно пахне.|Цветок растёт и приятно пахнет.|الزهرة تنمو ورائحتها جميلة.|Een bloem groeit en ruikt lekker.',
  },
  fish: {
    labels: 'Fisch|pez|fish|poisson|риба|рыба|سمكة|vis',
    native: 'el pez|le poisson',
    meanings:
      'Ein Fisch schwimmt im Wasser.|El pez nada en el agua.|A fish swims in the water.|Le poisson nage dans l’eau.|Риба плаває у воді.|Рыба плавает в воде.|السمكة تسبح في الماء.|Een vis zwemt in het water.',
  },
  bottle: {
    labels: 'Flasche|botella|bottle|bouteille|пляшка|бутылка|زجاجة|fles',
    native: 'la botella|la bouteille',
    meanings:
      'In eine Flasche kannst du etwas zu trinken füllen.|En la botella puedes llevar algo de beber.|You can fill a bottle with a drink.|Dans une bouteille, on met de quoi boire.|У пляшку наливають напій.|В бутылку наливают напиток.|نضع الماء أو العصير في الزجاجة.|In een fles kun je drinken doen.',
  },
  shirt: {
    labels: 'Hemd|camisa|shirt|chemise|сорочка|рубашка|قميص|shirt',
    native: 'la camisa|la chemise',
    meanings:
      'Ein Hemd trägst du am Oberkörper.|La camisa se lleva en la parte de arriba del cuerpo.|You wear a shirt on the top half of your body.|On porte une chemise sur le haut du corps.|Сорочку носять на верхній частині тіла.|Рубашку носят на верхней части тела.|نلبس القميص على الجزء العلوي من أجسامنا.|Een shirt draag je over je bovenlichaam.',
  },
};
