// The backend's whole memory: plain records keyed by id, shared by every module.

export type ProfileType = 'COUPLE' | 'MAN' | 'OTHER' | 'WOMAN';
export type InteractionType = 'DISLIKE' | 'LIKE' | 'SUPER_LIKE';
export type NotificationType = 'LIKE' | 'MATCH' | 'MESSAGE' | 'SUPER_LIKE';
export type FileType = 'PHOTO' | 'PROFILE_PHOTO' | 'VOICE_MESSAGE';
export type Language = 'EN' | 'PL';

export interface Point {
  latitude: number;
  longitude: number;
}

/** Profile fields that `updateUser` may write; every one may be cleared with null. */
export interface UserProfile {
  firstName: string | null;
  birthday: string | null;
  country: string | null;
  description: string | null;
  profileType: ProfileType | null;
  /**
   * Null is the starting value, set by `emptyProfile`. An empty array is a different value that
   * the type also allows, so a reader has to cope with both.
   */
  profileTypePreferences: ProfileType[] | null;
  dateType: string | null;
  dateTypePreferences: string[] | null;
  price: number | null;
  range: number | null;
  minAge: number | null;
  maxAge: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  isOnlineOnlyPreference: boolean | null;
  isLegalAge: boolean | null;
  language: Language | null;
  location: Point | null;
  locationName: string | null;
  homeCity: string | null;
  heightInCm: number | null;
  weightInKg: number | null;
  /**
   * `emptyProfile` starts this at false, yet the type still admits null, so code that reads it
   * must handle three values.
   */
  isIncognito: boolean | null;
  isLikeEmailNotificationEnabled: boolean | null;
  isMatchEmailNotificationEnabled: boolean | null;
  isSuperLikeEmailNotificationEnabled: boolean | null;
  isLikeInAppNotificationsEnabled: boolean | null;
  isMatchInAppNotificationsEnabled: boolean | null;
  isSuperLikeInAppNotificationsEnabled: boolean | null;
}

/**
 * Adding a name here widens `SurveyField` and `SurveyAnswers` and makes `emptyProfile` fill two
 * more keys. `as const` keeps the names as literals; without it the derived type would be plain
 * `string` and misspelt keys would compile.
 */
export const SURVEY_FIELDS = [
  'attractiveness',
  'physicality',
  'newExperiences',
  'religiosity',
  'sexImportance',
  'wealth',
  'activities',
] as const;
export type SurveyField = (typeof SURVEY_FIELDS)[number];
/** Answers of both surveys: about oneself and about the person sought. */
export type SurveyAnswers = Record<SurveyField | `${SurveyField}Preference`, string | null>;

/**
 * `emptyProfile` covers the inherited part only. Whoever creates a user has to supply the fields
 * declared here.
 */
export interface UserRecord extends UserProfile, SurveyAnswers {
  id: string;
  email: string;
  userType: 'ADMIN' | 'STANDARD';
  createdAt: string;
  registrationFinishedAt: string | null;
  isEmailVerified: boolean;
  isSeeded: boolean;
  /** Seeded people answer a like with a like. */
  likesBack: boolean;
  isOnline: boolean;
  lastDislikeDeletionAt: string | null;
}

export interface FileRecord {
  id: string;
  type: FileType;
  contentType: string;
  bytes: Buffer;
  durationInSeconds: number | null;
  createdAt: string;
}

/**
 * A slot moves through three states: created with `received` and `fileId` null, then filled by
 * `handleUpload`, then turned into a stored file by `fileOfUpload`, which sets `fileId`.
 */
export interface UploadSlot {
  token: string;
  ownerId: string;
  fileName: string;
  /**
   * The size announced when the slot was requested. The size of what arrived is
   * `received.bytes.length`.
   */
  fileSize: number;
  /**
   * Becomes the stored file's type unless the caller of `fileOfUpload` names another.
   */
  fileType: FileType;
  /** Set once the multipart post has arrived. */
  received: { contentType: string; bytes: Buffer } | null;
  /**
   * Null until the token is first redeemed; after that it leads repeated calls to the same file
   * record.
   */
  fileId: string | null;
}

export interface ProfilePhotoRecord {
  id: string;
  userId: string;
  fileId: string;
  arrangement: number;
  createdAt: string;
}

