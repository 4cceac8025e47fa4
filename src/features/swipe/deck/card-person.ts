import type { CardPersonFragmentFragment } from '@/api/generated/graphql';

/** A proposed person as the deck's documents select them. */
export type CardPerson = CardPersonFragmentFragment;
