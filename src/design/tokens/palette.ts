export const PALETTE = {
  black: '#000000',

  'gray-0': '#FFFFFF',
  'gray-5': '#F3F3F9',
  'gray-10': '#E6E2ED',
  'gray-15': '#D9D9E5',
  'gray-20': '#CFCDDB',
  'gray-30': '#BBB9C7',
  'gray-40': '#A8A7B7',
  'gray-50': '#9596A8',
  'gray-60': '#767585',
  'gray-70': '#595864',
  'gray-80': '#474552',
  'gray-85': '#323241',
  'gray-90': '#262330',
  'gray-95': '#0C0823',

  'primary-5': '#FDEEF6',
  'primary-10': '#FBDEEE',
  'primary-15': '#F9CDE5',
  'primary-20': '#F7BCDC',
  'primary-30': '#F39BCB',
  'primary-40': '#EF79B9',
  'primary-50': '#EB58A8',
  'primary-60': '#C14789',
  'primary-70': '#97366B',
  'primary-80': '#6C254C',
  'primary-90': '#571D3D',
  'primary-95': '#42142E',

  'secondary-5': '#E6F8FE',
  'secondary-10': '#CCF1FD',
  'secondary-15': '#B3EAFC',
  'secondary-20': '#99E3FB',
  'secondary-30': '#66D5F9',
  'secondary-40': '#33C7F7',
  'secondary-50': '#00B9F5',
  'secondary-60': '#0094C4',
  'secondary-70': '#006F93',
  'secondary-80': '#004A62',
  'secondary-90': '#00384A',
  'secondary-95': '#002531',

  'purple-5': '#BBB3E2',
  'purple-10': '#ABA3D5',
  'purple-15': '#9B92C8',
  'purple-20': '#8B82BB',
  'purple-30': '#6A60A1',
  'purple-40': '#4A3F87',
  'purple-50': '#2A1E6D',
  'purple-60': '#221857',
  'purple-70': '#191241',
  'purple-75': '#130C3C',
  'purple-80': '#0D0921',
  'purple-90': '#080616',
  'purple-95': '#04030B',

  'gold-10': '#F8F5ED',
  'gold-20': '#F5F0E3',
  'gold-50': '#F5E892',
  'gold-70': '#D4C36E',
  'gold-90': '#BC9B47',

  'red-5': '#FDEDED',
  'red-10': '#FBDCDC',
  'red-15': '#F8CACA',
  'red-20': '#F6B8B9',
  'red-30': '#F29595',
  'red-40': '#ED7172',
  'red-50': '#E94E4F',
  'red-60': '#BD3F40',
  'red-70': '#913030',
  'red-80': '#662021',
  'red-85': '#501919',
  'red-90': '#3A1111',
  'red-95': '#240A0A',

  'success-5': '#F2FCE8',
  'success-10': '#E4F8D1',
  'success-15': '#D7F5BA',
  'success-20': '#CAF1A3',
  'success-30': '#AFEA75',
  'success-40': '#95E347',
  'success-50': '#7ADC19',
  'success-60': '#62B014',
  'success-70': '#49840F',
  'success-80': '#31580A',
  'success-85': '#254208',
  'success-90': '#182C05',
  'success-95': '#0C1603',
} as const;

export type PaletteColor = keyof typeof PALETTE;

export type Gradient = readonly [string, string];

// Two of the end colours belong to no palette family, so they are written as values.
export const GRADIENT_PALETTE = {
  purple: [PALETTE['purple-50'], '#130C3C'],
  primary: [PALETTE['primary-50'], '#D12884'],
  secondary: [PALETTE['secondary-50'], '#0091C0'],
  gold: [PALETTE['gold-50'], PALETTE['gold-90']],
  'gold-reverse': [PALETTE['gold-90'], PALETTE['gold-50']],
} as const satisfies Record<string, Gradient>;

export type GradientName = keyof typeof GRADIENT_PALETTE;

export interface GradientPoint {
  x: number;
  y: number;
}

export const GRADIENT_DIRECTION = {
  'to-bottom-right': { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  'to-top-left': { start: { x: 1, y: 1 }, end: { x: 0, y: 0 } },
} as const satisfies Record<string, { start: GradientPoint; end: GradientPoint }>;
