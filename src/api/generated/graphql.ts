/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The operations with arguments in this module often wrap them in one object, so the token is sent
 * as variables { input: { token } } rather than { token }. The wrapper key must be input, because
 * AddDeviceDocument declares its variable under that name.
 */
export type AddDeviceInput = {
  /** Push-messaging token of the device. */
  token: string;
};

/**
 * Both bounds may be left out on their own, so { minAge: 25 } sets a lower bound and says nothing
 * about the upper one. The object goes inside UpdateUserInput.agePreference when saving, but the
 * saved values are read back as the flat fields minAge and maxAge, so form code has to convert
 * between the two shapes. Nothing in the type relates the bounds, so keeping minAge at or below
 * maxAge is up to the code that builds the object.
 */
export type AgePreferenceInput = {
  maxAge?: number | null | undefined;
  minAge?: number | null | undefined;
};

/**
 * Has the same shape as DeleteBlockInput, and TypeScript compares types by structure, so one can
 * be passed where the other is expected without an error. What decides between blocking and
 * unblocking is the document that is sent, not the input type.
 */
export type CreateBlockInput = {
  /**
   * GraphQL's ID type accepts strings and integers as input, hence the union, while ids in results
   * are typed as string. A number 42 sent here comes back as "42", so a strict comparison between
   * the two fails unless one side is converted first.
   */
  destinationUserId: string | number;
};

/**
 * Describes the file before its bytes are sent. It is the first step of an upload:
 * createFileUpload answers with a url, form fields and an uploadToken, and that token is what
 * later inputs refer to. The file content itself is not part of this object.
 */
export type CreateFileUploadInput = {
  fileName: string;
  /** Size of the file in bytes. */
  fileSize: number;
  /**
   * The kind of file is given here and again as FileInput.type when the upload token is used. The
   * two values are separate fields that no type ties together, so take them both from the same
   * variable.
   */
  fileType: FileType;
};

/**
 * One input serves a dislike, a like and a super like, with type telling them apart. Since it is
 * not a discriminated union, the type checker accepts a message next to type 'DISLIKE', and the
 * caller has to attach message only where it belongs.
 */
export type CreateInteractionInput = {
  /**
   * The id of the person being judged. The acting user is not part of the input, as in the block
   * and message inputs, so the server has to take it from the signed-in session.
   */
  destinationUserId: string | number;
  /** A second-chance interaction: taken outside the swipe deck. */
  isFromExternalInteraction?: boolean;
  /** Text of a super-like message. */
  message?: string | null | undefined;
  /**
   * The single required choice in the input. The answer, isMatch, does not repeat it, so code that
   * reacts differently to a like and a super like must remember what it sent.
   */
  type: InteractionType;
};

/**
 * Unlike the message to the administrator, a report names its target. The reason is a plain
 * string, not a union, so any fixed list of reasons lives in the calling code and the type checker
 * cannot catch a misspelled one.
 */
export type CreateReportInput = {
  reason: string;
  /**
   * Named differently from the destinationUserId of the block and interaction inputs. Code that
   * reports and blocks the same person has to set the id under two different keys.
   */
  targetId: string | number;
};

/**
 * Carries free text and no target id, so whoever or whatever the message is about has to be named
 * in the text itself. It is sent through the field reportToTheAdmin, whose name differs from both
 * this type and the CreateAdminReport operation.
 */
export type CreateReportToTheAdminInput = {
  message: string;
};

/**
 * The token is the whole input: name, birthday, country and the rest of the profile are not
 * accepted at creation. They are written afterwards through UpdateUserInput, so a new user starts
 * with profile fields that can read as null.
 */
export type CreateUserInput = {
  /** The new user's identity token. */
  token: string;
};

/**
 * Used in two roles: dateType holds the one kind of date a user offers, and dateTypePreferences
 * holds the list of kinds the user looks for. A type-only union of strings leaves nothing at run
 * time, so a picker that lists the options needs its own array of these values. The spelling must
 * match exactly, as the string is what goes over the wire.
 */
export type DatePreference =
  | 'EAGER_TO_GO'
  | 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE'
  | 'FRIENDSHIP'
  | 'FULFILLMENT_OF_FANTASIES'
  | 'INVITING'
  | 'LIFELONG_LOVE'
  | 'LONGER_ROMANCE'
  | 'MEET_OUR_PETS'
  | 'ONE_TIME_ADVENTURE'
  | 'SEE_HOW_IT_GOES_DATE'
  | 'SHARED_WEEKEND_VACATION'
  | 'STABLE_RELATIONSHIP'
  | 'STARTING_A_FAMILY'
  | 'SWINGING_THREESOMES_AND_OTHER_CONFIGURATIONS';

/**
 * Undoing a block is addressed by the id of the blocked user, not by the id of the block record.
 * BlockedUsersQuery returns both, as node.id and node.user.id, and node.user.id is the one that
 * fits here.
 */
export type DeleteBlockInput = {
  /**
   * Both ids in a BlockedUsersQuery row are strings, so passing node.id by mistake still compiles.
   * Take the value from the nested user object.
   */
  destinationUserId: string | number;
};

/**
 * Takes the id of the match itself, while MatchQuery and GetChatUsersQuery look a match up by the
 * other person's user id. Code that knows just the user has to run one of those queries first and
 * pass on the id it gets.
 */
export type DeleteMatchInput = {
  matchId: string | number;
};

/**
 * Belongs to the emailVerification mutation, which takes an address. Its counterpart,
 * VerifyEmailInput, carries the code and no address, so the two steps are sent separately and in
 * this order.
 */
export type EmailVerificationInput = {
  email: string;
};

/**
 * Names a size for an image url. Queries that show profile photos pass it down as the $dimensions
 * variable to the url field of the file. The message queries here request url with no argument, so
 * these values do not affect what they return. It is a size and not a file kind; FileType covers
 * the latter.
 */
export type FileDimension =
  | 'EXTRA_LARGE_PROFILE_PHOTO'
  | 'LARGE_PROFILE_PHOTO'
  | 'MEDIUM_PROFILE_PHOTO'
  | 'MESSAGE_FILE'
  | 'SMALL_PROFILE_PHOTO';

/**
 * Points to an already uploaded file instead of holding its content. It is used in two places: as
 * the whole input of the uploadFile mutation, and nested as file in SendMessageInput. In both
 * cases createFileUpload must have run before, because uploadToken has no other source in these
 * types.
 */
export type FileInput = {
  /** Length of a voice message; only for voice messages. */
  audioDurationInSeconds?: number | null | undefined;
  /**
   * Decides whether audioDurationInSeconds makes sense: set the duration for 'VOICE_MESSAGE' and
   * leave it out for the photo kinds. The type alone does not enforce that pairing.
   */
  type: FileType;
  /** Upload token from createFileUpload. */
  uploadToken: string;
};

/**
 * Separates a photo sent in a chat ('PHOTO') from one shown on a profile ('PROFILE_PHOTO'), so
 * picking an image is not enough to know the value; it depends on where the image is going.
 * Message results carry it back as file.type, which tells a renderer whether to show an image or a
 * player.
 */
export type FileType =
  | 'PHOTO'
  | 'PROFILE_PHOTO'
  | 'VOICE_MESSAGE';

/**
 * Also the type of the type field in likes lists and in givenInteraction, so code that switches
 * over those has to consider 'DISLIKE' even when it expects likes. It is written with underscores,
 * so 'SUPER_LIKE' is right and 'SUPERLIKE' does not compile.
 */
export type InteractionType =
  | 'DISLIKE'
  | 'LIKE'
  | 'SUPER_LIKE';

/**
 * The values are upper case. Libraries that expect a lower-case language code such as "pl" need
 * the value converted on the way in and again on the way out. The field on the user can also be
 * null, so a default has to be chosen by the reader.
 */
export type Language =
  | 'EN'
  | 'PL';

/**
 * Tells the four kinds of notification apart. The payload branches in NotificationsQuery have
 * identical fields and carry no type name, so this value on the surrounding node is what a reader
 * must switch on. It overlaps with InteractionType in 'LIKE' and 'SUPER_LIKE' but is a separate
 * union.
 */
export type NotificationType =
  | 'LIKE'
  | 'MATCH'
  | 'MESSAGE'
  | 'SUPER_LIKE';

/**
 * Both coordinates are required, so a location is either sent whole or not at all; there is no way
 * to change the latitude alone. Results use the same two keys under location, which lets a value
 * that was read be sent back as it is.
 */
export type PointInput = {
  latitude: number;
  longitude: number;
};

/**
 * Works like AgePreferenceInput: it is nested under pricePreference when saving and comes back as
 * flat minPrice and maxPrice. It describes what the user looks for, while the separate price field
 * of UpdateUserInput describes the user's own price. No currency or unit is stated in the type.
 */
export type PricePreferenceInput = {
  maxPrice?: number | null | undefined;
  minPrice?: number | null | undefined;
};

/**
 * Used for the user's own profileType and, as a list, for profileTypePreferences. The two hold
 * different facts, so a value copied from one to the other compiles but changes the meaning.
 */
export type ProfileType =
  | 'COUPLE'
  | 'MAN'
  | 'OTHER'
  | 'WOMAN';

/**
 * The scope is one sender and not one match, so a chat screen needs the participant's user id
 * here, although it loads the messages by match id. There is no way to mark a single message with
 * this input.
 */
export type ReadAllMessagesInput = {
  /** Marks every message from this sender to the signed-in user as read. */
  senderId: string | number;
};

/**
 * Marks chosen notifications, in contrast to readAllInteractionNotifications, which takes no
 * input.
 */
export type ReadNotificationsInput = {
  /**
   * A list is required even for one notification, so a single id is sent as ["15"]. The same id
   * occurring twice still passes the type; remove duplicates beforehand if the list is collected
   * while scrolling.
   */
  notificationIds: Array<string | number>;
};

/**
 * Starts the password reset with the address alone. The same address has to be kept, because
 * SetNewPasswordInput asks for it again together with the code and the new password.
 */
export type ResetPasswordInput = {
  email: string;
};

/**
 * Text and file messages share this shape, and what is null marks the kind. A text message is {
 * receiverId: "7", content: "hi" } and a photo is { receiverId: "7", file: { type: "PHOTO",
 * uploadToken } }. The type itself also accepts both or neither, so the choice has to be made
 * where the object is built.
 */
export type SendMessageInput = {
  /** Null for a file message. */
  content?: string | null | undefined;
  /** Null for a text message. */
  file?: FileInput | null | undefined;
  /**
   * The user id of the other person, not the id of the match. A chat screen therefore works with
   * two ids: this one for sending and for marking as read, and the match id for loading messages.
   */
  receiverId: string | number;
};

/**
 * All three values go in one request, so there is no separate step that checks the code first. A
 * form can only learn that the code is wrong together with the attempt to set the password.
 */
export type SetNewPasswordInput = {
  email: string;
  password: string;
  /**
   * Kept as a string so that leading zeros survive; turning a code such as "012345" into a number
   * would drop the first digit.
   */
  resetPasswordCode: string;
};

/** Answer level of the two surveys (about oneself and about the person sought). */
export type SurveyLevel =
  | 'HIGH'
  | 'LOW'
  | 'MEDIUM'
  | 'VERY_HIGH'
  | 'VERY_LOW';

/** One filled photo slot: either a kept photo (id) or a new upload (photoUploadToken). */
export type UpdateProfilePhotoInput = {
  /**
   * Marks a photo that stays. It is the id of the profile photo node, not of its nested file,
   * although both are strings and would both compile. Set either this or photoUploadToken for a
   * slot.
   */
  id?: string | number | null | undefined;
  /**
   * The uploadToken that createFileUpload gave for this picture. The name differs from
   * FileInput.uploadToken, so the value has to be assigned to the new key by hand when an uploaded
   * photo is placed in a slot.
   */
  photoUploadToken?: string | null | undefined;
};

/**
 * Describes the photos as one ordered list. To swap two kept photos, send the same ids in the
 * other order; there is no position field, so the place in the array carries it. For example [{
 * id: "8" }, { id: "5" }] puts photo 8 first.
 */
export type UpdateProfilePhotosInput = {
  /** Filled slots in slot order. */
  photos: Array<UpdateProfilePhotoInput>;
};

