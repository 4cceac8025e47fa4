import type { CardPerson } from '@/features/swipe';

/** A proposed person as the pairing document selects them, with the server's type names. */
export function cardPerson(id: string, fields: Partial<CardPerson> = {}): CardPerson {
  return {
    __typename: 'User',
    id,
    firstName: `Person ${id}`,
    birthday: '1995-06-15T00:00:00.000Z',
    distance: 3.2,
    dateType: 'FRIENDSHIP',
    price: null,
    isOnline: false,
    isSuperLiked: false,
    isLiked: false,
    isMatched: false,
    profilePhotos: {
      __typename: 'ProfilePhotoModelPagination',
      totalCount: 1,
      nodes: [
        {
          __typename: 'ProfilePhoto',
          id: `photo-${id}`,
          arrangement: 1,
          file: { __typename: 'File', id: `file-${id}`, url: `https://files.test/${id}.jpg` },
        },
      ],
    },
    ...fields,
  } as CardPerson;
}

export const cardPeople = (...ids: string[]) => ids.map((id) => cardPerson(id));
