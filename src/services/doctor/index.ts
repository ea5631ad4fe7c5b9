export { DoctorSearchPage, type DoctorSearchFields, type DoctorSearchPageProps } from './DoctorSearchPage';
export { PracticeCard } from './PracticeCard';
export {
  initialMedicalCategory,
  medicalCategories,
  practiceAddress,
  practiceCategories,
  practiceMapPoints,
  readPractices,
  type KeyedPractice,
  type MedicalCategory,
  type Practice,
  type PracticeSearchResult,
} from './practices';