/** A partial update: absent fields stay as they are; null clears a nullable field. */
export type UpdateUserInput = {
  /**
   * The SurveyLevel union is written in alphabetical order, not by strength. Code that draws a
   * slider or compares answers has to define the ranking VERY_LOW, LOW, MEDIUM, HIGH, VERY_HIGH
   * itself. Without the Preference suffix the answer is about the user.
   */
  activities?: SurveyLevel | null | undefined;
  /**
   * The Preference suffix marks the answer about the person sought. The seven survey topics come
   * in such pairs, and both halves have the same type, so swapping them goes unnoticed by the type
   * checker.
   */
  activitiesPreference?: SurveyLevel | null | undefined;
  /**
   * Nested on the way in, flat on the way out: send { agePreference: { minAge: 25, maxAge: 35 } }
   * and read minAge and maxAge from the returned user. There is no agePreference field in the
   * result types of this module.
   */
  agePreference?: AgePreferenceInput | null | undefined;
  attractiveness?: SurveyLevel | null | undefined;
  attractivenessPreference?: SurveyLevel | null | undefined;
  /**
   * A plain string, not a Date. Convert the picker's value to text first, and keep in mind that
   * building the text from a Date through UTC can move a birthday by one day for users away from
   * UTC.
   */
  birthday?: string | null | undefined;
  country?: string | null | undefined;
  dateType?: DatePreference | null | undefined;
  /**
   * Replaces the list as a whole, since there is no add or remove operation here. To add one kind,
   * send the present values plus the new one. An empty array and null are different values: the
   * first is a list with no entries, the second is no list.
   */
  dateTypePreferences?: Array<DatePreference> | null | undefined;
  description?: string | null | undefined;
  firstName?: string | null | undefined;
  /**
   * The unit is part of the name: 1.82 metres is sent as 182. A form that works in feet and inches
   * has to convert before it fills this field.
   */
  heightInCm?: number | null | undefined;
  homeCity?: string | null | undefined;
  /**
   * Written by SetIncognitoModeMutation and read by both SettingsQuery and AuthUserStatusQuery.
   * False and null are both accepted, so a switch should send true or false and not rely on null
   * meaning off.
   */
  isIncognito?: boolean | null | undefined;
  /**
   * The user's confirmation is a value of its own and is not derived here from birthday. Setting
   * one does not fill the other, so a form that needs both must send both.
   */
  isLegalAge?: boolean | null | undefined;
  /**
   * Notification switches exist per event and per channel: like, match and super like, each by
   * email and in the app. Note the spelling, which differs between the channels:
   * NotificationEnabled for email and NotificationsEnabled for in-app. Building these keys from
   * parts has to allow for that extra letter.
   */
  isLikeEmailNotificationEnabled?: boolean | null | undefined;
  isLikeInAppNotificationsEnabled?: boolean | null | undefined;
  isMatchEmailNotificationEnabled?: boolean | null | undefined;
  isMatchInAppNotificationsEnabled?: boolean | null | undefined;
  /**
   * A filter on other users, not a statement about this one. It is read and written with the swipe
   * filters, next to the age and price ranges.
   */
  isOnlineOnlyPreference?: boolean | null | undefined;
  isSuperLikeEmailNotificationEnabled?: boolean | null | undefined;
  isSuperLikeInAppNotificationsEnabled?: boolean | null | undefined;
  /**
   * Changing it is an ordinary user update. The interface language of the running app is a
   * separate matter: the mutation returns the stored value, and the caller has to switch its
   * translations itself.
   */
  language?: Language | null | undefined;
  /**
   * The coordinates and locationName are independent fields. When a user picks a place, send both
   * in the same update; sending one leaves the other as it was and the label would no longer
   * describe the point.
   */
  location?: PointInput | null | undefined;
  /**
   * The label for the location, kept apart from homeCity, which is another field with its own
   * update operation. Read back by AuthUserStatusQuery and PotentialMatchesAuthUserQuery.
   */
  locationName?: string | null | undefined;
  newExperiences?: SurveyLevel | null | undefined;
  newExperiencesPreference?: SurveyLevel | null | undefined;
  physicality?: SurveyLevel | null | undefined;
  physicalityPreference?: SurveyLevel | null | undefined;
  /**
   * The user's own price, edited together with dateType. The range a user accepts from others is
   * pricePreference.
   */
  price?: number | null | undefined;
  /**
   * Sent nested and read back as minPrice and maxPrice, in the same way as the age preference.
   */
  pricePreference?: PricePreferenceInput | null | undefined;
  profileType?: ProfileType | null | undefined;
  /**
   * A list, because a user can look for several kinds of profile, while profileType above is a
   * single value. Like the other list here it is sent whole, so leave it out entirely when it has
   * not changed.
   */
  profileTypePreferences?: Array<ProfileType> | null | undefined;
  /**
   * A number with no unit in its name, unlike heightInCm and weightInKg. It belongs to the search
   * filters and returns under the same key in the swipe filters query.
   */
  range?: number | null | undefined;
  religiosity?: SurveyLevel | null | undefined;
  religiosityPreference?: SurveyLevel | null | undefined;
  sexImportance?: SurveyLevel | null | undefined;
  sexImportancePreference?: SurveyLevel | null | undefined;
  wealth?: SurveyLevel | null | undefined;
  wealthPreference?: SurveyLevel | null | undefined;
  /**
   * Kilograms, so a value entered in pounds has to be converted first: 154 lb is about 70.
   */
  weightInKg?: number | null | undefined;
};

/**
 * Holds the code alone, with no address, so the server has to connect it to a user by other means
 * than this input. Keep the code as text, as it may begin with zero.
 */
export type VerifyEmailInput = {
  /** The six-digit code from the mail. */
  verificationCode: string;
};

/**
 * Same shape as DeleteMatchInput, which means the type checker will not notice if the two are
 * exchanged. The difference in effect lies wholly in the document, so pair ViewMatchInput with
 * ViewMatchDocument with care.
 */
export type ViewMatchInput = {
  matchId: string | number;
};

/**
 * An index signature whose values are never: any key with a value is rejected, so variables can be
 * {} or left out where the client allows it. The same form marks the other operations in this
 * module that take no variables.
 */
export type AuthUserStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * authUser is nullable, and so are the fields in it. Read it as data.authUser?.isIncognito and
 * decide what null means, because null (no user or no value) is not the same as false. While the
 * request is running there is no data object of this type at all.
 */
export type AuthUserStatusQuery = { authUser: { id: string, locationName: string | null, isIncognito: boolean | null } | null };

/**
 * Exact rebuilds the object type key by key, so the variables keep precisely the keys written
 * here. The outer key input is required, and the input object may not be null.
 */
export type CreateBlockMutationVariables = Exact<{
  input: CreateBlockInput;
}>;


/**
 * The answer holds a user id and nothing else about the block. Lists that show the blocked person
 * do not change through this result; they have to be loaded again or edited by the caller.
 */
export type CreateBlockMutation = { createBlock: { user: { id: string } } };

/**
 * No user id is passed because authUser stands for the signed-in user. After a change of account
 * the same query with the same empty variables gives a different answer, so a cache keyed by
 * variables has to be cleared.
 */
export type UserLanguageQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The id is selected beside the language so that a cache which stores objects by id can join this
 * answer to the same user fetched by other queries, and to the result of UpdateLanguageMutation.
 */
export type UserLanguageQuery = { authUser: { id: string, language: Language | null } | null };

/**
 * The token sits one level down, under input. Sending it again after it changes uses the same
 * operation, as there is no separate update for devices here.
 */
export type AddDeviceMutationVariables = Exact<{
  input: AddDeviceInput;
}>;


/**
 * result is a plain string with no list of possible values in the type. Treat the absence of
 * GraphQL errors as success rather than comparing the text with a guess.
 */
export type AddDeviceMutation = { addDevice: { result: string } };

/**
 * The shape of a photo list wherever it is spread: the chat, likes, profile and card types below
 * repeat it inline. totalCount may be larger than nodes.length if the list is delivered in pages,
 * so use nodes for drawing and totalCount for counting. arrangement is the position value of a
 * photo; sort by it if the order matters, as the type promises no order for nodes.
 */
export type ProfilePhotosPaginationFragmentFragment = { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> };

/**
 * One page of a conversation. startCursor and endCursor are opaque strings to hand back as before
 * and after, and both can be null, so check them before asking for another page. A node with
 * content null is expected to have a file, and the other way round. durationInSeconds is null for
 * files that have no length.
 */
export type MessagesPaginationFragmentFragment = { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, nodes: Array<{ id: string, content: string | null, createdAt: string, isRead: boolean | null, senderId: string, file: { id: string, url: string, type: FileType, durationInSeconds: number | null } | null }> };

/**
 * A file together with its creation time, which the file part of MessagesPaginationFragment leaves
 * out. The two are therefore not interchangeable: a value of this type fits there, but a file from
 * that page lacks createdAt.
 */
export type FileFragmentFragment = { id: string, url: string, type: FileType, createdAt: string, durationInSeconds: number | null };

/**
 * The file's metadata is wrapped under input. The size has to be known at this point, so read or
 * compress the file first and describe the bytes that will really be sent, not the picture as it
 * was picked.
 */
export type CreateFileUploadMutationVariables = Exact<{
  input: CreateFileUploadInput;
}>;


/**
 * Everything needed for the transfer itself: where to send the file, which extra values go with
 * it, and the token that stands for it afterwards. fields is an array of pairs, because GraphQL
 * has no map type; [{ key: "a", value: "1" }] has to be turned into one form entry a=1 by the
 * caller. Keep uploadToken until the transfer has succeeded, then put it in FileInput or
 * UpdateProfilePhotoInput.
 */
export type CreateFileUploadMutation = { createFileUpload: { url: string, uploadToken: string, fields: Array<{ key: string, value: string }> } };

/**
 * The doubled word comes from the operation being called CreateUserMutation, with Mutation and
 * Variables added to it. Operations whose own name ends in Query or Mutation get such names
 * throughout this module.
 */
export type CreateUserMutationMutationVariables = Exact<{
  input: CreateUserInput;
}>;


/**
 * Gives the new user's id and no profile data. Anything else about the user has to be fetched with
 * one of the authUser queries.
 */
export type CreateUserMutationMutation = { createUser: { user: { id: string } } };

/**
 * Carries the code typed in by the user. Compare the name with EmailVerificationMutationVariables
 * below: this one finishes the process, that one takes the address.
 */
export type VerifyEmailMutationVariables = Exact<{
  input: VerifyEmailInput;
}>;


/**
 * Gives a text and no user, so a cached user object does not change through it. Screens that
 * depend on the verified state have to fetch it anew.
 */
export type VerifyEmailMutation = { verifyEmail: { result: string } };

/**
 * Variables of the mutation that takes an address. The names are nearly the same as those of
 * VerifyEmail, so check the input key: email here, verificationCode there.
 */
export type EmailVerificationMutationVariables = Exact<{
  input: EmailVerificationInput;
}>;


/**
 * The text confirms the request and says nothing about whether the address has been verified; that
 * is the job of the other mutation.
 */
export type EmailVerificationMutation = { emailVerification: { result: string } };

/**
 * Has no session or user id beside the address, in keeping with a person who cannot sign in.
 */
export type ResetPasswordMutationVariables = Exact<{
  input: ResetPasswordInput;
}>;


/**
 * Just a text comes back, and the reset code is not in it. The code has to reach the form in
 * another way before SetNewPassword can be called.
 */
export type ResetPasswordMutation = { resetPassword: { result: string } };

/**
 * Needs the address a second time, so pass it along from the screen that asked for the reset
 * instead of asking the user again.
 */
export type SetNewPasswordMutationVariables = Exact<{
  input: SetNewPasswordInput;
}>;


/**
 * No session or token is part of the result. After a successful change the user still has to sign
 * in with the new password.
 */
export type SetNewPasswordMutation = { setNewPassword: { result: string } };

/**
 * Needs no dimensions variable, in contrast to most queries that touch profilePhotos, because this
 * one asks for photo ids and no url.
 */
export type AuthUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A wide but shallow view of the signed-in user. The photos come as ids and a count, enough to
 * tell whether there are any, but not enough to draw them. Nearly every field can be null, which
 * is how a half-filled profile shows up, so test each needed value by itself: a range of 0 and a
 * null range differ, and a plain truth test would treat them alike.
 */
