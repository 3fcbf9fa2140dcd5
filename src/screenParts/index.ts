export { AddressSuggestion, type AddressSuggestionProps } from './addressRow/AddressSuggestion';
export type { SuggestionProvider, SuggestionRecord } from './addressRow/suggestionText';
export { BackButton } from './backButton/BackButton';
export { backIconColour } from './backButton/backIconColour';
