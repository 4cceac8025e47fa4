export { FONT_FACES } from './font-faces';
export { useDesignFonts } from './useDesignFonts';