export type AuthUserQuery = { authUser: { id: string, language: Language | null, firstName: string | null, country: string | null, birthday: string | null, profileTypePreferences: Array<ProfileType> | null, profileType: ProfileType | null, dateType: DatePreference | null, range: number | null, description: string | null, isLegalAge: boolean | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string }> } | null, location: { latitude: number, longitude: number } | null } | null };

/**
 * Wraps the match id under input. Keep the id at hand after the call, since the answer does not
 * contain it.
 */
export type DeleteMatchMutationVariables = Exact<{
  input: DeleteMatchInput;
}>;


/**
 * Neither the match nor its id comes back, so a list that still shows the match is not updated by
 * this answer. The caller removes the entry by the id it sent, or loads the list again.
 */
export type DeleteMatchMutation = { deleteMatch: { result: string } };

/**
 * The head of a chat: the match and the other person. participant is not nullable, so it can be
 * read without a check once the match itself is known to exist, but its name, online state and
 * photos can each be null.
 */
export type ChatMatchFragmentFragment = { id: string, isComplete: boolean, createdAt: string, isViewed: boolean, participant: { id: string, isOnline: boolean | null, firstName: string | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } };

/**
 * Just the id of the signed-in user. Comparing it with senderId of a message tells own messages
 * from received ones.
 */
export type ChatAuthUserFragmentFragment = { id: string };

/**
 * matchUserId is the other person's user id, in spite of the word match in the name. It is passed
 * to the server as the argument userId.
 */
export type GetChatUsersQueryQueryVariables = Exact<{
  /**
   * Do not put a match id here. Both are of type ID, so the mistake compiles and shows itself only
   * in what the server answers.
   */
  matchUserId: string | number;
  /**
   * Leaving this out drops the argument from the url field, and the server's own default applies.
   * Sending null is a different request in GraphQL: the argument is then present with the value
   * null.
   */
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * Two independent answers in one request. Either may be null without the other, so a chat screen
 * has to check match and authUser separately. match.id from here is the value that GetChatQuery
 * needs, which makes this query the first of the two to run when a screen is opened with a user
 * id.
 */
export type GetChatUsersQueryQuery = { match: { id: string, isComplete: boolean, createdAt: string, isViewed: boolean, participant: { id: string, isOnline: boolean | null, firstName: string | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } } | null, authUser: { id: string } | null };

/**
 * Cursor paging: a first page sends neither after nor before, and later pages hand back a cursor
 * from the page before. The cursors are tied to one matchId, so drop them when the chat changes.
 */
export type GetChatQueryQueryVariables = Exact<{
  /**
   * The id of the match, as found in GetChatUsersQueryQuery.match.id or in a chats or matches
   * node. Required, so the query has to wait until the match is known.
   */
  matchId: string | number;
  after?: string | null | undefined;
  before?: string | null | undefined;
  /**
   * When it is left out the page size is the server's choice. It counts messages, whereas the
   * perPage of ChatsQuery counts chats.
   */
  perPage?: number | null | undefined;
}>;


/**
 * messages is not nullable, so a conversation without messages is an object with an empty nodes
 * array. When pages are joined, nodes must be merged and the cursors replaced together: keeping an
 * old endCursor beside new nodes would request the same page again.
 */
export type GetChatQueryQuery = { messages: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, nodes: Array<{ id: string, content: string | null, createdAt: string, isRead: boolean | null, senderId: string, file: { id: string, url: string, type: FileType, durationInSeconds: number | null } | null }> } };

/**
 * Takes the sender's user id. In a chat that is participant.id, not the id of the signed-in user
 * and not the match id.
 */
export type ReadAllMessagesMutationVariables = Exact<{
  input: ReadAllMessagesInput;
}>;


/**
 * Gives back the three unread flags in the same form as UnreadNotificationsQuery, so badges can be
 * refreshed from this answer with no second request. The messages themselves are not in it: their
 * isRead values stay as they were loaded until the caller changes or reloads them.
 */
export type ReadAllMessagesMutation = { readAllMessages: { user: { id: string, hasUnreadInteractionNotifications: boolean | null, hasUnreadNotifications: boolean | null, hasUnreadMessages: boolean | null } } };

/**
 * Carries a match id. The call concerns the match as such; marking its messages as read is a
 * separate mutation addressed by sender.
 */
export type ViewMatchMutationVariables = Exact<{
  input: ViewMatchInput;
}>;


/**
 * Returns a user with isMatched and not the match. The isViewed flag that the chats and matches
 * lists show is not part of it, so those lists need their own update.
 */
export type ViewMatchMutation = { viewMatch: { user: { id: string, isMatched: boolean | null } } };

/**
 * A page of messages with no paging information: nodes and nothing else. It is meant for messages
 * nested in a chat row and cannot be used to load more of them; that is what GetChatQuery with its
 * cursors is for.
 */
export type MessagesFragmentFragment = { nodes: Array<{ content: string | null, createdAt: string, isRead: boolean | null, id: string, senderId: string, file: { durationInSeconds: number | null, id: string, createdAt: string, type: FileType, url: string } | null }> };

/**
 * The person as shown in a list row. Both the chats and the matches query embed it, so a row
 * component written for this type accepts participants of either. profilePhotos can be null and
 * its nodes can be empty, and each case needs a placeholder picture.
 */
export type ChatListUserFragmentFragment = { firstName: string | null, id: string, isOnline: boolean | null, isSuperLiked: boolean | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null };

/**
 * Two kinds of paging meet here. after, before and perPage move through the chats by cursor, while
 * page and messagesPerPage move through the messages inside each chat by number. With perPage 20
 * and messagesPerPage 1 the request is for twenty chats with one message each.
 */
