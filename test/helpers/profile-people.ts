const photoPage = (owner: string, count = 1) => ({
  __typename: 'ProfilePhotoModelPagination',
  totalCount: count,
  nodes: Array.from({ length: count }, (_, index) => ({
    __typename: 'ProfilePhoto',
    id: `photo-${owner}-${index}`,
    arrangement: index + 1,
    file: {
      __typename: 'File',
      id: `file-${owner}-${index}`,
      url: `https://files.test/${owner}-${index}.jpg`,
    },
  })),
});

const NO_SURVEY = {
  attractiveness: null,
  physicality: null,
  newExperiences: null,
  religiosity: null,
  sexImportance: null,
  wealth: null,
  activities: null,
  attractivenessPreference: null,
  physicalityPreference: null,
  newExperiencesPreference: null,
  religiosityPreference: null,
  sexImportancePreference: null,
  wealthPreference: null,
  activitiesPreference: null,
};

/** A person as the profile page's query selects them, with the server's type names. */
export function profilePerson(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'User',
    id,
    firstName: `Person ${id}`,
    birthday: '1995-06-15T00:00:00.000Z',
    isOnline: false,
    isMatched: false,
    distance: 3.2,
    price: null,
    description: `About ${id}`,
    dateType: 'FRIENDSHIP',
    isLiked: false,
    weightInKg: null,
    heightInCm: 175,
    homeCity: null,
    country: 'PL',
    profileType: 'MAN',
    profileTypePreferences: ['WOMAN'],
    isSuperLiked: false,
    ...NO_SURVEY,
    profilePhotos: photoPage(id, 2),
    givenInteraction: null,
    ...fields,
  };
}

/** The signed-in user as the profile page's query selects them. */
export const profileAuthUser = (id = 'me') => ({
  __typename: 'User',
  id,
  profilePhotos: photoPage(id),
});

/** An earlier decision of the signed-in user about a person. */
export const givenInteraction = (type: string, isSecondChance = false) => ({
  __typename: 'Interaction',
  id: `interaction-${type}`,
  type,
  isSecondChance,
});