export interface InteractionRecord {
  id: string;
  sourceUserId: string;
  destinationUserId: string;
  type: InteractionType;
  isFromExternalInteraction: boolean;
  createdAt: string;
}

export interface MatchRecord {
  id: string;
  /**
   * The tuple fixes the count at two but says nothing about order, so a lookup for one person has
   * to check both positions.
   */
  userIds: [string, string];
  createdAt: string;
  /** False while the match is only a conversation opened by a super-like. */
  isComplete: boolean;
  /**
   * Adding the same id twice changes nothing. `JSON.stringify` turns a Set into `{}`, so convert
   * it before sending a match out.
   */
  viewedBy: Set<string>;
}

export interface MessageRecord {
  id: string;
  matchId: string;
  senderId: string;
  receiverId: string;
  content: string | null;
  fileId: string | null;
  isRead: boolean;
  createdAt: string;
}

export interface NotificationRecord {
  id: string;
  recipientId: string;
  type: NotificationType;
  isRead: boolean;
  createdAt: string;
  /**
   * Name and photo address are stored as strings of their own, so a later change to the giver's
   * profile does not reach notifications already made.
   */
  payload: {
    giverId: string;
    giverName: string;
    giverPhotoUrl: string;
    message: string;
    title: string;
    matchId?: string;
    content?: string | null;
    file?: { type: string; url: string } | null;
  };
}

export interface BlockRecord {
  id: string;
  sourceUserId: string;
  destinationUserId: string;
  createdAt: string;
}

export interface AffiliateLinkRecord {
  id: string;
  firstName: string;
  lastName: string;
  counter: number;
  isArchived: boolean;
  usedBy: Set<string>;
}

/**
 * Records refer to each other by id strings alone. Deleting from one map leaves references in the
 * others, so related records must be removed explicitly.
 */
export interface State {
  users: Map<string, UserRecord>;
  files: Map<string, FileRecord>;
  /**
   * Keyed by the slot's `token`, since a slot has no `id`.
   */
  uploads: Map<string, UploadSlot>;
  photos: Map<string, ProfilePhotoRecord>;
  interactions: Map<string, InteractionRecord>;
  matches: Map<string, MatchRecord>;
  messages: Map<string, MessageRecord>;
  notifications: Map<string, NotificationRecord>;
  blocks: Map<string, BlockRecord>;
  reports: { sourceUserId: string; targetId: string | null; text: string; createdAt: string }[];
  devices: Map<string, string>;
  affiliateLinks: Map<string, AffiliateLinkRecord>;
}

/**
 * Builds new collections on each call, so two states never share records.
 */
export function createState(): State {
  return {
    users: new Map(),
    files: new Map(),
    uploads: new Map(),
    photos: new Map(),
    interactions: new Map(),
    matches: new Map(),
    messages: new Map(),
    notifications: new Map(),
    blocks: new Map(),
    reports: [],
    devices: new Map(),
    affiliateLinks: new Map(),
  };
}

/**
 * Returns a new object per call, which the caller may change freely. Incognito starts off and the
 * six notification switches start on; the remaining fields start as null.
 */
export function emptyProfile(): UserProfile & SurveyAnswers {
  // The cast claims keys that do not exist yet; the loop below makes it true. A key left out would
  // read as undefined instead of null.
  const surveys = {} as SurveyAnswers;
  for (const field of SURVEY_FIELDS) {
    surveys[field] = null;
    // For 'wealth' this writes `wealthPreference`, so the seven names give fourteen keys.
    surveys[`${field}Preference`] = null;
  }
  return {
    ...surveys,
    firstName: null,
    birthday: null,
    country: null,
    description: null,
    profileType: null,
    profileTypePreferences: null,
    dateType: null,
    dateTypePreferences: null,
    price: null,
    range: null,
    minAge: null,
    maxAge: null,
    minPrice: null,
    maxPrice: null,
    isOnlineOnlyPreference: null,
    isLegalAge: null,
    language: null,
    location: null,
    locationName: null,
    homeCity: null,
    heightInCm: null,
    weightInKg: null,
    isIncognito: false,
    isLikeEmailNotificationEnabled: true,
    isMatchEmailNotificationEnabled: true,
    isSuperLikeEmailNotificationEnabled: true,
    isLikeInAppNotificationsEnabled: true,
    isMatchInAppNotificationsEnabled: true,
    isSuperLikeInAppNotificationsEnabled: true,
  };
}