export type ChatsQueryVariables = Exact<{
  after?: string | null | undefined;
  before?: string | null | undefined;
  perPage?: number | null | undefined;
  /**
   * Filters the list by text. A change of the text makes another list, so start it without a
   * cursor from the previous one.
   */
  name?: string | null | undefined;
  /**
   * Belongs to the nested messages, not to the list of chats, although it stands beside perPage.
   * To move through the chats use after or before.
   */
  page?: number | null | undefined;
  /**
   * Reaches the server as perPage of the messages field. It has its own name because $perPage is
   * taken by the chats in the same operation.
   */
  messagesPerPage?: number | null | undefined;
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * chats and its nodes are always present on success, but messages inside a node can be null and
 * its nodes can be empty, for instance when nothing has been written. A preview line should
 * therefore read chat.messages?.nodes[0] and handle undefined. For a file message content is null,
 * so the preview needs a text of its own.
 */
export type ChatsQuery = { chats: { endCursor: string | null, hasNextPage: boolean, startCursor: string | null, nodes: Array<{ isComplete: boolean, isViewed: boolean, id: string, messages: { nodes: Array<{ content: string | null, createdAt: string, isRead: boolean | null, id: string, senderId: string, file: { durationInSeconds: number | null, id: string, createdAt: string, type: FileType, url: string } | null }> } | null, participant: { firstName: string | null, id: string, isOnline: boolean | null, isSuperLiked: boolean | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } }> } };

/**
 * The same cursor and name variables as the chats list, without the two that page through
 * messages, because matches are fetched without any.
 */
export type MatchesQueryVariables = Exact<{
  after?: string | null | undefined;
  before?: string | null | undefined;
  perPage?: number | null | undefined;
  name?: string | null | undefined;
  /**
   * Applies to the participants' photos. Use the same value as the chats list where a picture is
   * shown in both, so that one address serves both places.
   */
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * Holds what a match entry needs: when it began, its three state flags and the other person.
 * Compared with a chats node it adds createdAt and isInactive and has no messages, so the two node
 * types cannot stand in for each other.
 */
export type MatchesQuery = { matches: { endCursor: string | null, hasNextPage: boolean, startCursor: string | null, nodes: Array<{ id: string, createdAt: string, isInactive: boolean, isComplete: boolean, isViewed: boolean, participant: { firstName: string | null, id: string, isOnline: boolean | null, isSuperLiked: boolean | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } }> } };

/**
 * The look-up is by user, so a profile screen can call it with the id it already has.
 */
export type MatchQueryQueryVariables = Exact<{
  userId: string | number;
}>;


/**
 * The smallest answer about a match with a given user. null has to be read as no match returned,
 * so test match itself before looking at isComplete. Use it where the id is needed to go on to a
 * chat, and GetChatUsersQuery where names and photos are wanted as well.
 */
export type MatchQueryQuery = { match: { isComplete: boolean, id: string } | null };

/**
 * The variable is a FileInput with the token of a finished upload, so the bytes do not go through
 * this mutation even though its name suggests it.
 */
export type UploadFileMutationMutationVariables = Exact<{
  input: FileInput;
}>;


/**
 * fileId is a string that names the stored file. SendMessageInput takes the upload token and not
 * this id, so this answer is not a step on the way to sending a message.
 */
export type UploadFileMutationMutation = { uploadFile: { fileId: string } };

/**
 * The message is sent under input, with the other person's user id in it. The sender is not part
 * of the variables.
 */
export type SendMessageMutationMutationVariables = Exact<{
  input: SendMessageInput;
}>;


/**
 * Close to a message node of GetChatQuery but without senderId. Code that appends the answer to an
 * open conversation has to add the id of the signed-in user itself, or the new message cannot be
 * told from a received one. The file, when there is one, has createdAt in addition.
 */
export type SendMessageMutationMutation = { sendMessage: { id: string, createdAt: string, content: string | null, isRead: boolean | null, file: { id: string, type: FileType, createdAt: string, url: string, durationInSeconds: number | null } | null } };

/**
 * Without variables: the filters are those of the signed-in user, held on the server and not
 * passed in.
 */
export type SwipeFiltersAuthUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The age and price bounds are flat and each can be null, meaning no stored value. Before they are
 * saved again they have to be folded into agePreference and pricePreference, as UpdateUserInput
 * has no minAge or maxPrice of its own.
 */
export type SwipeFiltersAuthUserQuery = { authUser: { id: string, dateTypePreferences: Array<DatePreference> | null, isOnlineOnlyPreference: boolean | null, maxAge: number | null, maxPrice: number | null, minAge: number | null, minPrice: number | null, profileTypePreferences: Array<ProfileType> | null, range: number | null } | null };

/**
 * Accepts the whole UpdateUserInput, not just filters, so the type does not keep other profile
 * fields out. Send only the filters that were edited; what is absent stays as it is.
 */
export type UpdateSwipeFiltersMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * The returned user has exactly the fields of SwipeFiltersAuthUserQuery, so the answer can take
 * the place of the loaded filters after saving. Any list of suggested people fetched under the old
 * filters is not part of it and has to be fetched again.
 */
export type UpdateSwipeFiltersMutation = { updateUser: { user: { id: string, dateTypePreferences: Array<DatePreference> | null, isOnlineOnlyPreference: boolean | null, maxAge: number | null, maxPrice: number | null, minAge: number | null, minPrice: number | null, profileTypePreferences: Array<ProfileType> | null, range: number | null } } };

/**
 * One numbered page of likes. totalCount allows the number of pages to be worked out: 45 likes at
 * 20 per page give Math.ceil(45 / 20) = 3. The id of a node names the interaction and user.id the
 * person, so use the former as a list key and the latter for opening a profile.
 */
export type LikesPageFragmentFragment = { totalCount: number, nodes: Array<{ id: string, type: InteractionType, user: { id: string, birthday: string | null, firstName: string | null, distance: number | null, price: number | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } }> };

/**
 * page and perPage are required here, in contrast to the blocked users list where they may be left
 * out. A component has to supply both from its first render on.
 */
export type ReceivedLikesQueryVariables = Exact<{
  perPage: number;
  /**
   * A page number, not a cursor. New likes arriving between two requests can move entries from one
   * page to the next, so drop repeated ids when pages are joined into one list.
   */
  page: number;
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * The key is externalLikeInteractions, not receivedLikes, so data has to be read under that name.
 * Its value has the same shape as ownLikeInteractions, and one component can draw both once the
 * right key is picked.
 */
export type ReceivedLikesQuery = { externalLikeInteractions: { totalCount: number, nodes: Array<{ id: string, type: InteractionType, user: { id: string, birthday: string | null, firstName: string | null, distance: number | null, price: number | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } }> } };

/**
 * Identical to the variables of ReceivedLikes. Because they are equal in form and often in value,
 * a hand-written cache key has to contain the operation name too, or the two lists would overwrite
 * each other.
 */
export type GivenLikesQueryVariables = Exact<{
  perPage: number;
  page: number;
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * Read from ownLikeInteractions. type tells a like from a super like, since both can occur in one
 * list.
 */
export type GivenLikesQuery = { ownLikeInteractions: { totalCount: number, nodes: Array<{ id: string, type: InteractionType, user: { id: string, birthday: string | null, firstName: string | null, distance: number | null, price: number | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } }> } };

/**
 * No selection is possible: the call covers the interaction notifications as a whole. To mark
 * single entries use ReadNotifications.
 */
export type ReadAllInteractionNotificationsMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns the same three flags as the other read mutations. They are separate values, so do not
 * set all of them to false after this call; use what comes back, as unread messages can remain.
 */
export type ReadAllInteractionNotificationsMutation = { readAllInteractionNotifications: { user: { id: string, hasUnreadInteractionNotifications: boolean | null, hasUnreadNotifications: boolean | null, hasUnreadMessages: boolean | null } } };

/**
 * Cursor paging without a filter. There is no variable for the type or for unread entries, so such
 * filtering has to be done on the pages that were loaded.
 */
export type NotificationsQueryVariables = Exact<{
  after?: string | null | undefined;
  before?: string | null | undefined;
  perPage?: number | null | undefined;
}>;


/**
 * Four payload branches for the four kinds of notification. They hold the same five fields in a
 * different order, and order does not matter to TypeScript, so payload.title or payload.giverId
 * can be read without narrowing first. Since nothing in the payload names its branch, use the type
 * field beside it to choose an icon or a target screen.
 */
export type NotificationsQuery = { notifications: { startCursor: string | null, endCursor: string | null, hasNextPage: boolean, nodes: Array<{ createdAt: string, id: string, isRead: boolean, type: NotificationType, payload:
        | { giverId: string, message: string, title: string, giverPhotoUrl: string, giverName: string }
        | { giverId: string, message: string, title: string, giverName: string, giverPhotoUrl: string }
        | { giverId: string, message: string, title: string, giverName: string, giverPhotoUrl: string }
        | { title: string, message: string, giverId: string, giverName: string, giverPhotoUrl: string }
       }> } };

/**
 * Sends the ids as a list under input, which allows the entries seen in one go to be marked with
 * one request.
 */
export type ReadNotificationsMutationVariables = Exact<{
  input: ReadNotificationsInput;
}>;


/**
 * The notifications are not returned, just the flags of the user. Entries already on the screen
 * keep isRead false until the caller changes them or loads the list again.
 */
export type ReadNotificationsMutation = { readNotifications: { user: { id: string, hasUnreadInteractionNotifications: boolean | null, hasUnreadNotifications: boolean | null, hasUnreadMessages: boolean | null } } };

/**
 * Takes nothing, so it can be repeated at intervals or when the app comes back to the front
 * without any state being passed.
 */
export type UnreadNotificationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Flags and not counts: a badge can show that something is unread, but not how much. Each of the
 * three can be null, and the whole user as well, so compare with true.
 */
export type UnreadNotificationsQuery = { authUser: { id: string, hasUnreadInteractionNotifications: boolean | null, hasUnreadNotifications: boolean | null, hasUnreadMessages: boolean | null } | null };

/**
 * Fills the form that UpdateDateTypeMutation saves; the two belong together and use the same
 * fields.
 */
export type AuthUserDateTypeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * dateType and price are loaded together because the form edits them together. A price of 0 is a
 * value and null is none, so test for null and not for truth.
 */
export type AuthUserDateTypeQuery = { authUser: { id: string, dateType: DatePreference | null, price: number | null } | null };

/**
 * Typed as the full UpdateUserInput, although dateType and price are what the answer reports. If
 * other fields are sent too they are not visible in the result.
 */
export type UpdateDateTypeMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * Mirrors AuthUserDateTypeQuery field by field under updateUser.user, where user cannot be null.
 * The saved values can so be copied straight into the loaded ones.
 */
export type UpdateDateTypeMutation = { updateUser: { user: { id: string, dateType: DatePreference | null, price: number | null } } };

/**
 * No variables, as the texts and consents are those of the signed-in user.
 */
export type AuthUserDescriptionAndTermsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Brings together the description, the age confirmation and the three email switches. The in-app
 * switches are not in it; SettingsQuery has those. A null switch means no stored value, which a
 * form may want to show differently from a refusal.
 */
export type AuthUserDescriptionAndTermsQuery = { authUser: { id: string, isLegalAge: boolean | null, isLikeEmailNotificationEnabled: boolean | null, isMatchEmailNotificationEnabled: boolean | null, isSuperLikeEmailNotificationEnabled: boolean | null, description: string | null, profileType: ProfileType | null } | null };

/**
 * One update saves the description, the confirmation and the email switches in a single request,
 * so they cannot end up half saved by a failure between two calls.
 */
export type UpdateDescriptionAndTermsMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * Returns more than its query loads: location, language and registrationFinishedAt come in
 * addition. registrationFinishedAt is null as long as it has no value, so it can be tested right
 * after saving to decide whether the user goes on to another step or into the app.
 */
export type UpdateDescriptionAndTermsMutation = { updateUser: { user: { id: string, isLegalAge: boolean | null, isLikeEmailNotificationEnabled: boolean | null, isMatchEmailNotificationEnabled: boolean | null, profileType: ProfileType | null, isSuperLikeEmailNotificationEnabled: boolean | null, registrationFinishedAt: string | null, description: string | null, language: Language | null, location: { latitude: number, longitude: number } | null } } };

/**
 * Meant to carry location in the input; latitude and longitude have to be sent together, as
 * PointInput requires both.
 */
export type UpdateUserLocationMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * Also returns registrationFinishedAt, so this update, like the one for description and terms,
 * lets the caller see whether the registration counts as finished. locationName is not returned;
 * the operation UpdateUserLocationName is the one that reports the label.
 */
export type UpdateUserLocationMutation = { updateUser: { user: { id: string, registrationFinishedAt: string | null, location: { longitude: number, latitude: number } | null } } };

/**
 * Loads what UpdatePersonalInformationMutation saves, again for the signed-in user and so without
 * an id.
 */
export type AuthUserPersonalInformationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * birthday arrives as text and has to be parsed before an age can be worked out or a date picker
 * filled. Each of the three values can be null for a user who has not entered it.
 */
export type AuthUserPersonalInformationQuery = { authUser: { id: string, firstName: string | null, birthday: string | null, country: string | null } | null };

/**
 * To leave a value unchanged, omit its key. An empty form field turned into null would ask for the
 * stored value to be cleared.
 */
export type UpdatePersonalInformationMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * The same fields as the query that fills the form, so the form can be reset to what was really
 * stored instead of to what was typed.
 */
export type UpdatePersonalInformationMutation = { updateUser: { user: { id: string, firstName: string | null, birthday: string | null, country: string | null } } };

/**
 * The size applies to every photo in the answer. An editor that shows one large and several small
 * pictures gets them all in the one size it asks for.
 */
export type AuthUserProfilePhotosQueryVariables = Exact<{
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * Two levels can be null here: the user and the photo list. With no photos the list may be null or
 * have empty nodes, and a slot editor should treat both as all slots free.
 */
export type AuthUserProfilePhotosQuery = { authUser: { id: string, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } | null };

/**
 * input describes the new set of photos, dimensions the size of the pictures in the answer. The
 * size has no influence on what is stored.
 */
export type UpdateProfilePhotosMutationVariables = Exact<{
  input: UpdateProfilePhotosInput;
  /**
   * Pass the value that the photo query used. With another one the returned urls differ from those
   * on the screen and the pictures are loaded a second time.
   */
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * Brings the full list as it stands after saving. That is how a new photo gets its id: the upload
 * token was known before, the id is first seen here and must be used in its place at the next
 * save.
 */
export type UpdateProfilePhotosMutation = { updateProfilePhotos: { user: { id: string, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } } };

/**
 * For the form with the user's own kind of profile and the kinds looked for; no input is needed to
 * load it.
 */
export type AuthUserProfileTypeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One single value and one list, both nullable. Turn a null list into an empty array before adding
 * a choice to it.
 */
export type AuthUserProfileTypeQuery = { authUser: { id: string, profileType: ProfileType | null, profileTypePreferences: Array<ProfileType> | null } | null };

/**
 * Both values can go in one input. The list must hold the complete choice, since it takes the
 * place of the stored one.
 */
export type UpdateUserProfileTypeMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * Confirms both values under the names used by the query, so nothing has to be renamed when the
 * form takes them over.
 */
export type UpdateUserProfileTypeMutation = { updateUser: { user: { id: string, profileType: ProfileType | null, profileTypePreferences: Array<ProfileType> | null } } };

/**
 * The id is that of the profile being looked at, which may belong to anyone. The signed-in user is
 * fetched in the same query without an id.
 */
export type ProfileDetailsQueryQueryVariables = Exact<{
  /**
   * Required, so hold the query back until a route or selection has supplied it.
   */
  userId: string | number;
  /**
   * Applies to the photos of both people in the answer, since the two share one fragment with one
   * variable.
   */
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * Two people in one answer: authUser with photos alone, and user with the full profile. user can
 * be null, which a screen must handle, for example by saying that the profile cannot be shown.
 * givenInteraction is the interaction recorded with this person, null when there is none, and its
 * isSecondChance matters to the buttons offered. The survey answers come in pairs, own and
 * Preference, and each can be null.
 */
export type ProfileDetailsQueryQuery = { authUser: { id: string, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } | null, user: { id: string, firstName: string | null, birthday: string | null, isOnline: boolean | null, isMatched: boolean | null, distance: number | null, price: number | null, description: string | null, dateType: DatePreference | null, isLiked: boolean | null, weightInKg: number | null, heightInCm: number | null, homeCity: string | null, country: string | null, profileType: ProfileType | null, profileTypePreferences: Array<ProfileType> | null, isSuperLiked: boolean | null, attractiveness: SurveyLevel | null, physicality: SurveyLevel | null, newExperiences: SurveyLevel | null, religiosity: SurveyLevel | null, sexImportance: SurveyLevel | null, wealth: SurveyLevel | null, activities: SurveyLevel | null, attractivenessPreference: SurveyLevel | null, physicalityPreference: SurveyLevel | null, newExperiencesPreference: SurveyLevel | null, religiosityPreference: SurveyLevel | null, sexImportancePreference: SurveyLevel | null, wealthPreference: SurveyLevel | null, activitiesPreference: SurveyLevel | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null, givenInteraction: { id: string, type: InteractionType, isSecondChance: boolean } | null } | null };

/**
 * A narrow update for one field; put homeCity alone in the input so that nothing else is touched.
 */
export type UpdateUserHomeCityMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * homeCity is the one value reported, apart from the id. It is not the locationName used for
 * searching.
 */
export type UpdateUserHomeCityMutation = { updateUser: { user: { id: string, homeCity: string | null } } };

/**
 * In spite of its name it is suited to saving the point as well, because the answer contains both.
 * Send location and locationName together when a new place is picked.
 */
export type UpdateUserLocationNameMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * Returns the label and the coordinates together, so both can be shown from one consistent answer.
 * location can be null while locationName is set, so do not conclude one from the other.
 */
export type UpdateUserLocationNameMutation = { updateUser: { user: { id: string, locationName: string | null, location: { longitude: number, latitude: number } | null } } };

/**
 * The input key to fill is weightInKg. The value must be a number, so convert the text of an input
 * field and leave out NaN, which turns into null in JSON and would ask for the value to be
 * cleared.
 */
export type UpdateUserWeightMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * Shows the stored number, which is the one to display in case the server has rounded or refused
 * what was sent.
 */
export type UpdateUserWeightMutation = { updateUser: { user: { id: string, weightInKg: number | null } } };

/**
 * Fill heightInCm. As with the weight, NaN from an empty field becomes null in JSON, which is a
 * request to clear and not to keep.
 */
export type UpdateUserHeightMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * The unit stays in the result name too, so no conversion is needed between loading, editing and
 * saving.
 */
export type UpdateUserHeightMutation = { updateUser: { user: { id: string, heightInCm: number | null } } };

/**
 * Needs no confirmation value or id, so any question to the user has to be asked before the call
 * is made.
 */
export type ResetAccountMutationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The server field is deleteDislikeInteractions, which is narrower than the name of the operation:
 * it is about dislikes, and nothing in this request touches the profile, the matches or the likes.
 * Use that to word the text of the button. The answer has just the user id, so a list of suggested
 * people has to be fetched again to show those who return.
 */
export type ResetAccountMutationMutation = { deleteDislikeInteractions: { user: { id: string } } };

/**
 * Without variables, the call is about the signed-in user and no other. Nothing in the types
 * stands between calling it and the deletion, so confirm first.
 */
export type DeleteAuthUserMutationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * No user comes back. Local data is not changed by the answer, so the caller has to sign out and
 * empty its caches itself, or later queries will show the old user.
 */
export type DeleteAuthUserMutationMutation = { deleteAuthUser: { result: string } };

/**
 * Numbered paging where each value may be left out. A paged list should still send both, because
 * the page size it uses for its own sums would otherwise be unknown.
 */
export type BlockedUsersQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  /**
   * Size of the blocked people's photos; it has no connection with the paging.
   */
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * The list hangs below authUser, so there are two places that can be null before nodes is reached.
 * createdAt belongs to the block and not to the person. Each row has two ids: node.id for the list
 * key and node.user.id for DeleteBlock.
 */
export type BlockedUsersQuery = { authUser: { id: string, blocks: { totalCount: number, nodes: Array<{ id: string, createdAt: string, user: { firstName: string | null, id: string, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } }> } | null } | null };

/**
 * The user id goes under input, taken from the user of the row and not from the row itself.
 */
export type DeleteBlockMutationVariables = Exact<{
  input: DeleteBlockInput;
}>;


/**
 * Does not say which block was removed, so remember the id that was sent in order to take the row
 * out of the list, and lower totalCount with it.
 */
export type DeleteBlockMutation = { deleteBlock: { user: { id: string } } };

/**
 * Put language alone in the input. Nullable in the type, but a language menu has no reason to send
 * null.
 */
export type UpdateLanguageMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * Returns the language under the same keys as UserLanguageQuery, which lets both share one piece
 * of state for the user.
 */
export type UpdateLanguageMutation = { updateUser: { user: { id: string, language: Language | null } } };

/**
 * A single switch can be saved by sending its key alone. Sending all six from an old copy of the
 * settings would overwrite a change made on another device.
 */
export type UpdateNotificationSettingsMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * Gives all six switches back even if one was sent, so the screen can be brought up to date as a
 * whole. To show a change at once, set the switch first and put back the former value if the call
 * fails.
 */
export type UpdateNotificationSettingsMutation = { updateUser: { user: { id: string, isMatchEmailNotificationEnabled: boolean | null, isSuperLikeEmailNotificationEnabled: boolean | null, isLikeEmailNotificationEnabled: boolean | null, isMatchInAppNotificationsEnabled: boolean | null, isSuperLikeInAppNotificationsEnabled: boolean | null, isLikeInAppNotificationsEnabled: boolean | null } } };

/**
 * Names what is reported and why. The person reporting is not part of it.
 */
export type CreateReportMutationVariables = Exact<{
  input: CreateReportInput;
}>;


/**
 * A text and no more. The report does not block anyone by itself as far as the request goes; if
 * that is wanted too, CreateBlock has to be called as well.
 */
export type CreateReportMutation = { createReport: { result: string } };

/**
 * Typed with CreateReportToTheAdminInput and not with CreateReportInput: the key is message, and a
 * reason or target would be rejected by the type checker.
 */
export type CreateAdminReportMutationVariables = Exact<{
  input: CreateReportToTheAdminInput;
}>;


/**
 * Read from data.reportToTheAdmin. Looking for createAdminReport, as the operation name suggests,
 * does not compile.
 */
export type CreateAdminReportMutation = { reportToTheAdmin: { result: string } };

/**
 * One query without variables fills the settings screen.
 */
export type SettingsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Covers three updates in one read: the six notification switches, the language and the incognito
 * state are saved by different mutations. Each of those returns its own part of the user with the
 * id, so the parts can be merged into this object after a save.
 */
export type SettingsQueryQuery = { authUser: { id: string, isMatchEmailNotificationEnabled: boolean | null, isSuperLikeEmailNotificationEnabled: boolean | null, isLikeEmailNotificationEnabled: boolean | null, isMatchInAppNotificationsEnabled: boolean | null, isSuperLikeInAppNotificationsEnabled: boolean | null, isLikeInAppNotificationsEnabled: boolean | null, language: Language | null, isIncognito: boolean | null } | null };

/**
 * Send the wanted state as isIncognito, not a request to toggle; repeating the call then has the
 * same outcome.
 */
export type SetIncognitoModeMutationMutationVariables = Exact<{
  input: UpdateUserInput;
}>;


/**
 * The value to show after the switch has been used. AuthUserStatusQuery reads the same field, so a
 * banner that depends on it has to be brought up to date as well.
 */
export type SetIncognitoModeMutationMutation = { updateUser: { user: { id: string, isIncognito: boolean | null } } };

/**
 * The editable profile in full, and the base of AuthUserProfileQuery and UpdateProfileMutation.
 * The spread has been written out in both, so the fields can be read directly with no unwrapping
 * step. It has no distance or isOnline, which the types about other people do have.
 */
export type ProfileFragmentFragment = { country: string | null, firstName: string | null, birthday: string | null, isSuperLiked: boolean | null, profileType: ProfileType | null, profileTypePreferences: Array<ProfileType> | null, dateType: DatePreference | null, description: string | null, attractiveness: SurveyLevel | null, physicality: SurveyLevel | null, newExperiences: SurveyLevel | null, religiosity: SurveyLevel | null, sexImportance: SurveyLevel | null, wealth: SurveyLevel | null, activities: SurveyLevel | null, attractivenessPreference: SurveyLevel | null, weightInKg: number | null, heightInCm: number | null, homeCity: string | null, physicalityPreference: SurveyLevel | null, newExperiencesPreference: SurveyLevel | null, religiosityPreference: SurveyLevel | null, sexImportancePreference: SurveyLevel | null, wealthPreference: SurveyLevel | null, activitiesPreference: SurveyLevel | null, locationName: string | null, price: number | null, id: string, location: { latitude: number, longitude: number } | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null };

/**
 * Just the photo size; everything else about the request is fixed.
 */
export type AuthUserProfileQueryVariables = Exact<{
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * id together with the fields of ProfileFragment. One null check on authUser opens all of them,
 * after which each field but the id needs its own. Take care to start an editor from this object
 * by copying the changed fields into an UpdateUserInput, not by sending it back whole:
 * isSuperLiked, id and profilePhotos are not accepted there.
 */
export type AuthUserProfileQuery = { authUser: { id: string, country: string | null, firstName: string | null, birthday: string | null, isSuperLiked: boolean | null, profileType: ProfileType | null, profileTypePreferences: Array<ProfileType> | null, dateType: DatePreference | null, description: string | null, attractiveness: SurveyLevel | null, physicality: SurveyLevel | null, newExperiences: SurveyLevel | null, religiosity: SurveyLevel | null, sexImportance: SurveyLevel | null, wealth: SurveyLevel | null, activities: SurveyLevel | null, attractivenessPreference: SurveyLevel | null, weightInKg: number | null, heightInCm: number | null, homeCity: string | null, physicalityPreference: SurveyLevel | null, newExperiencesPreference: SurveyLevel | null, religiosityPreference: SurveyLevel | null, sexImportancePreference: SurveyLevel | null, wealthPreference: SurveyLevel | null, activitiesPreference: SurveyLevel | null, locationName: string | null, price: number | null, location: { latitude: number, longitude: number } | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } | null };

/**
 * Next to the changes it wants the photo size, because the answer contains the photos again. Use
 * the size of AuthUserProfileQuery, so that the same urls come back.
 */
export type UpdateProfileMutationVariables = Exact<{
  input: UpdateUserInput;
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * Same fields as AuthUserProfileQuery.authUser, one level deeper under updateUser.user. The saved
 * profile can therefore replace the loaded one without a second request. Photos are included,
 * though UpdateUserInput cannot change them; that is done by UpdateProfilePhotos.
 */
export type UpdateProfileMutation = { updateUser: { user: { id: string, country: string | null, firstName: string | null, birthday: string | null, isSuperLiked: boolean | null, profileType: ProfileType | null, profileTypePreferences: Array<ProfileType> | null, dateType: DatePreference | null, description: string | null, attractiveness: SurveyLevel | null, physicality: SurveyLevel | null, newExperiences: SurveyLevel | null, religiosity: SurveyLevel | null, sexImportance: SurveyLevel | null, wealth: SurveyLevel | null, activities: SurveyLevel | null, attractivenessPreference: SurveyLevel | null, weightInKg: number | null, heightInCm: number | null, homeCity: string | null, physicalityPreference: SurveyLevel | null, newExperiencesPreference: SurveyLevel | null, religiosityPreference: SurveyLevel | null, sexImportancePreference: SurveyLevel | null, wealthPreference: SurveyLevel | null, activitiesPreference: SurveyLevel | null, locationName: string | null, price: number | null, location: { latitude: number, longitude: number } | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } } };

/**
 * What a card in the deck shows about a person. isLiked, isSuperLiked and isMatched are separate
 * flags and each can be null. No text about the person is included, so opening the details needs
 * ProfileDetailsQuery with the id from here.
 */
export type CardPersonFragmentFragment = { distance: number | null, firstName: string | null, dateType: DatePreference | null, birthday: string | null, price: number | null, id: string, isOnline: boolean | null, isSuperLiked: boolean | null, isLiked: boolean | null, isMatched: boolean | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null };

/**
 * No paging and no filters: the request cannot say which people it wants or how many. Filters are
 * changed through UpdateSwipeFilters, and the next request uses what the server has stored.
 */
export type PotentialMatchesQueryVariables = Exact<{
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * pairing is a plain array with no total and no cursor. An empty array is a normal answer and
 * means that there is nobody to show. Repeated requests can return a person already in the deck,
 * so compare ids before appending.
 */
export type PotentialMatchesQuery = { pairing: Array<{ distance: number | null, firstName: string | null, dateType: DatePreference | null, birthday: string | null, price: number | null, id: string, isOnline: boolean | null, isSuperLiked: boolean | null, isLiked: boolean | null, isMatched: boolean | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null }> };

/**
 * Photo size for the signed-in user; kept apart from the request for cards so that the two can be
 * repeated independently.
 */
export type PotentialMatchesAuthUserQueryVariables = Exact<{
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * The signed-in user's side of the deck: place, label and own photos. location can be null, and
 * then distances to others may have no basis, so a screen should check it before it relies on
 * distance.
 */
export type PotentialMatchesAuthUserQuery = { authUser: { id: string, locationName: string | null, location: { latitude: number, longitude: number } | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } | null };

/**
 * Asks for one person by id, for putting a card back in the deck. The id must be kept by the
 * caller, as the server is not asked which card was last.
 */
export type GetReturnCardUserQueryQueryVariables = Exact<{
  userId: string | number;
  dimensions?: FileDimension | null | undefined;
}>;


/**
 * The fields are the same as for one entry of PotentialMatchesQuery.pairing, so the person can be
 * placed in that array as it is. user can be null, and a null must not be put in the deck.
 */
export type GetReturnCardUserQueryQuery = { user: { distance: number | null, firstName: string | null, dateType: DatePreference | null, birthday: string | null, price: number | null, id: string, isOnline: boolean | null, isSuperLiked: boolean | null, isLiked: boolean | null, isMatched: boolean | null, profilePhotos: { totalCount: number, nodes: Array<{ id: string, arrangement: number, file: { id: string, url: string } }> } | null } | null };

/**
 * The action and the person go under input. As the deck moves on without waiting in many designs,
 * keep the id with the request so that a failure can be tied to the right card.
 */
export type CreateInteractionMutationVariables = Exact<{
  input: CreateInteractionInput;
}>;


/**
 * One flag, and it cannot be null. When it is true there is no match id in the answer, so opening
 * the chat goes by the person's user id through GetChatUsersQuery.
 */
export type CreateInteractionMutation = { createInteraction: { isMatch: boolean } };

/**
 * A parsed GraphQL syntax tree written as a literal, so nothing has to be parsed at run time. The
 * cast goes through unknown, which means that the type checker does not compare the tree with the
 * type beside it: a field added in one place has to be added in the other too. This fragment
 * applies to the cursor page of messages; MessagesFragment below applies to another server type
 * and cannot be spread in its place.
 */
export const MessagesPaginationFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessagesPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MessageModelCursorPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"durationInSeconds"}}]}},{"kind":"Field","name":{"kind":"Name","value":"senderId"}}]}}]}}]} as unknown as DocumentNode<MessagesPaginationFragmentFragment, unknown>;
/**
 * The fragment's name in the tree is fileFragment with a small first letter, and GraphQL names are
 * case-sensitive, so a spread has to use that form. url is requested without a size argument, and
 * no variable is needed where the fragment is used.
 */
