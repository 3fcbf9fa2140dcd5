export { AddressSuggestion, type AddressSuggestionProps } from './addressRow/AddressSuggestion';
export type { SuggestionProvider, SuggestionRecord } from './addressRow/suggestionText';
export { BackButton, type BackButtonProps } from './backButton/BackButton';
export { backIconColour } from './backButton/backIconColour';
