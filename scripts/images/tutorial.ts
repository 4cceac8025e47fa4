/* The first-visit tutorial pictures: a sketch of each screen, with its words in each language. */

export type TutorialLanguage = 'pl' | 'en';

export const TUTORIAL_PICTURE_SIZE = { width: 600, height: 720 };

const WORDS = {
  pl: {
    swipeLeft: 'Nie',
    swipeRight: 'Tak',
    name: 'Ola, 27',
    distance: '3 km od Ciebie',
    takeBack: 'Cofnij',
    superLike: 'Superlajk',
    chats: 'Czaty',
    online: 'online',
    read: 'Przeczytano',
    block: 'Zablokuj',
    report: 'Zgłoś',
    likedYou: 'Polubili Cię',
    yourLikes: 'Twoje polubienia',
    moreAboutMe: 'Dodatkowe informacje o mnie',
    height: 'Wzrost',
    weight: 'Waga',
    city: 'Miasto',
    surveys: 'Ankiety',
    chance: '+50% szans',
  },
  en: {
    swipeLeft: 'No',
    swipeRight: 'Yes',
    name: 'Ola, 27',
    distance: '3 km from you',
    takeBack: 'Take back',
    superLike: 'Super like',
    chats: 'Chats',
    online: 'online',
    read: 'Read',
    block: 'Block',
    report: 'Report',
    likedYou: 'Liked you',
    yourLikes: 'Your likes',
    moreAboutMe: 'More about me',
    height: 'Height',
    weight: 'Weight',
    city: 'City',
    surveys: 'Surveys',
    chance: '+50% chance',
  },
} as const;

type Words = (typeof WORDS)[TutorialLanguage];

const PINK = '#EB58A8';
const BLUE = '#00B9F5';
const GOLD = '#D4C36E';
const INK = '#0D0921';
const GREY = '#A8A7B7';
const PALE = '#E6E2ED';
const GREEN = '#95E347';

const text = (x: number, y: number, words: string, size = 26, color = INK, weight = 500) =>
  `<text x="${x}" y="${y}" font-family="Roboto, sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}">${words}</text>`;
const centred = (x: number, y: number, words: string, size = 24, color = INK, weight = 500) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Roboto, sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}">${words}</text>`;
const person = (cx: number, cy: number, r: number, color = GREY) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/><path d="M${cx - r * 1.7} ${cy + r * 2.9}c0-${r * 1.6} ${r * 0.8}-${r * 2.1} ${r * 1.7}-${r * 2.1}s${r * 1.7} ${r * 0.5} ${r * 1.7} ${r * 2.1}z" fill="${color}"/>`;
const header = (title: string) =>
  `<rect width="600" height="96" fill="#2A1E6D"/>${text(36, 62, title, 34, '#FFFFFF', 700)}`;
const button = (cx: number, cy: number, r: number, fill: string, mark: string, ring = false) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${ring ? ` stroke="${PINK}" stroke-width="6"` : ''}/>${mark}`;

function buttonRow(y: number, highlight: boolean) {
  const cross = `<path d="M223 ${y - 14}l28 28M251 ${y - 14}l-28 28" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`;
  const back = `<path d="M112 ${y}h30M112 ${y}l12-12M112 ${y}l12 12" stroke="${INK}" stroke-width="5" stroke-linecap="round" fill="none"/>`;
  const devil = `<circle cx="363" cy="${y + 3}" r="16" stroke="#FFFFFF" stroke-width="5" fill="none"/><path d="M349 ${y - 10}l-6-14 12 6M377 ${y - 10}l6-14-12 6" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" fill="none"/>`;
  const star = `<path d="M474 ${y - 17}l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="${INK}"/>`;
  return [
    button(127, y, 34, '#FFFFFF', back, highlight),
    button(237, y, 44, BLUE, cross),
    button(363, y, 44, PINK, devil),
    button(474, y, 34, GOLD, star, highlight),
  ].join('');
}

function swipeCard(words: Words) {
  return `<g transform="rotate(6 300 330)"><rect x="110" y="130" width="380" height="440" rx="28" fill="${PALE}"/>${person(300, 270, 60)}<rect x="110" y="420" width="380" height="150" rx="28" fill="#262330"/>${text(140, 480, words.name, 34, '#FFFFFF', 700)}${text(140, 520, words.distance, 22, '#FFFFFF', 400)}</g>`;
}

function swipe1(words: Words) {
  const arrows = `<path d="M92 340h-60M32 340l18-18M32 340l18 18" stroke="${BLUE}" stroke-width="8" stroke-linecap="round" fill="none"/><path d="M508 340h60M568 340l-18-18M568 340l-18 18" stroke="${PINK}" stroke-width="8" stroke-linecap="round" fill="none"/>`;
  return `${swipeCard(words)}${arrows}${centred(62, 390, words.swipeLeft, 26, BLUE, 700)}${centred(538, 390, words.swipeRight, 26, PINK, 700)}${buttonRow(640, false)}`;
}