export const FileFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"fileFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"File"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"durationInSeconds"}}]}}]} as unknown as DocumentNode<FileFragmentFragment, unknown>;
/**
 * url takes its size from the variable $dimensions, but a fragment cannot declare variables. Each
 * operation that spreads this fragment, directly or through another one, therefore has to declare
 * $dimensions itself, or the server rejects the request as invalid. That is why chats, likes,
 * profiles and cards alike have this variable.
 */
export const ProfilePhotosPaginationFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<ProfilePhotosPaginationFragmentFragment, unknown>;
/**
 * Holds two definitions: its own and the photo fragment that it spreads. A spread is just a name,
 * so the definition has to travel in the same document. When documents are joined by hand, keep
 * one copy of each fragment, since GraphQL requires fragment names to be unique.
 */
export const ChatMatchFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatMatchFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Match"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isComplete"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isViewed"}},{"kind":"Field","name":{"kind":"Name","value":"participant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<ChatMatchFragmentFragment, unknown>;
/**
 * Selects one field, the id. It keeps what the chat needs about the signed-in user under a name of
 * its own, and an addition here has to be repeated in GetChatUsersQueryDocument, which contains
 * its own copy of the definition.
 */
export const ChatAuthUserFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatAuthUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode<ChatAuthUserFragmentFragment, unknown>;
/**
 * Applies to MessageModelPagination, the numbered page found inside a chat, and not to the cursor
 * page of GetChatQuery. Only nodes is selected, so neither a total nor a cursor is available from
 * it. Its file part includes createdAt, which the cursor fragment does not request.
 */
