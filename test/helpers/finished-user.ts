/** A signed-in person whose onboarding is complete, as the signed-in stack's queries read it. */
export const FINISHED_USER = {
  __typename: 'User',
  id: 'u1',
  language: 'PL',
  firstName: 'Ala',
  country: 'PL',
  birthday: '1990-05-01T00:00:00.000Z',
  profileTypePreferences: ['MAN'],
  profileType: 'WOMAN',
  dateType: 'FRIENDSHIP',
  profilePhotos: {
    __typename: 'ProfilePhotoModelPagination',
    totalCount: 2,
    nodes: [{ __typename: 'ProfilePhoto', id: 'p1' }],
  },
  location: null,
  range: 50,
  description: 'Lubię góry.',
  isLegalAge: true,
  locationName: null,
  isIncognito: false,
};