function swipe2(words: Words) {
  return `${swipeCard(words)}<rect x="0" y="580" width="600" height="140" fill="#FFFFFF" opacity="0.6"/>${buttonRow(640, true)}${centred(127, 706, words.takeBack, 22, INK, 700)}${centred(474, 706, words.superLike, 22, INK, 700)}`;
}

function chatRow(y: number, name: string, line: string, online: boolean) {
  return `${person(80, y - 12, 18)}${online ? `<circle cx="104" cy="${y + 18}" r="9" fill="${GREEN}" stroke="#FFFFFF" stroke-width="3"/>` : ''}${text(140, y - 6, name, 26, INK, 700)}${text(140, y + 28, line, 22, GREY, 400)}<rect x="40" y="${y + 52}" width="520" height="2" fill="${PALE}"/>`;
}

function chat1(words: Words) {
  const tick = `<path d="M470 ${230}l10 10 20-20M488 ${240}l20-20" stroke="${PINK}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return `${header(words.chats)}${chatRow(200, 'Kasia', words.online, true)}${tick}${text(430, 280, words.read, 20, PINK, 500)}${chatRow(330, 'Marek', '…', false)}${chatRow(460, 'Ania', words.online, true)}${chatRow(590, 'Tomek', '…', false)}`;
}

function chat2(words: Words) {
  return `${header(words.chats)}${chatRow(200, 'Kasia', words.online, true)}${chatRow(330, 'Marek', '…', false)}<rect x="0" y="0" width="600" height="720" fill="#0D0921" opacity="0.4"/><rect x="0" y="420" width="600" height="300" rx="28" fill="#FFFFFF"/><rect x="260" y="440" width="80" height="8" rx="4" fill="${PALE}"/>${text(60, 530, words.block, 30, INK, 700)}<rect x="40" y="565" width="520" height="2" fill="${PALE}"/>${text(60, 630, words.report, 30, '#E94E4F', 700)}`;
}

function likeTile(x: number, y: number, mark: string) {
  return `<rect x="${x}" y="${y}" width="240" height="260" rx="22" fill="${PALE}"/>${person(x + 120, y + 90, 36)}${mark}`;
}

function likes1(words: Words) {
  const heart = (x: number, y: number) =>
    `<path d="M${x} ${y + 18}s-22-13-22-28a12 12 0 0 1 22-7 12 12 0 0 1 22 7c0 15-22 28-22 28z" fill="${PINK}"/>`;
  return `${header(words.likedYou)}${likeTile(40, 130, heart(240, 160))}${likeTile(320, 130, heart(520, 160))}${likeTile(40, 420, heart(240, 450))}${likeTile(320, 420, heart(520, 450))}`;
}

function likes2(words: Words) {
  const star = (x: number, y: number) =>
    `<path d="M${x} ${y - 17}l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="${GOLD}"/>`;
  return `${header(words.yourLikes)}${chatRow(200, 'Kasia', '', false)}${star(520, 190)}${chatRow(330, 'Ania', '', false)}${star(520, 320)}${chatRow(460, 'Ola', '', false)}${star(520, 450)}`;
}

function infoRow(y: number, label: string, value: string) {
  return `${text(60, y, label, 26, INK, 500)}${text(400, y, value, 26, GREY, 400)}<rect x="40" y="${y + 24}" width="520" height="2" fill="${PALE}"/>`;
}

function profile1(words: Words) {
  return `${header(words.moreAboutMe)}<rect x="30" y="130" width="540" height="380" rx="24" fill="#FFFFFF" stroke="${PINK}" stroke-width="4"/>${infoRow(210, words.height, '172 cm')}${infoRow(300, words.weight, '60 kg')}${infoRow(390, words.city, 'Kraków')}`;
}

function profile2(words: Words) {
  return `${header(words.surveys)}<rect x="30" y="140" width="540" height="150" rx="24" fill="#FDEEF6"/>${text(60, 200, words.surveys, 30, INK, 700)}<rect x="60" y="230" width="480" height="16" rx="8" fill="${PALE}"/><rect x="60" y="230" width="300" height="16" rx="8" fill="${PINK}"/><rect x="30" y="330" width="540" height="150" rx="24" fill="#FDEEF6"/>${text(60, 390, words.surveys, 30, INK, 700)}<rect x="60" y="420" width="480" height="16" rx="8" fill="${PALE}"/><rect x="60" y="420" width="120" height="16" rx="8" fill="${PINK}"/>${centred(300, 580, words.chance, 44, PINK, 700)}`;
}

const DRAWINGS: Record<string, (words: Words) => string> = {
  'swipe-1': swipe1,
  'swipe-2': swipe2,
  'chat-1': chat1,
  'chat-2': chat2,
  'likes-1': likes1,
  'likes-2': likes2,
  'profile-1': profile1,
  'profile-2': profile2,
};

/** Every tutorial picture: its file name, its language folder and its drawing. */
export function tutorialPictures() {
  const { width, height } = TUTORIAL_PICTURE_SIZE;
  return (Object.keys(WORDS) as TutorialLanguage[]).flatMap((language) =>
    Object.entries(DRAWINGS).map(([name, draw]) => ({
      name,
      language,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#F3F3F9"/>${draw(WORDS[language])}</svg>`,
    })),
  );
}