export const MessagesFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessagesFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MessageModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"durationInSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"senderId"}}]}}]}}]} as unknown as DocumentNode<MessagesFragmentFragment, unknown>;
/**
 * Spreads the photo fragment and so passes on the need for $dimensions to its users. ChatsDocument
 * and MatchesDocument both contain a copy; a change here without those two has no effect on what
 * they send.
 */
export const ChatListUserFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatListUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLiked"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<ChatListUserFragmentFragment, unknown>;
/**
 * Shared by the received and the given likes, which is possible because both server fields return
 * InteractionModelPagination. The photo fragment is reached two levels down, through nodes and
 * user, and its variable is still resolved against the operation.
 */
export const LikesPageFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LikesPageFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InteractionModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<LikesPageFragmentFragment, unknown>;
/**
 * Mixes plain fields with two nested selections: location, which must list its sub-fields because
 * it is an object, and profilePhotos, which takes them from the photo fragment. The id stands at
 * the end, and the operations that use this fragment select it as well; GraphQL merges such
 * repeats into one value.
 */
export const ProfileFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLiked"}},{"kind":"Field","name":{"kind":"Name","value":"profileType"}},{"kind":"Field","name":{"kind":"Name","value":"profileTypePreferences"}},{"kind":"Field","name":{"kind":"Name","value":"dateType"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"attractiveness"}},{"kind":"Field","name":{"kind":"Name","value":"physicality"}},{"kind":"Field","name":{"kind":"Name","value":"newExperiences"}},{"kind":"Field","name":{"kind":"Name","value":"religiosity"}},{"kind":"Field","name":{"kind":"Name","value":"sexImportance"}},{"kind":"Field","name":{"kind":"Name","value":"wealth"}},{"kind":"Field","name":{"kind":"Name","value":"activities"}},{"kind":"Field","name":{"kind":"Name","value":"attractivenessPreference"}},{"kind":"Field","name":{"kind":"Name","value":"weightInKg"}},{"kind":"Field","name":{"kind":"Name","value":"heightInCm"}},{"kind":"Field","name":{"kind":"Name","value":"homeCity"}},{"kind":"Field","name":{"kind":"Name","value":"physicalityPreference"}},{"kind":"Field","name":{"kind":"Name","value":"newExperiencesPreference"}},{"kind":"Field","name":{"kind":"Name","value":"religiosityPreference"}},{"kind":"Field","name":{"kind":"Name","value":"sexImportancePreference"}},{"kind":"Field","name":{"kind":"Name","value":"wealthPreference"}},{"kind":"Field","name":{"kind":"Name","value":"activitiesPreference"}},{"kind":"Field","name":{"kind":"Name","value":"locationName"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<ProfileFragmentFragment, unknown>;
/**
 * Used for a single person as well as for entries of a list, as it applies to User and not to a
 * page type. That gives PotentialMatches and GetReturnCardUserQuery the same card. It is the
 * fragment to extend when a card needs another field, together with both documents and their
 * result types.
 */
export const CardPersonFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardPersonFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"dateType"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLiked"}},{"kind":"Field","name":{"kind":"Name","value":"isLiked"}},{"kind":"Field","name":{"kind":"Name","value":"isMatched"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<CardPersonFragmentFragment, unknown>;
/**
 * With no variableDefinitions in the tree, the operation takes no variables, in agreement with the
 * never type of its variables. The second type argument is what lets a typed client infer data and
 * variables from this constant alone, with no type arguments at the call.
 */
export const AuthUserStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthUserStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"locationName"}},{"kind":"Field","name":{"kind":"Name","value":"isIncognito"}}]}}]}}]} as unknown as DocumentNode<AuthUserStatusQuery, AuthUserStatusQueryVariables>;
/**
 * $input is declared as NonNullType, so a request without it fails validation before blocking is
 * attempted. The same variable is then handed on whole as the argument of createBlock; the type
 * name in the tree must match the server's schema and not the TypeScript name, although they are
 * the same here.
 */
export const CreateBlockDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateBlock"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateBlockInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createBlock"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<CreateBlockMutation, CreateBlockMutationVariables>;
/**
 * A small query of its own for the language, so that a start-up step can wait for it without
 * loading a profile. AuthUserDocument and SettingsQueryDocument select the same field for their
 * wider purposes.
 */
export const UserLanguageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"}}]}}]}}]} as unknown as DocumentNode<UserLanguageQuery, UserLanguageQueryVariables>;
/**
 * addDevice returns an object, and GraphQL demands a selection on objects, so result is selected
 * even if the caller ignores it. An empty selection would not be valid.
 */
export const AddDeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddDeviceInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode<AddDeviceMutation, AddDeviceMutationVariables>;
/**
 * Must be sent before the file is transferred. All three parts of the answer are selected, with
 * key and value for each field, because the transfer needs url and fields and the later mutation
 * needs uploadToken. Leaving one out would break a later step and not this request.
 */
export const CreateFileUploadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateFileUpload"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateFileUploadInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createFileUpload"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"uploadToken"}},{"kind":"Field","name":{"kind":"Name","value":"fields"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]} as unknown as DocumentNode<CreateFileUploadMutation, CreateFileUploadMutationVariables>;
/**
 * The operation name CreateUserMutation is what shows up in server logs and in tools that refer to
 * operations by name; the field that does the work is createUser. The answer is limited to the id.
 */
export const CreateUserMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateUserMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<CreateUserMutationMutation, CreateUserMutationMutationVariables>;
/**
 * Second step of confirming an address: it sends the code. The document with the nearly equal name
 * that follows is the first step, and importing the wrong one is caught by the type checker, as
 * the two inputs have different keys.
 */
export const VerifyEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VerifyEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode<VerifyEmailMutation, VerifyEmailMutationVariables>;
/**
 * First step: it sends the address. Repeating it is also the way to ask again if no code has
 * arrived, since there is no separate operation for that here.
 */
export const EmailVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EmailVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EmailVerificationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emailVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode<EmailVerificationMutation, EmailVerificationMutationVariables>;
/**
 * Operation, field and input type differ from those of SetNewPassword, so each screen of the reset
 * uses a document of its own. The address is the one value passed on between them.
 */
export const ResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ResetPasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables>;
/**
 * Ends the reset. The three values go inside $input as variables and not in the text of the query,
 * so the password does not become part of the document that tools may log or use as a cache key;
 * the variables still contain it.
 */
export const SetNewPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetNewPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetNewPasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setNewPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode<SetNewPasswordMutation, SetNewPasswordMutationVariables>;
/**
 * Lists the photo fields directly instead of spreading ProfilePhotosPaginationFragment. That keeps
 * the query free of $dimensions, at the price of having no urls. If the fragment were put in, the
 * variable would have to be declared here too.
 */
export const AuthUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"profileTypePreferences"}},{"kind":"Field","name":{"kind":"Name","value":"profileType"}},{"kind":"Field","name":{"kind":"Name","value":"dateType"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"range"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"isLegalAge"}}]}}]}}]} as unknown as DocumentNode<AuthUserQuery, AuthUserQueryVariables>;
/**
 * A mutation that returns a text alone. A cache that works by object ids finds nothing to update
 * in the answer, so the chats and matches lists have to be handled after the call.
 */
export const DeleteMatchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteMatch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteMatchInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteMatch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode<DeleteMatchMutation, DeleteMatchMutationVariables>;
/**
 * Two root fields in one query, so the match and the signed-in user arrive in one round trip. The
 * variable $matchUserId is passed to the argument userId; variable and argument names are
 * independent in GraphQL. Three fragment definitions follow the operation, as the match fragment
 * needs the photo fragment in turn. Their order makes no difference.
 */
export const GetChatUsersQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetChatUsersQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"matchUserId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"match"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"matchUserId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ChatMatchFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ChatAuthUserFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatMatchFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Match"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isComplete"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isViewed"}},{"kind":"Field","name":{"kind":"Name","value":"participant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatAuthUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode<GetChatUsersQueryQuery, GetChatUsersQueryQueryVariables>;
/**
 * $matchId is required, the three paging variables are not. An omitted variable leaves out its
 * argument, so a first page can be requested with the match id alone. The size of pictures cannot
 * be chosen: the message fragment asks for url without an argument, and $dimensions is not
 * declared.
 */
export const GetChatQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetChatQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"matchId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"matchId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"matchId"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MessagesPaginationFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessagesPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MessageModelCursorPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"durationInSeconds"}}]}},{"kind":"Field","name":{"kind":"Name","value":"senderId"}}]}}]}}]} as unknown as DocumentNode<GetChatQueryQuery, GetChatQueryQueryVariables>;
/**
 * Selecting the three flags in the answer of the mutation saves a run of
 * UnreadNotificationsDocument. If a flag is added to that query, add it here and to the two other
 * read mutations as well, or a badge will stay behind until the next full load.
 */
export const ReadAllMessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReadAllMessages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReadAllMessagesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readAllMessages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadInteractionNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadMessages"}}]}}]}}]}}]} as unknown as DocumentNode<ReadAllMessagesMutation, ReadAllMessagesMutationVariables>;
/**
 * The selection goes to user, not to the match that was viewed. To have isViewed in step with the
 * lists, the caller changes its copy or loads the list again after the call.
 */
export const ViewMatchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ViewMatch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ViewMatchInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewMatch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isMatched"}}]}}]}}]}}]} as unknown as DocumentNode<ViewMatchMutation, ViewMatchMutationVariables>;
/**
 * Look at how the variables are handed out: chats receives after, before, perPage and name, while
 * the nested messages receives page: $page and perPage: $messagesPerPage. The argument perPage
 * thus occurs twice with different sources, and exchanging them would fetch many messages for few
 * chats. $dimensions is used by neither; it is read inside the photo fragment.
 */
