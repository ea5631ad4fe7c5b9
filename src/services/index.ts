// What the service pages share. The map library is not among the imports here: PlaceMap
// loads it on first use.
export { serviceLanguageOrder, serviceStrings, serviceText, type ServiceTextKey } from './strings';
export { formatKilometres, joinTexts, listOf, textOf, uniqueTexts, validPoint, type ContactFields, type MapPoint } from './fields';
export { directionsUrl, mailLink, phoneLink, webLink, type ContactLink } from './links';
export {
  useRequest,
  usePostcodeCentre,
  usePostcodeCentreState,
  type PostcodeCentreState,
  type RequestResult,
  type RequestState,
  type RequestTask,
} from './request';
export { FindButton, PlaceButton, RadiusSelect, RequestStatus, missingCenter, placeLabel, radiusChoices } from './controls';
export { ContactActions, contactPlan, type ContactActionsProps, type ContactPlan } from './ContactActions';
export { ShareButton } from './ShareButton';
export { PlaceMap, type PlaceMapProps } from './map/PlaceMap';
export { MapToggle, type MapToggleProps } from './map/MapToggle';
export {
  cleanField,
  languageNames,
  localizeOpeningHours,
  openingHoursWords,
  practiceName,
  practiceTypeWords,
  translatePracticeName,
  weekdayCodes,
  wordPattern,
  wordTranslation,
  type PracticeNaming,
} from './practice';
