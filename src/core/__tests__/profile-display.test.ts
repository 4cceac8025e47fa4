import { i18n } from '@/i18n';
import { UNSAFE_MEDIA_URLS } from '@test/helpers/media-urls';
import { setUpI18n } from '@test/render';

import {
  getDateTypeOptions,
  getProfilePhoto,
  getProfilePhotos,
  getProfileTypeLabel,
  type ProfilePhotosPage,
} from '../profile-display';

function photosPage(...urls: string[]): ProfilePhotosPage {
  return {
    nodes: urls.map((url, index) => ({ id: `photo-${index}`, file: { url } })),
  };
}

const placeholder = require('../../assets/images/general/profile-image-placeholder.png');

describe('profile photos', () => {
  it.each([
    ['an empty page', photosPage()],
    ['no page', null],
    ['a page left out', undefined],
  ])(
    'gives a person with %s the placeholder, as avatar and as the one carousel entry',
    (_, page) => {
      expect(getProfilePhoto(page)).toBe(placeholder);
      expect(getProfilePhotos(page)).toEqual([{ source: placeholder, id: 'placeholder' }]);
    },
  );

  it('takes the first photo as avatar and keeps the server order in the carousel', () => {
    const page = photosPage('https://cdn.test/b.jpg', 'https://cdn.test/a.jpg');
    expect(getProfilePhoto(page)).toEqual({ uri: 'https://cdn.test/b.jpg' });
    expect(getProfilePhotos(page)).toEqual([
      { source: { uri: 'https://cdn.test/b.jpg' }, id: 'photo-0' },
      { source: { uri: 'https://cdn.test/a.jpg' }, id: 'photo-1' },
    ]);
  });

  it.each(UNSAFE_MEDIA_URLS)('draws a photo at %s (%s) as no photo', (_name, url) => {
    const page = photosPage(url, 'https://cdn.test/a.jpg');
    expect(getProfilePhoto(page)).toBe(placeholder);
    expect(getProfilePhotos(page)).toEqual([
      { source: placeholder, id: 'photo-0' },
      { source: { uri: 'https://cdn.test/a.jpg' }, id: 'photo-1' },
    ]);
  });
});

describe('getDateTypeOptions', () => {
  beforeAll(setUpI18n);

  it('lists thirteen types with INVITING as the plus-one, and fourteen in the full list', () => {
    const t = i18n.getFixedT('PL');
    const short = getDateTypeOptions(t);
    expect(short).toHaveLength(13);
    expect(short[0]).toMatchObject({
      value: 'STABLE_RELATIONSHIP',
      label: 'Stała relacja',
      alignCenter: false,
    });
    expect(short.at(-1)).toMatchObject({ value: 'INVITING', label: 'Osoba towarzysząca' });

    const full = getDateTypeOptions(i18n.getFixedT('EN'), true);
    expect(full).toHaveLength(14);
    expect(full.slice(-2).map((option) => option.label)).toEqual([
      'Plus one: Inviting',
      'Plus one: Eager to go',
    ]);
    expect(full[12]?.image.source).toBe(full[13]?.image.source);
    expect(new Set(full.slice(0, 13).map((option) => option.image.source)).size).toBe(13);
  });
});

describe('getProfileTypeLabel', () => {
  beforeAll(setUpI18n);

  it.each([
    ['PL', 'genitive', 'COUPLE', 'Par'],
    ['EN', 'genitive', 'COUPLE', 'Couple'],
    ['PL', 'instrumental', 'WOMAN', 'Kobietą'],
    ['EN', 'instrumental', 'WOMAN', 'Woman'],
    ['PL', 'nominative', 'OTHER', 'Inne'],
  ] as const)('%s %s of %s reads %s', (language, grammaticalCase, type, label) => {
    expect(getProfileTypeLabel(grammaticalCase, type, i18n.getFixedT(language))).toBe(label);
  });
});
