import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import {
  DATE_TYPE_ICON_MAP,
  DATE_TYPES,
  dateTypeLabelKey,
  PLUS_ONE_DATE_TYPES,
  type DateType,
} from './date-types';
import { safeMediaUrl } from './endpoint-policy';

// The part of a photo page these helpers read; the API's page fragment fits it.
export interface ProfilePhotosPage {
  nodes: readonly { id: string; file: { url: string } }[];
}
export type ProfilePhotoSource = { uri: string } | number;

export interface ProfilePhotoEntry {
  source: ProfilePhotoSource;
  id: string;
}

// The bundler turns a required picture into its asset id.
const PROFILE_PLACEHOLDER_PICTURE: number = require('../assets/images/general/profile-image-placeholder.png');

const PLACEHOLDER_PHOTO_ID = 'placeholder';

// The API leaves the page out for a person it sends no photos of; both read that as none.
type MaybePhotosPage = ProfilePhotosPage | null | undefined;

/** A photo the server names, or the placeholder where its address may not be drawn from. */
export function getPhotoSource(url: unknown): ProfilePhotoSource {
  const uri = safeMediaUrl(url);
  return uri === undefined ? PROFILE_PLACEHOLDER_PICTURE : { uri };
}

export function getProfilePhoto(page: MaybePhotosPage): ProfilePhotoSource {
  return page?.nodes.length ? getPhotoSource(page.nodes[0].file.url) : PROFILE_PLACEHOLDER_PICTURE;
}

export function getProfilePhotos(page: MaybePhotosPage): ProfilePhotoEntry[] {
  if (!page?.nodes.length) {
    return [{ source: PROFILE_PLACEHOLDER_PICTURE, id: PLACEHOLDER_PHOTO_ID }];
  }
  return page.nodes.map((node) => ({ source: getPhotoSource(node.file.url), id: node.id }));
}

export interface DateTypeOption {
  image: { source: ImageSourcePropType };
  label: string;
  value: DateType;
  alignCenter: false;
}

const PLUS_ONE_KEY = 'common:date-type.plus-one';

/** The date-type choices; the full list adds EAGER_TO_GO and names both plus-one kinds. */
export function getDateTypeOptions(t: TFunction, isFullList = false): DateTypeOption[] {
  const types = isFullList ? DATE_TYPES : DATE_TYPES.filter((type) => type !== 'EAGER_TO_GO');
  return types.map((value) => {
    const isPlusOne = PLUS_ONE_DATE_TYPES.includes(value);
    let label = t(dateTypeLabelKey(value));
    if (isPlusOne) label = isFullList ? `${t(PLUS_ONE_KEY)}: ${label}` : t(PLUS_ONE_KEY);
    return { image: { source: DATE_TYPE_ICON_MAP[value] }, label, value, alignCenter: false };
  });
}

export type GrammaticalCase = 'nominative' | 'genitive' | 'instrumental' | 'accusative';

export function getProfileTypeLabel(
  grammaticalCase: GrammaticalCase,
  profileType: string,
  t: TFunction,
): string {
  return t(`common:profile-type.${grammaticalCase}.${profileType.toLowerCase()}`);
}
