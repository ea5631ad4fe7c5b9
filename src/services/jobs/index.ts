export { JobSearchPage, type JobSearchFields, type JobSearchPageProps } from './JobSearchPage';
export { VacancyCard } from './VacancyCard';
export { PopularOccupations } from './PopularOccupations';
export { occupationIcons } from './occupationIcons';
export {
  commonOccupations,
  foldForSearch,
  occupationCodes,
  occupationLabel,
  occupationStrings,
  occupationText,
  searchOccupations,
  type Occupation,
  type OccupationCode,
  type OccupationIconKey,
  type OccupationMatch,
  type OccupationTextKey,
} from './occupations';
export {
  employmentForms,
  germanLevelLabel,
  germanLevels,
  hasNextPage,
  jobSearchQuery,
  matchLabel,
  mergeVacancies,
  readOccupationMatches,
  readVacancies,
  vacancyIdentity,
  type EmploymentForm,
  type GermanLevel,
  type JobSearchQuery,
  type JobSearchResult,
  type KeyedVacancy,
  type Vacancy,
} from './jobSearch';
export { agencyDetailUrl, providerText, readVacancyDetails, vacancyDescriptions, vacancyView, type VacancyDetails, type VacancyView } from './vacancy';
