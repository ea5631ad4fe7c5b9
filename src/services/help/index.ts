export { HelpSearchPage, type HelpSearchFields, type HelpSearchPageProps } from './HelpSearchPage';
export { HelpEntryCard } from './HelpEntryCard';
export {
  filterHelpEntries,
  foldForCompare,
  helpAddressLine,
  helpCategories,
  helpEntryPoint,
  helpEntryTitle,
  isProtectedEntry,
  protectedTags,
  readHelpEntries,
  type HelpEntry,
  type KeyedHelpEntry,
} from './helpEntries';
