// The 20 missions in the order of play. Each teaches two words: a short story
// of steps, then one recall step for each word in the order of `words`.
import { languageOrder } from '../../shell/language';
import type {
  DestinationId,
  InstructionKey,
  LanguageCode,
  Mission,
  MissionStep,
  MissionTitleKey,
  SceneName,
  StepAction,
  StepKind,
  WordId,
} from './types';

type Story =
  | readonly [kind: StepKind, word: WordId, instruction: InstructionKey]
  | readonly [kind: StepKind, word: WordId, destination: DestinationId, instruction: InstructionKey, also?: StepAction];

interface MissionRow {
  readonly id: string;
  readonly scene: SceneName;
  readonly words: readonly [WordId, WordId];
  readonly titleKey: MissionTitleKey;
  readonly story: readonly Story[];
}

const pick = (word: WordId): Story => ['pickup', word, 'adventurePick'];

const rows: readonly MissionRow[] = [
  {
    id: 'wake-up',
    scene: 'room',
    words: ['door', 'window'],
    titleKey: 'missionWakeUp',
    story: [
      ['use', 'door', 'adventureOpenDoor'],
      ['use', 'window', 'adventureOpenCurtains'],
    ],
  },
  {
    id: 'breakfast',
    scene: 'breakfast',
    words: ['cup', 'plate'],
    titleKey: 'missionBreakfast',
    story: [pick('cup'), ['place', 'cup', 'breakfastTable', 'adventureToTable'], pick('plate'), ['place', 'plate', 'breakfastTable', 'adventureToTable']],
  },
  {
    id: 'pack-clothes',
    scene: 'dressing',
    words: ['hat', 'jacket'],
    titleKey: 'missionPackClothes',
    story: [pick('hat'), ['place', 'hat', 'packingBench', 'adventureToBag'], pick('jacket'), ['place', 'jacket', 'packingBench', 'adventureToBag']],
  },
  {
    id: 'garden-water',
    scene: 'breakfast',
    words: ['water', 'tree'],
    titleKey: 'missionGardenWater',
    story: [pick('water'), ['water', 'water', 'gardenTree', 'adventureWaterTree'], ['use', 'tree', 'adventureLookTree']],
  },
  {
    id: 'play-friend',
    scene: 'outdoors',
    words: ['ball', 'dog'],
    titleKey: 'missionPlayFriend',
    story: [pick('ball'), ['roll', 'ball', 'dogPlay', 'adventureRollToDog'], ['use', 'dog', 'adventureGreetDog']],
  },
  {
    id: 'picnic-food',
    scene: 'breakfast',
    words: ['bread', 'apple'],
    titleKey: 'missionPicnicFood',
    story: [pick('bread'), ['place', 'bread', 'picnicMat', 'adventureToPicnic'], pick('apple'), ['place', 'apple', 'picnicMat', 'adventureToPicnic']],
  },
  {
    id: 'set-table',
    scene: 'breakfast',
    words: ['spoon', 'table'],
    titleKey: 'missionSetTable',
    story: [['use', 'table', 'adventureFindTable'], pick('spoon'), ['place', 'spoon', 'breakfastTable', 'adventureToTable']],
  },
  {
    id: 'cozy-room',
    scene: 'room',
    words: ['bed', 'lamp'],
    titleKey: 'missionCozyRoom',
    story: [
      ['use', 'bed', 'adventureTidyBed'],
      ['use', 'lamp', 'adventureLightLamp'],
    ],
  },
  {
    id: 'ready-to-go',
    scene: 'dressing',
    words: ['shoe', 'sock'],
    titleKey: 'missionReadyToGo',
    story: [pick('shoe'), ['place', 'shoe', 'packingBench', 'adventureToBag'], pick('sock'), ['place', 'sock', 'packingBench', 'adventureToBag']],
  },
  {
    id: 'little-helper',
    scene: 'dressing',
    words: ['bag', 'key'],
    titleKey: 'missionLittleHelper',
    story: [
      pick('key'),
      ['place', 'key', 'exitDoor', 'adventureUnlockDoor', { kind: 'use', word: 'door' }],
      pick('bag'),
      ['place', 'bag', 'exitDoor', 'adventureToExit'],
    ],
  },
  {
    id: 'sunny-drive',
    scene: 'outdoors',
    words: ['car', 'sun'],
    titleKey: 'missionSunnyDrive',
    story: [['use', 'sun', 'adventureFindSun'], pick('car'), ['roll', 'car', 'sunnySpot', 'adventureRollToSun']],
  },
  {
    id: 'bird-song',
    scene: 'outdoors',
    words: ['bird', 'chair'],
    titleKey: 'missionBirdSong',
    story: [
      ['use', 'bird', 'adventureListenBird'],
      ['sit', 'chair', 'listeningChair', 'adventureSitListen'],
    ],
  },
  {
    id: 'dairy-breakfast',
    scene: 'breakfast',
    words: ['milk', 'cheese'],
    titleKey: 'missionDairyBreakfast',
    story: [pick('milk'), ['place', 'milk', 'breakfastTable', 'adventureToTable'], pick('cheese'), ['place', 'cheese', 'breakfastTable', 'adventureToTable']],
  },
  {
    id: 'picnic-snack',
    scene: 'breakfast',
    words: ['egg', 'banana'],
    titleKey: 'missionPicnicSnack',
    story: [pick('egg'), ['place', 'egg', 'picnicMat', 'adventureToPicnic'], pick('banana'), ['place', 'banana', 'picnicMat', 'adventureToPicnic']],
  },
  {
    id: 'wash-hands',
    scene: 'dressing',
    words: ['soap', 'towel'],
    titleKey: 'missionWashHands',
    story: [
      ['use', 'soap', 'adventureWashHands'],
      ['use', 'towel', 'adventureDryHands'],
    ],
  },
  {
    id: 'brush-time',
    scene: 'dressing',
    words: ['toothbrush', 'clock'],
    titleKey: 'missionBrushTime',
    story: [
      ['use', 'toothbrush', 'adventureBrushTeeth'],
      ['use', 'clock', 'adventureLookClock'],
    ],
  },
  {
    id: 'drawing-time',
    scene: 'room',
    words: ['book', 'pencil'],
    titleKey: 'missionDrawingTime',
    story: [['use', 'book', 'adventureReadBook'], pick('pencil'), ['place', 'pencil', 'studyDesk', 'adventureDraw']],
  },
  {
    id: 'rainy-walk',
    scene: 'dressing',
    words: ['umbrella', 'shirt'],
    titleKey: 'missionRainyWalk',
    story: [pick('umbrella'), ['place', 'umbrella', 'packingBench', 'adventureToBag'], pick('shirt'), ['place', 'shirt', 'packingBench', 'adventureToBag']],
  },
  {
    id: 'garden-friends',
    scene: 'outdoors',
    words: ['flower', 'fish'],
    titleKey: 'missionGardenFriends',
    story: [
      ['use', 'flower', 'adventureLookFlower'],
      ['use', 'fish', 'adventureGreetFish'],
    ],
  },
  {
    id: 'bedtime-toys',
    scene: 'room',
    words: ['teddy', 'bottle'],
    titleKey: 'missionBedtimeToys',
    story: [pick('teddy'), ['place', 'teddy', 'bedsideShelf', 'adventureToBedside'], pick('bottle'), ['place', 'bottle', 'bedsideShelf', 'adventureToBedside']],
  },
];

