import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const PICTURES = [
  'general/profile-image-placeholder.png',
  'general/no-more-matches.png',
  ...[
    'heart',
    'confused',
    'smile',
    'ring',
    'evil',
    'calendar',
    'money',
    'mask',
    'fire',
    'sun',
    'dog',
    'baby',
    'firework',
  ].map((name) => `gradient-icons/${name}.png`),
  ...['pl', 'en'].flatMap((language) =>
    ['swipe', 'chat', 'likes', 'profile'].flatMap((area) =>
      [1, 2].map((step) => `tutorial/${language}/${area}-${step}.png`),
    ),
  ),
];

describe('rendered pictures', () => {
  it.each(PICTURES)('%s is a PNG picture', (file) => {
    const content = readFileSync(join(__dirname, '..', 'images', file));
    expect(content.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  });
});
