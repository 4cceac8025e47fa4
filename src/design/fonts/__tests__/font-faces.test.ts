import { FONT, FONT_WEIGHT_FAMILY } from '../../tokens';
import { FONT_FACES } from '../font-faces';

describe('FONT_FACES', () => {
  it('registers a font file under every face name the views may ask for', () => {
    for (const face of [FONT.family, ...Object.values(FONT_WEIGHT_FAMILY)]) {
      expect(FONT_FACES[face]).toBeDefined();
    }
  });
});
