export { appCardEntry, appCardOf, APP_CARD_LABEL, carEntries, cardPayment } from './cardPayment';
export {
  cardDataOf,
  cardTokenOf,
  forgetCardChoice,
  ownCards,
  readAllCards,
  storeCards,
  storedChoiceOf,
  withCardAdded,
  withCardRemoved,
  type SavedCard,
} from './savedCards';
