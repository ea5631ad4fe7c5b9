// The game's interface texts, written for the German course (six of them
// speak of learning German; the presentation texts replace those for the
// other courses). One text per language, joined by "|" in the order
// de|es|en|fr|uk|ru|ar|nl. French puts a narrow no-break space (\u202f)
// before ! ? : ;. Plain texts: no placeholders, no markup, at most 78 characters.
//
// Every key carries a real translation, also the keys that no screen shows
// today: some of them are presentation texts or have a spoken recording in
// each language, and a text that is recorded must say the same as its voice.
import type { CopyKey } from './types';

/**
 * Packs eight translations of each interface text into a single string, so that a text and its
 * translations sit together under their key. Position is the sole link between a text and its
 * language: in "back", index 0 is "Zurück", index 3 is "Retour" and index 7 is "Terug". A lost
 * separator, or a "|" inside a text, moves every later language by one place, and the Record type
 * cannot notice it because it sees plain strings. The entry "words" is a noun that follows a
 * figure: countsLine in course.ts expects the form that goes after 40, hence "слов" in Russian.
 */
export const copyTexts: Readonly<Record<CopyKey, string>> = {
  // ---- step instructions
  adventureBrushTeeth:
    'Putz dir die Zähne.|Lávate los dientes.|Brush your teeth.|Brosse-toi les dents.|Почисть зуби.|Почисти зубы.|نظّف أسنانك.|Poets je tanden.',
  adventureDraw:
    'Bring den Bleistift zum Maltisch.|Lleva el lápiz a la mesa de dibujo.|Take the pencil to the drawing table.|Apporte le crayon à la table à dessin.|Віднеси олівець до столика для малювання.|Отнеси карандаш к столику для рисования.|خذ قلم الرصاص إلى طاولة الرسم.|Breng het potlood naar de tekentafel.',
  adventureDryHands:
    'Trockne dir die Hände ab.|Sécate las manos.|Dry your hands.|Essuie-toi les mains.|Витри руки.|Вытри руки.|جفّف يديك.|Droog je handen af.',
  adventureFindSun:
    'Finde die Sonne.|Busca el sol.|Find the sun.|Trouve le soleil.|Знайди сонце.|Найди солнце.|ابحث عن الشمس.|Zoek de zon.',
  adventureFindTable:
    'Finde den Tisch.|Busca la mesa.|Find the table.|Trouve la table.|Знайди стіл.|Найди стол.|ابحث عن الطاولة.|Zoek de tafel.',
  adventureGreetDog:
    'Sag dem Hund Hallo.|Saluda al perro.|Say hello to the dog.|Dis bonjour au chien.|Привітайся з собакою.|Поздоровайся с собакой.|قل مرحبًا للكلب.|Zeg hallo tegen de hond.',
  adventureGreetFish:
    'Sag dem Fisch Hallo.|Saluda al pez.|Say hello to the fish.|Dis bonjour au poisson.|Привітайся з рибкою.|Поздоровайся с рыбкой.|قل مرحبًا للسمكة.|Zeg hallo tegen de vis.',
  adventureLightLamp:
    'Mach die Lampe an.|Enciende la lámpara.|Turn on the lamp.|Allume la lampe.|Увімкни лампу.|Включи лампу.|أشعل المصباح.|Doe de lamp aan.',
  adventureListenBird:
    'Hör dem Vogel zu.|Escucha al pájaro.|Listen to the bird.|Écoute l’oiseau.|Послухай пташку.|Послушай птичку.|استمع إلى الطائر.|Luister naar de vogel.',
  adventureLookClock:
    'Schau auf die Uhr.|Mira el reloj.|Look at the clock.|Regarde l’horloge.|Подивися на годинник.|Посмотри на часы.|انظر إلى الساعة.|Kijk naar de klok.',
  adventureLookFlower:
    'Schau dir die Blume an.|Mira la flor.|Look at the flower.|Regarde la fleur.|Подивися на квітку.|Посмотри на цветок.|انظر إلى الزهرة.|Kijk naar de bloem.',
  adventureLookTree:
    'Schau dir den Baum an.|Mira el árbol.|Look at the tree.|Regarde l’arbre.|Подивися на дерево.|Посмотри на дерево.|انظر إلى الشجرة.|Kijk naar de boom.',
  adventureOpenCurtains:
    'Mach die Vorhänge auf.|Abre las cortinas.|Open the curtains.|Ouvre les rideaux.|Розсунь штори.|Раздвинь шторы.|افتح الستائر.|Doe de gordijnen open.',
  adventureOpenDoor:
    'Mach die Tür auf.|Abre la puerta.|Open the door.|Ouvre la porte.|Відчини двері.|Открой дверь.|افتح الباب.|Doe de deur open.',
  adventurePick:
    'Nimm den Gegenstand.|Recoge el objeto.|Pick up the object.|Ramasse l’objet.|Візьми цю річ.|Возьми этот предмет.|التقط الشيء.|Pak het voorwerp op.',
  adventureReadBook:
    'Schau dir das Buch an.|Mira el libro.|Look at the book.|Regarde le livre.|Погортай книжку.|Полистай книгу.|تصفّح الكتاب.|Bekijk het boek.',
  adventureRollToDog:
    'Roll den Ball zum Hund.|Haz rodar la pelota hasta el perro.|Roll the ball to the dog.|Fais rouler le ballon jusqu’au chien.|Покоти м’яч до собаки.|Покати мяч к собаке.|دحرج الكرة إلى الكلب.|Rol de bal naar de hond.',
  adventureRollToSun:
    'Fahr das Auto in die Sonne.|Lleva el coche al sol.|Drive the car into the sunshine.|Conduis la voiture au soleil.|Відвези машину на сонечко.|Отвези машину на солнышко.|قد السيارة إلى مكان مشمس.|Rijd de auto de zon in.',
  adventureSitListen:
    'Setz dich auf den Stuhl und hör zu.|Siéntate en la silla y escucha.|Sit on the chair and listen.|Assieds-toi sur la chaise et écoute.|Сядь на стілець і послухай.|Сядь на стул и послушай.|اجلس على الكرسي واستمع.|Ga op de stoel zitten en luister.',
  adventureTidyBed:
    'Mach das Bett.|Haz la cama.|Make the bed.|Fais ton lit.|Застели ліжко.|Заправь кровать.|رتّب السرير.|Maak het bed op.',
  adventureToBag:
    'Bring das zur Bank zum Einpacken.|Lleva esto al banco para guardarlo.|Bring it to the bench for packing.|Apporte ça au banc pour le ranger.|Віднеси це до лавки, щоб спакувати.|Отнеси это к скамейке, чтобы упаковать.|خذ هذا إلى المقعد لنحزمه.|Breng dit naar de bank om in te pakken.',
  adventureToBedside:
    'Stell das auf das Regal am Bett.|Pon esto en la repisa junto a la cama.|Put it on the shelf by the bed.|Pose ça sur l’étagère près du lit.|Постав це на полицю біля ліжка.|Поставь это на полку у кровати.|ضع هذا على الرف بجانب السرير.|Zet dit op de plank bij het bed.',
  adventureToExit:
    'Bring die Tasche zur Haustür.|Lleva la bolsa a la puerta de casa.|Take the bag to the front door.|Apporte le sac à la porte d’entrée.|Віднеси сумку до вхідних дверей.|Отнеси сумку к входной двери.|خذ الحقيبة إلى باب البيت.|Breng de tas naar de voordeur.',
  adventureToPicnic:
    'Bring das zur Picknickdecke.|Lleva esto al mantel del pícnic.|Bring it to the picnic blanket.|Apporte ça sur la nappe du pique-nique.|Віднеси це на покривало для пікніка.|Отнеси это на покрывало для пикника.|خذ هذا إلى بساط النزهة.|Breng dit naar het picknickkleed.',
  adventureToTable:
    'Stell das auf den Tisch.|Pon esto en la mesa.|Put it on the table.|Pose ça sur la table.|Постав це на стіл.|Поставь это на стол.|ضع هذا على الطاولة.|Zet dit op tafel.',
  adventureUnlockDoor:
    'Schließ die Haustür mit dem Schlüssel auf.|Abre la puerta de casa con la llave.|Unlock the front door with the key.|Ouvre la porte d’entrée avec la clé.|Відімкни вхідні двері ключем.|Открой входную дверь ключом.|افتح باب البيت بالمفتاح.|Maak de voordeur open met de sleutel.',
  adventureWashHands:
    'Wasch dir die Hände mit Seife.|Lávate las manos con jabón.|Wash your hands with soap.|Lave-toi les mains avec du savon.|Помий руки з милом.|Помой руки с мылом.|اغسل يديك بالصابون.|Was je handen met zeep.',
  adventureWaterTree:
    'Gieß den Baum.|Riega el árbol.|Water the tree.|Arrose l’arbre.|Полий дерево.|Полей дерево.|اسقِ الشجرة.|Geef de boom water.',
  find:
    'Finde den Gegenstand zu diesem Wort.|Busca el objeto de esta palabra.|Find the object for this word.|Trouve l’objet qui va avec ce mot.|Знайди річ, яку називає це слово.|Найди предмет, который называет это слово.|ابحث عن الشيء الذي تعنيه هذه الكلمة.|Zoek het voorwerp bij dit woord.',

  // ---- action words
  adventureCarry: 'Tragen|Llevar|Carry|Porter|Нести|Нести|احمل|Dragen',
  adventurePlace: 'Hinstellen|Dejar|Put down|Poser|Покласти|Положить|ضع|Neerzetten',
  adventureRoll: 'Rollen|Rodar|Roll|Faire rouler|Покотити|Покатить|دحرج|Rollen',
  adventureSit: 'Sitzen|Sentarse|Sit|S’asseoir|Сісти|Сесть|اجلس|Zitten',
  adventureWater: 'Gießen|Regar|Water|Arroser|Полити|Полить|اسقِ|Water geven',

  // ---- mission titles
  missionBedtimeToys:
    'Spielsachen zur Schlafenszeit|Juguetes para dormir|Bedtime toys|Les jouets du coucher|Іграшки перед сном|Игрушки перед сном|ألعاب وقت النوم|Speelgoed voor het slapengaan',
  missionBirdSong:
    'Das Lied des Vogels|El canto del pájaro|Bird song|Le chant de l’oiseau|Пташина пісня|Птичья песенка|تغريد الطائر|Het vogellied',
  missionBreakfast:
    'Zeit fürs Frühstück|Hora del desayuno|Breakfast time|C’est l’heure du petit-déjeuner|Час снідати|Время завтракать|وقت الفطور|Tijd voor het ontbijt',
  missionBrushTime:
    'Zähneputzen|Hora de lavarse los dientes|Brushing time|On se brosse les dents|Час чистити зуби|Время чистить зубы|وقت تنظيف الأسنان|Tandenpoetsen',
  missionCozyRoom:
    'Ein gemütliches Zimmer|Una habitación acogedora|A cozy room|Une chambre douillette|Затишна кімната|Уютная комната|غرفة مريحة|Een gezellige kamer',
  missionDairyBreakfast:
    'Milch und Käse|Leche y queso|Milk and cheese|Du lait et du fromage|Молоко і сир|Молоко и сыр|حليب وجبن|Melk en kaas',
  missionDrawingTime:
    'Zeit zum Malen|Hora de dibujar|Drawing time|L’heure du dessin|Час малювати|Время рисовать|وقت الرسم|Tijd om te tekenen',
  missionGardenFriends:
    'Freunde im Garten|Amigos del jardín|Garden friends|Les amis du jardin|Друзі в саду|Друзья в саду|أصدقاء الحديقة|Vriendjes in de tuin',
  missionGardenWater:
    'Den Garten gießen|Regar el jardín|Water the garden|On arrose le jardin|Поливаємо сад|Поливаем сад|نسقي الحديقة|De tuin water geven',
  missionLittleHelper:
    'Kleiner Helfer|Pequeño ayudante|Little helper|Petit assistant|Маленький помічник|Маленький помощник|المساعد الصغير|Kleine helper',
  missionPackClothes:
    'Kleidung einpacken|Guardar la ropa|Pack your clothes|On range ses habits|Пакуємо одяг|Собираем одежду|نحزم الملابس|Kleren inpakken',
  missionPicnicFood:
    'Essen fürs Picknick|Comida para el pícnic|Picnic food|Le repas du pique-nique|Їжа для пікніка|Еда для пикника|طعام النزهة|Eten voor de picknick',
  missionPicnicSnack:
    'Ein Picknick-Snack|Merienda de pícnic|Picnic snack|Le goûter du pique-nique|Перекус на пікніку|Перекус на пикнике|وجبة خفيفة للنزهة|Een picknickhapje',
  missionPlayFriend:
    'Spielen mit einem Freund|Jugar con un amigo|Play with a friend|On joue avec un ami|Граємося з другом|Играем с другом|نلعب مع صديق|Spelen met een vriendje',
  missionRainyWalk:
    'Spaziergang im Regen|Un paseo bajo la lluvia|A rainy walk|Promenade sous la pluie|Прогулянка під дощем|Прогулка под дождём|نزهة تحت المطر|Een wandeling in de regen',
  missionReadyToGo:
    'Fertig zum Losgehen|Listos para salir|Ready to go|Prêts à partir|Готові йти|Готовы идти|جاهزون للخروج|Klaar om te gaan',
  missionSetTable:
    'Den Tisch decken|Poner la mesa|Set the table|On met la table|Накриваємо на стіл|Накрываем на стол|نجهّز المائدة|De tafel dekken',
  missionSunnyDrive:
    'Eine Fahrt in die Sonne|En coche al sol|A sunny drive|Une balade au soleil|Поїздка на сонечко|Поездка на солнышко|جولة تحت الشمس|Een ritje in de zon',
  missionWakeUp:
    'Guten Morgen!|¡Buenos días!|Good morning!|Bonjour\u202f!|Доброго ранку!|Доброе утро!|صباح الخير!|Goedemorgen!',
  missionWashHands:
    'Hände waschen|Lavarse las manos|Wash your hands|On se lave les mains|Миємо руки|Моем руки|نغسل أيدينا|Handen wassen',

  // ---- screen texts
  album:
    'Stickeralbum|Álbum de pegatinas|Sticker album|Album d’autocollants|Альбом наліпок|Альбом наклеек|ألبوم الملصقات|Stickeralbum',
  allDone:
    'Du hast alle Abenteuer geschafft!|¡Has terminado todas las aventuras!|You finished every adventure!|Tu as fini toutes les aventures\u202f!|Усі пригоди пройдено!|Все приключения пройдены!|لقد أنهيت كل المغامرات!|Je hebt alle avonturen gedaan!',
  anotherDay:
    'Bis zum nächsten Mal!|¡Hasta la próxima!|See you next time!|À la prochaine\u202f!|До наступного разу!|До следующего раза!|إلى اللقاء في المرة القادمة!|Tot de volgende keer!',
  back: 'Zurück|Volver|Back|Retour|Назад|Назад|رجوع|Terug',
  breakfast: 'Frühstück|Desayuno|Breakfast|Petit-déjeuner|Сніданок|Завтрак|الفطور|Ontbijt',
  chooseScene:
    'Wähle einen Ort|Elige un lugar|Choose a place|Choisis un endroit|Обери місце|Выбери место|اختر مكانًا|Kies een plek',
  close: 'Schließen|Cerrar|Close|Fermer|Закрити|Закрыть|إغلاق|Sluiten',
  continue: 'Weiter|Continuar|Continue|Continuer|Далі|Дальше|متابعة|Verder',
  dressing: 'Anziehen|Vestirse|Getting dressed|S’habiller|Одягаємося|Одеваемся|ارتداء الملابس|Aankleden',
  finish: 'Fertig|Terminar|Finish|Terminer|Завершити|Завершить|إنهاء|Klaar',
  followPath:
    'Folge dem leuchtenden Weg|Sigue el camino brillante|Follow the glowing path|Suis le chemin lumineux|Іди світлою стежкою|Иди по светящейся дорожке|اتبع الطريق المضيء|Volg het lichtende pad',
  game3d:
    'Deutsch lernen in einem 3D-Abenteuer|Aprende alemán en una aventura en 3D|Learn German in a 3D adventure|Apprends l’allemand dans une aventure en 3D|Вивчай німецьку в 3D-пригоді|Учи немецкий в 3D-приключении|تعلّم الألمانية في مغامرة ثلاثية الأبعاد|Leer Duits in een 3D-avontuur',
  gameAccessibility:
    'Deutsch lernen mit dem Kätzchen|Aprende alemán con el gatito|Learn German with the kitten|Apprends l’allemand avec le chaton|Вивчай німецьку з кошеням|Учи немецкий с котёнком|تعلّم الألمانية مع القطة الصغيرة|Leer Duits met het katje',
  gameUnavailable:
    'Das Spiel ließ sich nicht öffnen. Bitte versuche es noch einmal.|No se pudo abrir el juego. Inténtalo de nuevo.|The game could not open. Please try again.|Le jeu n’a pas pu s’ouvrir. Réessaie, s’il te plaît.|Не вдалося відкрити гру. Спробуй ще раз.|Не удалось открыть игру. Попробуй ещё раз.|تعذّر فتح اللعبة. حاول مرة أخرى من فضلك.|Het spel kon niet openen. Probeer het nog eens.',
  german: 'Auf Deutsch|En alemán|In German|En allemand|Німецькою|По-немецки|بالألمانية|In het Duits',
  help: 'Zeig es mir|Enséñamelo|Show me|Montre-moi|Покажи мені|Покажи мне|أرني|Laat het zien',
  interact:
    'Anschauen oder aufheben|Mirar o recoger|Look or pick up|Regarder ou ramasser|Подивитися або взяти|Посмотреть или взять|انظر أو التقط|Bekijken of oppakken',
  intro:
    'Wir lernen deutsche Wörter! Hilf dem Kätzchen durch einen schönen Tag.|¡Aprendamos palabras en alemán! Ayuda al gatito a prepararse para el día.|Let’s learn German words! Help the kitten get ready for a lovely day.|Apprenons des mots allemands\u202f! Aide le chaton à se préparer pour la journée.|Вивчаймо німецькі слова! Допоможи кошеняті зібратися на гарний день.|Учим немецкие слова! Помоги котёнку собраться на чудесный день.|لنتعلّم كلمات ألمانية! ساعد القطة الصغيرة لتستعد ليوم جميل.|Leer Duitse woorden! Help het katje zich klaar te maken voor een fijne dag.',
  jump: 'Springen|Saltar|Jump|Sauter|Стрибнути|Прыгнуть|اقفز|Springen',
  listen: 'Noch einmal hören|Escuchar otra vez|Listen again|Réécouter|Послухати ще раз|Послушать ещё раз|استمع مرة أخرى|Nog eens luisteren',
  loading:
    'Das kleine Haus wird vorbereitet …|Preparando la casita…|Getting the little house ready…|On prépare la petite maison…|Готуємо маленький будиночок…|Готовим маленький домик…|نجهّز البيت الصغير…|Het huisje wordt klaargemaakt…',
  meaning: 'Das heißt|Significa|It means|Ça veut dire|Це означає|Это значит|معناها|Dat betekent',
  missionComplete: 'Geschafft!|¡Lo has logrado!|You did it!|Tu as réussi\u202f!|У тебе вийшло!|У тебя получилось!|لقد نجحت!|Het is je gelukt!',
  move: 'Gehen|Caminar|Walk|Marcher|Іти|Идти|امشِ|Lopen',
  moveHint:
    'Geh mit den Pfeiltasten oder dem Joystick.|Camina con las flechas o el joystick.|Walk with the arrow keys or the joystick.|Marche avec les flèches ou le joystick.|Ходи стрілками або джойстиком.|Ходи стрелками или джойстиком.|امشِ بمفاتيح الأسهم أو بعصا التحكم.|Loop met de pijltjestoetsen of de joystick.',
  nearer: 'Komm etwas näher.|Acércate un poco más.|Come a little closer.|Approche-toi un peu.|Підійди трохи ближче.|Подойди чуть ближе.|اقترب قليلًا.|Kom wat dichterbij.',
  newSticker: 'Ein neuer Sticker!|¡Una pegatina nueva!|A new sticker!|Un nouvel autocollant\u202f!|Нова наліпка!|Новая наклейка!|ملصق جديد!|Een nieuwe sticker!',
  next: 'Weiter|Siguiente|Next|Suivant|Далі|Далее|التالي|Volgende',
  nextMission:
    'Nächstes Abenteuer|Siguiente aventura|Next adventure|Aventure suivante|Наступна пригода|Следующее приключение|المغامرة التالية|Volgend avontuur',
  offline:
    'Keine Internetverbindung.|No hay conexión a internet.|No internet connection.|Pas de connexion Internet.|Немає з’єднання з інтернетом.|Нет подключения к интернету.|لا يوجد اتصال بالإنترنت.|Geen internetverbinding.',
  outdoors: 'Draußen|Fuera|Outdoors|Dehors|Надворі|На улице|في الخارج|Buiten',
  play: 'Spielen|Jugar|Play|Jouer|Грати|Играть|العب|Spelen',
  playWithMe: 'Spiel mit mir|Juega conmigo|Play with me|Joue avec moi|Грай зі мною|Играй со мной|العب معي|Speel met mij',
  preview: 'Vorschau|Vista previa|Preview|Aperçu|Попередній перегляд|Предпросмотр|معاينة|Voorbeeld',
  progress: 'Unser Fortschritt|Nuestro progreso|Our progress|Nos progrès|Наші успіхи|Наши успехи|تقدّمنا|Onze voortgang',
  readyForNext:
    'Machen wir weiter?|¿Seguimos?|Shall we continue?|On continue\u202f?|Продовжимо?|Продолжим?|هل نتابع؟|Zullen we verdergaan?',
  remembered:
    'Das hast du dir gemerkt!|¡Te has acordado!|You remembered!|Tu t’en souviens\u202f!|Правильно, ти пам’ятаєш!|Правильно, ты помнишь!|لقد تذكّرت!|Je wist het nog!',
  replaySong:
    'Das Lied noch einmal|Otra vez la canción|Play the song again|Rejouer la chanson|Ще раз пісеньку|Ещё раз песенку|شغّل الأغنية مرة أخرى|Het liedje nog eens',
  retry: 'Noch einmal versuchen|Intentar de nuevo|Try again|Réessayer|Спробувати ще раз|Попробовать ещё раз|حاول مرة أخرى|Opnieuw proberen',
  room: 'Zimmer|Habitación|Room|Chambre|Кімната|Комната|الغرفة|Kamer',
  sceneDone:
    'Hier ist alles erledigt!|¡Aquí ya está todo hecho!|Everything is done here!|Ici, tout est fait\u202f!|Тут усе готово!|Здесь всё готово!|انتهينا من كل شيء هنا!|Hier is alles klaar!',
  shortSession:
    'Zeit für eine kleine Pause.|Es hora de un pequeño descanso.|Time for a little break.|C’est l’heure d’une petite pause.|Час для маленької перерви.|Пора немного отдохнуть.|حان وقت استراحة قصيرة.|Tijd voor een kleine pauze.',
  soundOff: 'Ton aus|Quitar el sonido|Sound off|Couper le son|Вимкнути звук|Выключить звук|إيقاف الصوت|Geluid uit',
  soundOn: 'Ton an|Poner el sonido|Sound on|Activer le son|Увімкнути звук|Включить звук|تشغيل الصوت|Geluid aan',
  stars: 'Sterne|Estrellas|Stars|Étoiles|Зірочки|Звёздочки|نجوم|Sterren',
  start: 'Los geht’s!|¡Empezamos!|Let’s start!|C’est parti\u202f!|Починаймо!|Начинаем!|هيا نبدأ!|We beginnen!',
  startHint:
    'Hör dir das deutsche Wort an, finde den Gegenstand und geh hin.|Escucha la palabra en alemán, busca el objeto y acércate a él.|Listen to the German word, find the object and walk up to it.|Écoute le mot allemand, trouve l’objet et va jusqu’à lui.|Послухай німецьке слово, знайди річ і підійди до неї.|Послушай немецкое слово, найди предмет и подойди к нему.|استمع إلى الكلمة الألمانية، وابحث عن الشيء، وامشِ إليه.|Luister naar het Duitse woord, zoek het voorwerp en loop ernaartoe.',
  stepBackward: 'Zurückgehen|Hacia atrás|Step back|Reculer|Крок назад|Шаг назад|خطوة إلى الخلف|Achteruit',
  stepForward: 'Vorwärtsgehen|Hacia delante|Step forward|Avancer|Крок уперед|Шаг вперёд|خطوة إلى الأمام|Vooruit',
  stepLeft: 'Nach links|A la izquierda|Step left|À gauche|Крок ліворуч|Шаг влево|خطوة إلى اليسار|Naar links',
  stepRight: 'Nach rechts|A la derecha|Step right|À droite|Крок праворуч|Шаг вправо|خطوة إلى اليمين|Naar rechts',
  stickerLocked:
    'Schließ das Abenteuer ab, um diesen Sticker zu bekommen.|Termina la aventura para ganar esta pegatina.|Finish the adventure to earn this sticker.|Termine l’aventure pour gagner cet autocollant.|Пройди пригоду, щоб отримати цю наліпку.|Пройди приключение, чтобы получить эту наклейку.|أكمل المغامرة لتحصل على هذا الملصق.|Maak het avontuur af om deze sticker te krijgen.',
  stickers: 'Sticker|Pegatinas|Stickers|Autocollants|Наліпки|Наклейки|الملصقات|Stickers',
  tapObject:
    'Tippe auf den Gegenstand. Das Kätzchen geht dorthin.|Toca el objeto. El gatito irá hasta allí.|Tap the object. The kitten will walk there.|Touche l’objet. Le chaton va y aller.|Торкнися речі. Кошеня піде туди.|Нажми на предмет. Котёнок пойдёт туда.|المس الشيء. ستمشي القطة الصغيرة إليه.|Tik op het voorwerp. Het katje loopt ernaartoe.',
  title:
    'Deutsch mit dem Kätzchen|Alemán con el gatito|German with the kitten|L’allemand avec le chaton|Німецька з кошеням|Немецкий с котёнком|الألمانية مع القطة الصغيرة|Duits met het katje',
  tryAgain:
    'Versuchen wir es noch einmal.|Vamos a intentarlo otra vez.|Let’s try again.|Essayons encore une fois.|Спробуймо ще раз.|Давай попробуем ещё раз.|لنحاول مرة أخرى.|We proberen het nog eens.',
  voiceDisclosure:
    'Computerstimme (Sprachsynthese)|Voz generada por ordenador (síntesis de voz)|Computer-generated voice (speech synthesis)|Voix générée par ordinateur (synthèse vocale)|Голос, створений комп’ютером (синтез мовлення)|Голос, созданный компьютером (синтез речи)|صوت مولّد بالحاسوب (تركيب الكلام)|Computerstem (spraaksynthese)',
  wellDone: 'Gut gemacht!|¡Muy bien!|Well done!|Bravo\u202f!|Молодець!|Молодец!|أحسنت!|Goed gedaan!',
  whatIsThis: 'Was ist das?|¿Qué es esto?|What is this?|Qu’est-ce que c’est\u202f?|Що це?|Что это?|ما هذا؟|Wat is dit?',
  words: 'Wörter|palabras|Words|mots|слів|слов|كلمة|woorden',
};
