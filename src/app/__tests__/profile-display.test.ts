import { getProfilePhoto, getProfilePhotos, type ProfilePhotosPage } from '../profile-display';

function photosPage(...urls: string[]): ProfilePhotosPage {
  return {
    totalCount: urls.length,
    nodes: urls.map((url, index) => ({
      id: `photo-${index}`,
      arrangement: index,
      file: { id: `file-${index}`, url },
    })),
  };
}

const placeholder = require('../../assets/images/general/profile-image-placeholder.png');

describe('profile photos', () => {
  it('gives a person without photos the placeholder, as avatar and as the one carousel entry', () => {
    expect(getProfilePhoto(photosPage())).toBe(placeholder);
    expect(getProfilePhotos(photosPage())).toEqual([{ source: placeholder, id: 'placeholder' }]);
  });

  it('takes the first photo as avatar and keeps the server order in the carousel', () => {
    const page = photosPage('https://cdn.test/b.jpg', 'https://cdn.test/a.jpg');
    expect(getProfilePhoto(page)).toEqual({ uri: 'https://cdn.test/b.jpg' });
    expect(getProfilePhotos(page)).toEqual([
      { source: { uri: 'https://cdn.test/b.jpg' }, id: 'photo-0' },
      { source: { uri: 'https://cdn.test/a.jpg' }, id: 'photo-1' },
    ]);
  });
});
