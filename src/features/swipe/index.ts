export type { CardPerson } from './deck/card-person';
export {
  GetPotentialMatchesAuthUserQuery,
  GetPotentialMatchesQuery,
  GetReturnCardUserQuery,
} from './deck/documents';
export { useReturnSwipeCardStore, type ReturnSwipeCard } from './deck/return-swipe-card-store';
export * from './deck/swipe-constants';
export { useCards, type CardDeck } from './deck/useCards';