function storyStep(missionId: string, story: Story, index: number): MissionStep {
  const action: StepAction =
    story.length === 3 ? { kind: story[0], word: story[1] } : { kind: story[0], word: story[1], destination: story[2] };
  const instructionKey = story.length === 3 ? story[2] : story[3];
  const also = story.length === 3 ? undefined : story[4];
  return {
    action,
    additionalActions: also ? [also] : [],
    id: `${missionId}.story.${index}`,
    instructionKey,
    isRecall: false,
  };
}

const recallStep = (missionId: string, word: WordId, index: number): MissionStep => ({
  action: { kind: 'use', word },
  additionalActions: [],
  id: `${missionId}.recall.${index}`,
  instructionKey: 'find',
  isRecall: true,
});

/** Mission n plays song ((n − 1) mod 4) + 1: sung for the German course, instrumental for the others. */
function songsOf(missionIndex: number): Readonly<Record<LanguageCode, readonly string[]>> {
  const number = String((missionIndex % 4) + 1).padStart(2, '0');
  return Object.fromEntries(
    languageOrder.map((lang): [LanguageCode, readonly string[]] => [
      lang,
      [lang === 'de' ? `/game/audio/common/song${number}.m4a` : `/game/audio/common/songInstrumental${number}.m4a`],
    ]),
  ) as Record<LanguageCode, readonly string[]>;
}

export const missions: readonly Mission[] = rows.map((row, index) => ({
  id: row.id,
  scene: row.scene,
  songs: songsOf(index),
  steps: [
    ...row.story.map((story, k) => storyStep(row.id, story, k)),
    ...row.words.map((word, k) => recallStep(row.id, word, k)),
  ],
  stickerID: String(index + 1).padStart(2, '0'),
  titleKey: row.titleKey,
  words: row.words,
}));
