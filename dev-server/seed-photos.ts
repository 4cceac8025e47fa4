// Portraits of the seeded people, drawn as SVG so that no picture file is needed.

export interface PortraitLook {
  /**
   * Written into the SVG text as it is, so it must be a character that needs no XML escaping.
   */
  initial: string;
  /**
   * Degrees on the colour wheel; the other colours are derived from it.
   */
  hue: number;
  /** Which of the person's photos: changes the pose and the light. */
  variant: number;
}

const WIDTH = 600;
const HEIGHT = 800;

/**
 * The result depends on the arguments alone. SVG paints in document order, so the background comes
 * first, then body, neck, head, hair and face, with the initial on top.
 */
export function drawPortrait({ initial, hue, variant }: PortraitLook): string {
  // Variants 0 to 3 give 70, 62, 54 and 46 percent; the lower end of the gradient is 25 points
  // darker.
  const light = 70 - variant * 8;
  // Keeps skin between 0 and 39 degrees: hue 37 gives 259 % 40 = 19.
  const skinHue = (hue * 7) % 40;
  // Variant 1 is centred at 300; 0 stands at 260 and 2 at 340.
  const headX = WIDTH / 2 + (variant - 1) * 40;
  // The opposite colour: hue 200 gives 20.
  const shirtHue = (hue + 180) % 360;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},60%,${light}%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},55%,${light - 25}%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`,
    `<circle cx="${WIDTH - 110}" cy="120" r="${50 + variant * 10}" fill="hsl(${hue},80%,90%)" opacity="0.5"/>`,
    `<ellipse cx="${headX}" cy="${HEIGHT - 40}" rx="230" ry="220" fill="hsl(${shirtHue},45%,40%)"/>`,
    `<rect x="${headX - 45}" y="430" width="90" height="120" fill="hsl(${skinHue},45%,62%)"/>`,
    `<ellipse cx="${headX}" cy="360" rx="120" ry="150" fill="hsl(${skinHue},50%,70%)"/>`,
    `<path d="M${headX - 128} 370 Q${headX} ${110 - variant * 15} ${headX + 128} 370 Q${headX + 100} 280 ${headX} 272 Q${headX - 100} 280 ${headX - 128} 370Z" fill="hsl(${(hue * 3) % 50},40%,25%)"/>`,
    `<circle cx="${headX - 42}" cy="375" r="10" fill="#2b2b2b"/>`,
    `<circle cx="${headX + 42}" cy="375" r="10" fill="#2b2b2b"/>`,
    `<path d="M${headX - 38} 432 Q${headX} 465 ${headX + 38} 432" stroke="#7a3b3b" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    `<text x="40" y="${HEIGHT - 40}" font-family="sans-serif" font-size="96" font-weight="bold" fill="white" opacity="0.85">${initial}</text>`,
    '</svg>',
  ].join('');
}