export const ChatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Chats"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"messagesPerPage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isComplete"}},{"kind":"Field","name":{"kind":"Name","value":"isViewed"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"messagesPerPage"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MessagesFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"participant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ChatListUserFragment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessagesFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MessageModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"durationInSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"senderId"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatListUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLiked"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]} as unknown as DocumentNode<ChatsQuery, ChatsQueryVariables>;
/**
 * Has the same frame as the chats query but requests no messages, which keeps the answer small
 * when just people are shown. The cursors come from the matches list and must not be mixed with
 * those of the chats list, even though both are plain strings.
 */
export const MatchesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Matches"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"matches"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isInactive"}},{"kind":"Field","name":{"kind":"Name","value":"isComplete"}},{"kind":"Field","name":{"kind":"Name","value":"isViewed"}},{"kind":"Field","name":{"kind":"Name","value":"participant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ChatListUserFragment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatListUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLiked"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]} as unknown as DocumentNode<MatchesQuery, MatchesQueryVariables>;
/**
 * Uses the same server field match(userId) as GetChatUsersQueryDocument but selects two fields in
 * place of the fragments. It has no photos and so does not declare $dimensions; GraphQL would
 * reject a declared variable that nothing uses.
 */
export const MatchQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MatchQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"match"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isComplete"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<MatchQueryQuery, MatchQueryQueryVariables>;
/**
 * Registers an uploaded file through its token; the variable type is FileInput. The content is not
 * attached, so an ordinary JSON request is enough and no multipart support is needed in the client
 * for this document.
 */
export const UploadFileMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UploadFileMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadFile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fileId"}}]}}]}}]} as unknown as DocumentNode<UploadFileMutationMutation, UploadFileMutationMutationVariables>;
/**
 * Fields are selected directly on sendMessage, which returns the message itself and not a wrapper
 * with user or result. To show the new message like those of GetChatQuery without adding anything
 * by hand, senderId would have to be in this selection and in the result type.
 */
export const SendMessageMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendMessageMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SendMessageInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"durationInSeconds"}}]}}]}}]}}]} as unknown as DocumentNode<SendMessageMutationMutation, SendMessageMutationMutationVariables>;
/**
 * Reads the ranges as four separate fields, though they are written as two nested objects. The
 * mutation below selects the same list, and the two selections have to stay equal for the answer
 * of a save to replace the loaded filters completely.
 */
export const SwipeFiltersAuthUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SwipeFiltersAuthUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dateTypePreferences"}},{"kind":"Field","name":{"kind":"Name","value":"isOnlineOnlyPreference"}},{"kind":"Field","name":{"kind":"Name","value":"maxAge"}},{"kind":"Field","name":{"kind":"Name","value":"maxPrice"}},{"kind":"Field","name":{"kind":"Name","value":"minAge"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"profileTypePreferences"}},{"kind":"Field","name":{"kind":"Name","value":"range"}}]}}]}}]} as unknown as DocumentNode<SwipeFiltersAuthUserQuery, SwipeFiltersAuthUserQueryVariables>;
/**
 * One of several operations built on updateUser with UpdateUserInput. They differ in name and in
 * what they select, not in what they are able to write, so the selection decides which part of the
 * user is fresh after the save.
 */
export const UpdateSwipeFiltersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateSwipeFilters"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dateTypePreferences"}},{"kind":"Field","name":{"kind":"Name","value":"isOnlineOnlyPreference"}},{"kind":"Field","name":{"kind":"Name","value":"maxAge"}},{"kind":"Field","name":{"kind":"Name","value":"maxPrice"}},{"kind":"Field","name":{"kind":"Name","value":"minAge"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"profileTypePreferences"}},{"kind":"Field","name":{"kind":"Name","value":"range"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateSwipeFiltersMutation, UpdateSwipeFiltersMutationVariables>;
/**
 * page and perPage are declared as non-null Int, so whole numbers are required: 1.5 is rejected,
 * and so is a number beyond 32 bits. The size variable stays optional. The alphabet plays no part
 * in how variables are matched; they are found by name.
 */
export const ReceivedLikesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ReceivedLikes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalLikeInteractions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LikesPageFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LikesPageFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InteractionModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ReceivedLikesQuery, ReceivedLikesQueryVariables>;
/**
 * Differs from the received likes document in its name and in the root field ownLikeInteractions.
 * As both embed their own copy of the likes fragment, a change to it has to be made in both, so
 * that the two lists keep the same row type.
 */
export const GivenLikesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GivenLikes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ownLikeInteractions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LikesPageFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LikesPageFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InteractionModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GivenLikesQuery, GivenLikesQueryVariables>;
/**
 * A mutation without arguments: there is neither variableDefinitions nor an arguments entry on the
 * field. It returns all three flags, including the one for messages, which makes the answer
 * complete for redrawing the badges.
 */
export const ReadAllInteractionNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReadAllInteractionNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readAllInteractionNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadInteractionNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadMessages"}}]}}]}}]}}]} as unknown as DocumentNode<ReadAllInteractionNotificationsMutation, ReadAllInteractionNotificationsMutationVariables>;
/**
 * payload can be one of several server types, so its fields are requested through one inline
 * fragment for each of the four types. A kind with no fragment here would come back as an object
 * without these fields, so a new notification type needs a new branch in this tree, in the result
 * type and in NotificationType. No type name is requested within the payload.
 */
export const NotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Notifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"payload"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LikeNotificationDto"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giverId"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"giverPhotoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"giverName"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SuperLikeNotificationDto"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"giverId"}},{"kind":"Field","name":{"kind":"Name","value":"giverName"}},{"kind":"Field","name":{"kind":"Name","value":"giverPhotoUrl"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MatchNotificationDto"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giverId"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"giverName"}},{"kind":"Field","name":{"kind":"Name","value":"giverPhotoUrl"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MessageNotificationDto"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giverId"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"giverName"}},{"kind":"Field","name":{"kind":"Name","value":"giverPhotoUrl"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]} as unknown as DocumentNode<NotificationsQuery, NotificationsQueryVariables>;
/**
 * The list of ids is inside $input and so does not need a list type among the variable
 * definitions. The selection is the same as in the other read mutations, and the notifications
 * themselves are not part of it.
 */
export const ReadNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReadNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReadNotificationsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadInteractionNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadMessages"}}]}}]}}]}}]} as unknown as DocumentNode<ReadNotificationsMutation, ReadNotificationsMutationVariables>;
/**
 * The light request behind the unread badges. It selects flags on the user and no lists, so it
 * costs little to repeat, and the read mutations return the same fields to keep its result fresh
 * between two runs.
 */
export const UnreadNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UnreadNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadInteractionNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"hasUnreadMessages"}}]}}]}}]} as unknown as DocumentNode<UnreadNotificationsQuery, UnreadNotificationsQueryVariables>;
/**
 * Paired with UpdateDateTypeDocument: load with this one, save with the other. Both select id,
 * dateType and price, so one form type fits both answers.
 */
export const AuthUserDateTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthUserDateType"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dateType"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]} as unknown as DocumentNode<AuthUserDateTypeQuery, AuthUserDateTypeQueryVariables>;
/**
 * The returned price and dateType are what the server holds after the update, even if one of them
 * was not sent. That makes it possible to save one of the two and still show both correctly.
 */
export const UpdateDateTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDateType"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dateType"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateDateTypeMutation, UpdateDateTypeMutationVariables>;
/**
 * Selects the email switches and leaves out the in-app ones. profileType is included for reading
 * even though the form of this name is about text and consent, so it is available without another
 * query.
 */
export const AuthUserDescriptionAndTermsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthUserDescriptionAndTerms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isLegalAge"}},{"kind":"Field","name":{"kind":"Name","value":"isLikeEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isMatchEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLikeEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"profileType"}}]}}]}}]} as unknown as DocumentNode<AuthUserDescriptionAndTermsQuery, AuthUserDescriptionAndTermsQueryVariables>;
/**
 * Selects location and registrationFinishedAt on top of the form's own fields, so the caller can
 * go on from the answer itself. If registrationFinishedAt were taken out, the next screen would
 * have to be chosen from older data or after another request.
 */
export const UpdateDescriptionAndTermsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateDescriptionAndTerms"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isLegalAge"}},{"kind":"Field","name":{"kind":"Name","value":"isLikeEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isMatchEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"profileType"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLikeEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"registrationFinishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"language"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateDescriptionAndTermsMutation, UpdateDescriptionAndTermsMutationVariables>;
/**
 * Returns the coordinates as stored and the finishing time of the registration. longitude stands
 * before latitude here and after it in other documents; the values are read by name, so the order
 * has no effect as long as nobody turns them into an array by position.
 */
export const UpdateUserLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUserLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"registrationFinishedAt"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserLocationMutation, UpdateUserLocationMutationVariables>;
/**
 * Three personal values and the id, for filling a form. It is narrower than AuthUserDocument,
 * which contains the same fields among many others.
 */
export const AuthUserPersonalInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthUserPersonalInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]} as unknown as DocumentNode<AuthUserPersonalInformationQuery, AuthUserPersonalInformationQueryVariables>;
/**
 * Saves through updateUser like its neighbours. If the server refuses a value, for instance a
 * birthday in a wrong format, the failure comes as a GraphQL error and there is no user in the
 * data, so keep the form's values until the answer has arrived.
 */
export const UpdatePersonalInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePersonalInformation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]}}]} as unknown as DocumentNode<UpdatePersonalInformationMutation, UpdatePersonalInformationMutationVariables>;
/**
 * Declares $dimensions although the operation's own fields do not mention it; the use is in the
 * photo fragment at the end of the document. Removing the declaration because it looks idle would
 * make the query invalid.
 */
export const AuthUserProfilePhotosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthUserProfilePhotos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<AuthUserProfilePhotosQuery, AuthUserProfilePhotosQueryVariables>;
/**
 * The operation name in the tree is updateProfilePhotos with a small first letter, unlike the
 * constant and most other operations. Tools that find an operation by name, such as mocks or a
 * refetch list, need exactly that spelling. The server field has the same name, and the two have
 * nothing to do with each other technically.
 */
export const UpdateProfilePhotosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateProfilePhotos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateProfilePhotosInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfilePhotos"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<UpdateProfilePhotosMutation, UpdateProfilePhotosMutationVariables>;
/**
 * Loads the two values edited by UpdateUserProfileTypeDocument. Enum values come as plain strings,
 * so they can be compared directly with the members of ProfileType.
 */
export const AuthUserProfileTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthUserProfileType"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profileType"}},{"kind":"Field","name":{"kind":"Name","value":"profileTypePreferences"}}]}}]}}]} as unknown as DocumentNode<AuthUserProfileTypeQuery, AuthUserProfileTypeQueryVariables>;
/**
 * Returns both the single type and the list, so an answer is complete even if the input had one of
 * them. The id ties it to the user already held by the client.
 */
