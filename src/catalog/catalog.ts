import type { SituationCatalog } from './model';
import { topics } from './guides';
import { situations } from './situations';
import { aliases, categories, languages, modules, news, urgentTopics } from './tables';
import { deepFreeze } from './packed';

/** The built-in catalog: one document, read-only at run time. */
export const catalog: SituationCatalog = deepFreeze({
  aliases,
  categories,
  languages,
  modules,
  news,
  situations,
  topics,
  urgentTopics,
});
