// The 40 words with their texts and recordings, in table order (of two words
// at the same distance, the earlier wins).
import { languageOrder } from '../../shell/language';
import { homePositions } from './layout';
import type { GameSticker, GameWord, LanguageCode, LanguageTable, SceneName, WordId } from './types';
import { wordIds } from './types';
import { wordTexts } from './wordTexts';

const scenes: Readonly<Record<WordId, SceneName>> = {
  door: 'room', window: 'room', bed: 'room', table: 'room', chair: 'room', lamp: 'room',
  water: 'breakfast', bread: 'breakfast', apple: 'breakfast', cup: 'breakfast', plate: 'breakfast', spoon: 'breakfast',
  hat: 'dressing', jacket: 'dressing', shoe: 'dressing', sock: 'dressing', bag: 'dressing', key: 'dressing',
  ball: 'outdoors', tree: 'outdoors', car: 'outdoors', sun: 'outdoors', dog: 'outdoors', bird: 'outdoors',
  milk: 'breakfast', egg: 'breakfast', banana: 'breakfast', cheese: 'breakfast',
  book: 'room', pencil: 'room',
  soap: 'dressing', towel: 'dressing', toothbrush: 'dressing',
  clock: 'room', umbrella: 'dressing', teddy: 'room',
  flower: 'outdoors', fish: 'outdoors', bottle: 'breakfast', shirt: 'dressing',
};

const perLanguage = (make: (lang: LanguageCode, index: number) => string): LanguageTable =>
  Object.fromEntries(languageOrder.map((lang, index) => [lang, make(lang, index)])) as Record<LanguageCode, string>;

const split = (entry: string): LanguageTable => {
  const texts = entry.split('|');
  return perLanguage((_, index) => texts[index] ?? '');
};

/** Spanish and French learn from a recording of the bare word, apart from the translation with its article. */
const learningFile = (lang: LanguageCode, id: WordId) =>
  lang === 'es' || lang === 'fr' ? `/game/audio/${lang}/learning_${id}.m4a` : `/game/audio/${lang}/${id}.m4a`;

function word(id: WordId): GameWord {
  const texts = wordTexts[id];
  const labels = split(texts.labels);
  const [es = '', fr = ''] = texts.native.split('|');
  return {
    id,
    position: homePositions[id],
    scene: scenes[id],
    labels,
    native: { ...labels, es, fr },
    meanings: split(texts.meanings),
    audio: perLanguage((lang) => learningFile(lang, id)),
    nativeAudio: perLanguage((lang) => `/game/audio/${lang}/${id}.m4a`),
    meaningAudio: perLanguage((lang) => `/game/audio/${lang}/meaning_${id}.m4a`),
  };
}

export const words: readonly GameWord[] = wordIds.map(word);

export const stickers: readonly GameSticker[] = Array.from({ length: 20 }, (_, k) => {
  const id = String(k + 1).padStart(2, '0');
  return { id, url: `/game/stickers/sticker-${id}.png` };
});