export const UpdateUserProfileTypeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUserProfileType"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profileType"}},{"kind":"Field","name":{"kind":"Name","value":"profileTypePreferences"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserProfileTypeMutation, UpdateUserProfileTypeMutationVariables>;
/**
 * The fragment for photos is spread twice, for authUser and for user, but defined once. The
 * argument of user is called id while the variable is $userId. The survey fields are listed one by
 * one and not through ProfileFragment, so a new topic has to be added in both places to show up on
 * the own profile and on those of others.
 */
export const ProfileDetailsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProfileDetailsQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isMatched"}},{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"dateType"}},{"kind":"Field","name":{"kind":"Name","value":"isLiked"}},{"kind":"Field","name":{"kind":"Name","value":"weightInKg"}},{"kind":"Field","name":{"kind":"Name","value":"heightInCm"}},{"kind":"Field","name":{"kind":"Name","value":"homeCity"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"profileType"}},{"kind":"Field","name":{"kind":"Name","value":"profileTypePreferences"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLiked"}},{"kind":"Field","name":{"kind":"Name","value":"attractiveness"}},{"kind":"Field","name":{"kind":"Name","value":"physicality"}},{"kind":"Field","name":{"kind":"Name","value":"newExperiences"}},{"kind":"Field","name":{"kind":"Name","value":"religiosity"}},{"kind":"Field","name":{"kind":"Name","value":"sexImportance"}},{"kind":"Field","name":{"kind":"Name","value":"wealth"}},{"kind":"Field","name":{"kind":"Name","value":"activities"}},{"kind":"Field","name":{"kind":"Name","value":"attractivenessPreference"}},{"kind":"Field","name":{"kind":"Name","value":"physicalityPreference"}},{"kind":"Field","name":{"kind":"Name","value":"newExperiencesPreference"}},{"kind":"Field","name":{"kind":"Name","value":"religiosityPreference"}},{"kind":"Field","name":{"kind":"Name","value":"sexImportancePreference"}},{"kind":"Field","name":{"kind":"Name","value":"wealthPreference"}},{"kind":"Field","name":{"kind":"Name","value":"activitiesPreference"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"givenInteraction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"isSecondChance"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<ProfileDetailsQueryQuery, ProfileDetailsQueryQueryVariables>;
/**
 * Updates through the common updateUser field and selects just homeCity, so the answer refreshes
 * that one value and leaves the rest of a cached user as it is.
 */
export const UpdateUserHomeCityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUserHomeCity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"homeCity"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserHomeCityMutation, UpdateUserHomeCityMutationVariables>;
/**
 * Selects location next to locationName, which lets a place and its label be written and confirmed
 * in one go. UpdateUserLocationDocument is the counterpart without the label but with the
 * finishing time of the registration.
 */
export const UpdateUserLocationNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUserLocationName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"locationName"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserLocationNameMutation, UpdateUserLocationNameMutationVariables>;
/**
 * Has the same form as the height mutation that follows. They are separate operations, so saving
 * one cannot send an outdated value of the other along with it, provided that the input holds just
 * the one key.
 */
export const UpdateUserWeightDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUserWeight"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"weightInKg"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserWeightMutation, UpdateUserWeightMutationVariables>;
/**
 * Selects heightInCm and the id. A screen that shows the whole profile gets the new height from
 * this answer only if its data is joined by user id; otherwise it has to load the profile again.
 */
export const UpdateUserHeightDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUserHeight"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"heightInCm"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateUserHeightMutation, UpdateUserHeightMutationVariables>;
/**
 * The request contains a single root field, deleteDislikeInteractions, and this is all the reset
 * consists of. Sending it a second time has no more dislikes to remove. Since the selection is
 * limited to the user id, the deck is not refreshed by the answer.
 */
export const ResetAccountMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetAccountMutation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteDislikeInteractions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<ResetAccountMutationMutation, ResetAccountMutationMutationVariables>;
/**
 * No variables and no id: the server acts on whoever is signed in when the request arrives. Send
 * it with the session still in place and sign out after the answer, because in the reverse order
 * there would be no user to delete.
 */
export const DeleteAuthUserMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAuthUserMutation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAuthUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode<DeleteAuthUserMutationMutation, DeleteAuthUserMutationMutationVariables>;
/**
 * Paging arguments are attached to the nested field blocks and not to authUser. In a cache that
 * separates entries by arguments, the pages lie below the user and have to be merged or cleared
 * there. The photos of the blocked people bring in $dimensions through the fragment.
 */
export const BlockedUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BlockedUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"blocks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"perPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"perPage"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<BlockedUsersQuery, BlockedUsersQueryVariables>;
/**
 * Mirrors CreateBlockDocument with another field and input type. As the two TypeScript input types
 * are alike, mixing up the documents is not caught, so a check of the imported name is worth
 * making when this area is edited.
 */
export const DeleteBlockDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteBlock"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteBlockInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteBlock"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<DeleteBlockMutation, DeleteBlockMutationVariables>;
/**
 * Saves the language and returns it with the id, so UserLanguageDocument does not have to be run
 * again. The server stores the choice; the translations in use are changed by the caller.
 */
export const UpdateLanguageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateLanguage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateLanguageMutation, UpdateLanguageMutationVariables>;
/**
 * Selects the six switches in the same way as SettingsQueryDocument, so what is saved here can be
 * merged into the settings object key by key. A seventh switch would have to be added to the
 * input, to both documents and to both result types.
 */
export const UpdateNotificationSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateNotificationSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isMatchEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLikeEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isLikeEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isMatchInAppNotificationsEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLikeInAppNotificationsEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isLikeInAppNotificationsEnabled"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateNotificationSettingsMutation, UpdateNotificationSettingsMutationVariables>;
/**
 * The report is built from variables alone, so the free text of the reason needs no escaping: it
 * is sent as a JSON value and not pasted into the query.
 */
export const CreateReportDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateReport"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateReportInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode<CreateReportMutation, CreateReportMutationVariables>;
/**
 * Three names meet here: the operation CreateAdminReport, the field reportToTheAdmin and the input
 * type CreateReportToTheAdminInput. Only the field name appears in the answer, so that is the key
 * under which the result is found.
 */
export const CreateAdminReportDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateAdminReport"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateReportToTheAdminInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportToTheAdmin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode<CreateAdminReportMutation, CreateAdminReportMutationVariables>;
/**
 * Reads everything on the settings screen in one request, although saving is split over the
 * notification, language and incognito mutations. After one of them the other values in this
 * answer are still valid, so there is no need to run the query again.
 */
export const SettingsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SettingsQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isMatchEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLikeEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isLikeEmailNotificationEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isMatchInAppNotificationsEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLikeInAppNotificationsEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isLikeInAppNotificationsEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"isIncognito"}}]}}]}}]} as unknown as DocumentNode<SettingsQueryQuery, SettingsQueryQueryVariables>;
/**
 * Goes through updateUser and returns the new isIncognito. Because SettingsQueryDocument and
 * AuthUserStatusDocument both select the field, a client without a shared user object has to
 * refresh the two of them after this mutation.
 */
export const SetIncognitoModeMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetIncognitoModeMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isIncognito"}}]}}]}}]}}]} as unknown as DocumentNode<SetIncognitoModeMutationMutation, SetIncognitoModeMutationMutationVariables>;
/**
 * The operation itself is short: the id and a spread of ProfileFragment, with the fields supplied
 * by the definitions that follow it. The id is selected in both places and merged. Keep the
 * embedded copy of the fragment equal to the one in UpdateProfileDocument, or saving would return
 * another set of fields than loading.
 */
export const AuthUserProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AuthUserProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLiked"}},{"kind":"Field","name":{"kind":"Name","value":"profileType"}},{"kind":"Field","name":{"kind":"Name","value":"profileTypePreferences"}},{"kind":"Field","name":{"kind":"Name","value":"dateType"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"attractiveness"}},{"kind":"Field","name":{"kind":"Name","value":"physicality"}},{"kind":"Field","name":{"kind":"Name","value":"newExperiences"}},{"kind":"Field","name":{"kind":"Name","value":"religiosity"}},{"kind":"Field","name":{"kind":"Name","value":"sexImportance"}},{"kind":"Field","name":{"kind":"Name","value":"wealth"}},{"kind":"Field","name":{"kind":"Name","value":"activities"}},{"kind":"Field","name":{"kind":"Name","value":"attractivenessPreference"}},{"kind":"Field","name":{"kind":"Name","value":"weightInKg"}},{"kind":"Field","name":{"kind":"Name","value":"heightInCm"}},{"kind":"Field","name":{"kind":"Name","value":"homeCity"}},{"kind":"Field","name":{"kind":"Name","value":"physicalityPreference"}},{"kind":"Field","name":{"kind":"Name","value":"newExperiencesPreference"}},{"kind":"Field","name":{"kind":"Name","value":"religiosityPreference"}},{"kind":"Field","name":{"kind":"Name","value":"sexImportancePreference"}},{"kind":"Field","name":{"kind":"Name","value":"wealthPreference"}},{"kind":"Field","name":{"kind":"Name","value":"activitiesPreference"}},{"kind":"Field","name":{"kind":"Name","value":"locationName"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode<AuthUserProfileQuery, AuthUserProfileQueryVariables>;
/**
 * Declares two variables with different destinations: $input goes to updateUser, $dimensions is
 * used by the photo fragment, reached through ProfileFragment. The whole profile is returned even
 * for a one-field change, so that the profile screen can be redrawn from the answer alone.
 */
export const UpdateProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateUserInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfileFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfileFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLiked"}},{"kind":"Field","name":{"kind":"Name","value":"profileType"}},{"kind":"Field","name":{"kind":"Name","value":"profileTypePreferences"}},{"kind":"Field","name":{"kind":"Name","value":"dateType"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"attractiveness"}},{"kind":"Field","name":{"kind":"Name","value":"physicality"}},{"kind":"Field","name":{"kind":"Name","value":"newExperiences"}},{"kind":"Field","name":{"kind":"Name","value":"religiosity"}},{"kind":"Field","name":{"kind":"Name","value":"sexImportance"}},{"kind":"Field","name":{"kind":"Name","value":"wealth"}},{"kind":"Field","name":{"kind":"Name","value":"activities"}},{"kind":"Field","name":{"kind":"Name","value":"attractivenessPreference"}},{"kind":"Field","name":{"kind":"Name","value":"weightInKg"}},{"kind":"Field","name":{"kind":"Name","value":"heightInCm"}},{"kind":"Field","name":{"kind":"Name","value":"homeCity"}},{"kind":"Field","name":{"kind":"Name","value":"physicalityPreference"}},{"kind":"Field","name":{"kind":"Name","value":"newExperiencesPreference"}},{"kind":"Field","name":{"kind":"Name","value":"religiosityPreference"}},{"kind":"Field","name":{"kind":"Name","value":"sexImportancePreference"}},{"kind":"Field","name":{"kind":"Name","value":"wealthPreference"}},{"kind":"Field","name":{"kind":"Name","value":"activitiesPreference"}},{"kind":"Field","name":{"kind":"Name","value":"locationName"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables>;
/**
 * pairing has no arguments, so two runs look the same to a cache while the server may answer with
 * other people. Fetch it from the network when more cards are wanted; a cached answer would show
 * the same ones again.
 */
export const PotentialMatchesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PotentialMatches"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pairing"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CardPersonFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardPersonFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"dateType"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLiked"}},{"kind":"Field","name":{"kind":"Name","value":"isLiked"}},{"kind":"Field","name":{"kind":"Name","value":"isMatched"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]} as unknown as DocumentNode<PotentialMatchesQuery, PotentialMatchesQueryVariables>;
/**
 * Covers the signed-in user and leaves the cards to PotentialMatchesDocument. With two documents,
 * new cards can be fetched without loading the own location and photos each time.
 */
export const PotentialMatchesAuthUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PotentialMatchesAuthUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"locationName"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}}]} as unknown as DocumentNode<PotentialMatchesAuthUserQuery, PotentialMatchesAuthUserQueryVariables>;
/**
 * Fetches one user with CardPersonFragment, the fragment that also builds the deck, so a returned
 * card has every field the others have. The id goes from $userId to the argument id. This is a
 * plain read: it does not take back the interaction that removed the card.
 */
export const GetReturnCardUserQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetReturnCardUserQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FileDimension"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CardPersonFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ProfilePhotoModelPagination"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"arrangement"}},{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dimensions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dimensions"}}}]}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardPersonFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"distance"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"dateType"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isOnline"}},{"kind":"Field","name":{"kind":"Name","value":"isSuperLiked"}},{"kind":"Field","name":{"kind":"Name","value":"isLiked"}},{"kind":"Field","name":{"kind":"Name","value":"isMatched"}},{"kind":"Field","name":{"kind":"Name","value":"profilePhotos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ProfilePhotosPaginationFragment"}}]}}]}}]} as unknown as DocumentNode<GetReturnCardUserQueryQuery, GetReturnCardUserQueryQueryVariables>;
/**
 * The answer is limited to isMatch, which is enough to decide whether to show that both have
 * chosen each other. The flags isLiked and isSuperLiked of the person are not returned, so a card
 * or profile that stays on the screen has to set them itself once the call has succeeded.
 */
export const CreateInteractionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateInteraction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateInteractionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createInteraction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isMatch"}}]}}]}}]} as unknown as DocumentNode<CreateInteractionMutation, CreateInteractionMutationVariables>;
