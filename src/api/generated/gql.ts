/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query AuthUserStatus {\n    authUser {\n      id\n      locationName\n      isIncognito\n    }\n  }\n": typeof types.AuthUserStatusDocument,
    "\n  mutation CreateBlock($input: CreateBlockInput!) {\n    createBlock(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n": typeof types.CreateBlockDocument,
    "\n  query UserLanguage {\n    authUser {\n      id\n      language\n    }\n  }\n": typeof types.UserLanguageDocument,
    "\n  mutation AddDevice($input: AddDeviceInput!) {\n    addDevice(input: $input) {\n      result\n    }\n  }\n": typeof types.AddDeviceDocument,
    "\n  fragment ProfilePhotosPaginationFragment on ProfilePhotoModelPagination {\n    totalCount\n    nodes {\n      id\n      arrangement\n      file {\n        id\n        url(dimensions: $dimensions)\n      }\n    }\n  }\n": typeof types.ProfilePhotosPaginationFragmentFragmentDoc,
    "\n  fragment MessagesPaginationFragment on MessageModelCursorPagination {\n    startCursor\n    endCursor\n    hasNextPage\n    nodes {\n      id\n      content\n      createdAt\n      isRead\n      file {\n        id\n        url\n        type\n        durationInSeconds\n      }\n      senderId\n    }\n  }\n": typeof types.MessagesPaginationFragmentFragmentDoc,
    "\n  fragment fileFragment on File {\n    id\n    url\n    type\n    createdAt\n    durationInSeconds\n  }\n": typeof types.FileFragmentFragmentDoc,
    "\n  mutation CreateFileUpload($input: CreateFileUploadInput!) {\n    createFileUpload(input: $input) {\n      url\n      uploadToken\n      fields {\n        key\n        value\n      }\n    }\n  }\n": typeof types.CreateFileUploadDocument,
    "\n  mutation CreateUserMutation($input: CreateUserInput!) {\n    createUser(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n": typeof types.CreateUserMutationDocument,
    "\n  mutation VerifyEmail($input: VerifyEmailInput!) {\n    verifyEmail(input: $input) {\n      result\n    }\n  }\n": typeof types.VerifyEmailDocument,
    "\n  mutation EmailVerification($input: EmailVerificationInput!) {\n    emailVerification(input: $input) {\n      result\n    }\n  }\n": typeof types.EmailVerificationDocument,
    "\n  mutation ResetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      result\n    }\n  }\n": typeof types.ResetPasswordDocument,
    "\n  mutation SetNewPassword($input: SetNewPasswordInput!) {\n    setNewPassword(input: $input) {\n      result\n    }\n  }\n": typeof types.SetNewPasswordDocument,
    "\n  query AuthUser {\n    authUser {\n      id\n      language\n      firstName\n      country\n      birthday\n      profileTypePreferences\n      profileType\n      dateType\n      profilePhotos {\n        totalCount\n        nodes {\n          id\n        }\n      }\n      location {\n        latitude\n        longitude\n      }\n      range\n      description\n      isLegalAge\n    }\n  }\n": typeof types.AuthUserDocument,
    "\n  mutation DeleteMatch($input: DeleteMatchInput!) {\n    deleteMatch(input: $input) {\n      result\n    }\n  }\n": typeof types.DeleteMatchDocument,
    "\n  fragment ChatMatchFragment on Match {\n    id\n    isComplete\n    createdAt\n    isViewed\n    participant {\n      id\n      isOnline\n      firstName\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n": typeof types.ChatMatchFragmentFragmentDoc,
    "\n  fragment ChatAuthUserFragment on User {\n    id\n  }\n": typeof types.ChatAuthUserFragmentFragmentDoc,
    "\n  query GetChatUsersQuery($matchUserId: ID!, $dimensions: FileDimension) {\n    match(userId: $matchUserId) {\n      ...ChatMatchFragment\n    }\n    authUser {\n      ...ChatAuthUserFragment\n    }\n  }\n": typeof types.GetChatUsersQueryDocument,
    "\n  query GetChatQuery($matchId: ID!, $after: String, $before: String, $perPage: Int) {\n    messages(matchId: $matchId, after: $after, before: $before, perPage: $perPage) {\n      ...MessagesPaginationFragment\n    }\n  }\n": typeof types.GetChatQueryDocument,
    "\n  mutation ReadAllMessages($input: ReadAllMessagesInput!) {\n    readAllMessages(input: $input) {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n": typeof types.ReadAllMessagesDocument,
    "\n  mutation ViewMatch($input: ViewMatchInput!) {\n    viewMatch(input: $input) {\n      user {\n        id\n        isMatched\n      }\n    }\n  }\n": typeof types.ViewMatchDocument,
    "\n  fragment MessagesFragment on MessageModelPagination {\n    nodes {\n      content\n      createdAt\n      isRead\n      file {\n        durationInSeconds\n        id\n        createdAt\n        type\n        url\n      }\n      id\n      senderId\n    }\n  }\n": typeof types.MessagesFragmentFragmentDoc,
    "\n  fragment ChatListUserFragment on User {\n    firstName\n    id\n    isOnline\n    isSuperLiked\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n  }\n": typeof types.ChatListUserFragmentFragmentDoc,
    "\n  query Chats(\n    $after: String\n    $before: String\n    $perPage: Int\n    $name: String\n    $page: Int\n    $messagesPerPage: Int\n    $dimensions: FileDimension\n  ) {\n    chats(after: $after, before: $before, perPage: $perPage, name: $name) {\n      endCursor\n      hasNextPage\n      startCursor\n      nodes {\n        isComplete\n        isViewed\n        id\n        messages(page: $page, perPage: $messagesPerPage) {\n          ...MessagesFragment\n        }\n        participant {\n          ...ChatListUserFragment\n        }\n      }\n    }\n  }\n": typeof types.ChatsDocument,
    "\n  query Matches(\n    $after: String\n    $before: String\n    $perPage: Int\n    $name: String\n    $dimensions: FileDimension\n  ) {\n    matches(after: $after, before: $before, perPage: $perPage, name: $name) {\n      endCursor\n      hasNextPage\n      startCursor\n      nodes {\n        id\n        createdAt\n        isInactive\n        isComplete\n        isViewed\n        participant {\n          ...ChatListUserFragment\n        }\n      }\n    }\n  }\n": typeof types.MatchesDocument,
    "\n  query MatchQuery($userId: ID!) {\n    match(userId: $userId) {\n      isComplete\n      id\n    }\n  }\n": typeof types.MatchQueryDocument,
    "\n  mutation UploadFileMutation($input: FileInput!) {\n    uploadFile(input: $input) {\n      fileId\n    }\n  }\n": typeof types.UploadFileMutationDocument,
    "\n  mutation SendMessageMutation($input: SendMessageInput!) {\n    sendMessage(input: $input) {\n      id\n      createdAt\n      content\n      isRead\n      file {\n        id\n        type\n        createdAt\n        url\n        durationInSeconds\n      }\n    }\n  }\n": typeof types.SendMessageMutationDocument,
    "\n  query SwipeFiltersAuthUser {\n    authUser {\n      id\n      dateTypePreferences\n      isOnlineOnlyPreference\n      maxAge\n      maxPrice\n      minAge\n      minPrice\n      profileTypePreferences\n      range\n    }\n  }\n": typeof types.SwipeFiltersAuthUserDocument,
    "\n  mutation UpdateSwipeFilters($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        dateTypePreferences\n        isOnlineOnlyPreference\n        maxAge\n        maxPrice\n        minAge\n        minPrice\n        profileTypePreferences\n        range\n      }\n    }\n  }\n": typeof types.UpdateSwipeFiltersDocument,
    "\n  fragment LikesPageFragment on InteractionModelPagination {\n    totalCount\n    nodes {\n      id\n      type\n      user {\n        id\n        birthday\n        firstName\n        distance\n        price\n        profilePhotos {\n          ...ProfilePhotosPaginationFragment\n        }\n      }\n    }\n  }\n": typeof types.LikesPageFragmentFragmentDoc,
    "\n  query ReceivedLikes($perPage: Int!, $page: Int!, $dimensions: FileDimension) {\n    externalLikeInteractions(perPage: $perPage, page: $page) {\n      ...LikesPageFragment\n    }\n  }\n": typeof types.ReceivedLikesDocument,
    "\n  query GivenLikes($perPage: Int!, $page: Int!, $dimensions: FileDimension) {\n    ownLikeInteractions(perPage: $perPage, page: $page) {\n      ...LikesPageFragment\n    }\n  }\n": typeof types.GivenLikesDocument,
    "\n  mutation ReadAllInteractionNotifications {\n    readAllInteractionNotifications {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n": typeof types.ReadAllInteractionNotificationsDocument,
    "\n  query Notifications($after: String, $before: String, $perPage: Int) {\n    notifications(after: $after, before: $before, perPage: $perPage) {\n      startCursor\n      endCursor\n      nodes {\n        createdAt\n        id\n        isRead\n        type\n        payload {\n          ... on LikeNotificationDto {\n            giverId\n            message\n            title\n            giverPhotoUrl\n            giverName\n          }\n          ... on SuperLikeNotificationDto {\n            title\n            message\n            giverId\n            giverName\n            giverPhotoUrl\n          }\n          ... on MatchNotificationDto {\n            giverId\n            message\n            title\n            giverName\n            giverPhotoUrl\n          }\n          ... on MessageNotificationDto {\n            giverId\n            message\n            title\n            giverName\n            giverPhotoUrl\n          }\n        }\n      }\n      hasNextPage\n    }\n  }\n": typeof types.NotificationsDocument,
    "\n  mutation ReadNotifications($input: ReadNotificationsInput!) {\n    readNotifications(input: $input) {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n": typeof types.ReadNotificationsDocument,
    "\n  query UnreadNotifications {\n    authUser {\n      id\n      hasUnreadInteractionNotifications\n      hasUnreadNotifications\n      hasUnreadMessages\n    }\n  }\n": typeof types.UnreadNotificationsDocument,
    "\n  query AuthUserDateType {\n    authUser {\n      id\n      dateType\n      price\n    }\n  }\n": typeof types.AuthUserDateTypeDocument,
    "\n  mutation UpdateDateType($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        dateType\n        price\n      }\n    }\n  }\n": typeof types.UpdateDateTypeDocument,
    "\n  query AuthUserDescriptionAndTerms {\n    authUser {\n      id\n      isLegalAge\n      isLikeEmailNotificationEnabled\n      isMatchEmailNotificationEnabled\n      isSuperLikeEmailNotificationEnabled\n      description\n      profileType\n    }\n  }\n": typeof types.AuthUserDescriptionAndTermsDocument,
    "\n  mutation UpdateDescriptionAndTerms($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isLegalAge\n        isLikeEmailNotificationEnabled\n        isMatchEmailNotificationEnabled\n        profileType\n        isSuperLikeEmailNotificationEnabled\n        location {\n          latitude\n          longitude\n        }\n        registrationFinishedAt\n        description\n        language\n      }\n    }\n  }\n": typeof types.UpdateDescriptionAndTermsDocument,
    "\n  mutation UpdateUserLocation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        registrationFinishedAt\n        location {\n          longitude\n          latitude\n        }\n      }\n    }\n  }\n": typeof types.UpdateUserLocationDocument,
    "\n  query AuthUserPersonalInformation {\n    authUser {\n      id\n      firstName\n      birthday\n      country\n    }\n  }\n": typeof types.AuthUserPersonalInformationDocument,
    "\n  mutation UpdatePersonalInformation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        firstName\n        birthday\n        country\n      }\n    }\n  }\n": typeof types.UpdatePersonalInformationDocument,
    "\n  query AuthUserProfilePhotos($dimensions: FileDimension) {\n    authUser {\n      id\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n": typeof types.AuthUserProfilePhotosDocument,
    "\n  mutation updateProfilePhotos($input: UpdateProfilePhotosInput!, $dimensions: FileDimension) {\n    updateProfilePhotos(input: $input) {\n      user {\n        id\n        profilePhotos {\n          ...ProfilePhotosPaginationFragment\n        }\n      }\n    }\n  }\n": typeof types.UpdateProfilePhotosDocument,
    "\n  query AuthUserProfileType {\n    authUser {\n      id\n      profileType\n      profileTypePreferences\n    }\n  }\n": typeof types.AuthUserProfileTypeDocument,
    "\n  mutation UpdateUserProfileType($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        profileType\n        profileTypePreferences\n      }\n    }\n  }\n": typeof types.UpdateUserProfileTypeDocument,
    "\n  query ProfileDetailsQuery($userId: ID!, $dimensions: FileDimension) {\n    authUser {\n      id\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n    user(id: $userId) {\n      id\n      firstName\n      birthday\n      isOnline\n      isMatched\n      distance\n      price\n      description\n      dateType\n      isLiked\n      weightInKg\n      heightInCm\n      homeCity\n      country\n      profileType\n      profileTypePreferences\n      isSuperLiked\n      attractiveness\n      physicality\n      newExperiences\n      religiosity\n      sexImportance\n      wealth\n      activities\n      attractivenessPreference\n      physicalityPreference\n      newExperiencesPreference\n      religiosityPreference\n      sexImportancePreference\n      wealthPreference\n      activitiesPreference\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n      givenInteraction {\n        id\n        type\n        isSecondChance\n      }\n    }\n  }\n": typeof types.ProfileDetailsQueryDocument,
    "\n  mutation UpdateUserHomeCity($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        homeCity\n      }\n    }\n  }\n": typeof types.UpdateUserHomeCityDocument,
    "\n  mutation UpdateUserLocationName($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        locationName\n        location {\n          longitude\n          latitude\n        }\n      }\n    }\n  }\n": typeof types.UpdateUserLocationNameDocument,
    "\n  mutation UpdateUserWeight($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        weightInKg\n      }\n    }\n  }\n": typeof types.UpdateUserWeightDocument,
    "\n  mutation UpdateUserHeight($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        heightInCm\n      }\n    }\n  }\n": typeof types.UpdateUserHeightDocument,
    "\n  mutation ResetAccountMutation {\n    deleteDislikeInteractions {\n      user {\n        id\n      }\n    }\n  }\n": typeof types.ResetAccountMutationDocument,
    "\n  mutation DeleteAuthUserMutation {\n    deleteAuthUser {\n      result\n    }\n  }\n": typeof types.DeleteAuthUserMutationDocument,
    "\n  query BlockedUsers($page: Int, $perPage: Int, $dimensions: FileDimension) {\n    authUser {\n      id\n      blocks(page: $page, perPage: $perPage) {\n        nodes {\n          id\n          createdAt\n          user {\n            profilePhotos {\n              ...ProfilePhotosPaginationFragment\n            }\n            firstName\n            id\n          }\n        }\n        totalCount\n      }\n    }\n  }\n": typeof types.BlockedUsersDocument,
    "\n  mutation DeleteBlock($input: DeleteBlockInput!) {\n    deleteBlock(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n": typeof types.DeleteBlockDocument,
    "\n  mutation UpdateLanguage($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        language\n      }\n    }\n  }\n": typeof types.UpdateLanguageDocument,
    "\n  mutation UpdateNotificationSettings($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isMatchEmailNotificationEnabled\n        isSuperLikeEmailNotificationEnabled\n        isLikeEmailNotificationEnabled\n        isMatchInAppNotificationsEnabled\n        isSuperLikeInAppNotificationsEnabled\n        isLikeInAppNotificationsEnabled\n      }\n    }\n  }\n": typeof types.UpdateNotificationSettingsDocument,
    "\n  mutation CreateReport($input: CreateReportInput!) {\n    createReport(input: $input) {\n      result\n    }\n  }\n": typeof types.CreateReportDocument,
    "\n  mutation CreateAdminReport($input: CreateReportToTheAdminInput!) {\n    reportToTheAdmin(input: $input) {\n      result\n    }\n  }\n": typeof types.CreateAdminReportDocument,
    "\n  query SettingsQuery {\n    authUser {\n      id\n      isMatchEmailNotificationEnabled\n      isSuperLikeEmailNotificationEnabled\n      isLikeEmailNotificationEnabled\n      isMatchInAppNotificationsEnabled\n      isSuperLikeInAppNotificationsEnabled\n      isLikeInAppNotificationsEnabled\n      language\n      isIncognito\n    }\n  }\n": typeof types.SettingsQueryDocument,
    "\n  mutation SetIncognitoModeMutation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isIncognito\n      }\n    }\n  }\n": typeof types.SetIncognitoModeMutationDocument,
    "\n  fragment ProfileFragment on User {\n    country\n    firstName\n    birthday\n    isSuperLiked\n    profileType\n    profileTypePreferences\n    dateType\n    description\n    attractiveness\n    physicality\n    newExperiences\n    religiosity\n    sexImportance\n    wealth\n    activities\n    attractivenessPreference\n    weightInKg\n    heightInCm\n    homeCity\n    physicalityPreference\n    newExperiencesPreference\n    religiosityPreference\n    sexImportancePreference\n    wealthPreference\n    activitiesPreference\n    locationName\n    location {\n      latitude\n      longitude\n    }\n    price\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n    id\n  }\n": typeof types.ProfileFragmentFragmentDoc,
    "\n  query AuthUserProfile($dimensions: FileDimension) {\n    authUser {\n      id\n      ...ProfileFragment\n    }\n  }\n": typeof types.AuthUserProfileDocument,
    "\n  mutation UpdateProfile($input: UpdateUserInput!, $dimensions: FileDimension) {\n    updateUser(input: $input) {\n      user {\n        id\n        ...ProfileFragment\n      }\n    }\n  }\n": typeof types.UpdateProfileDocument,
    "\n  fragment CardPersonFragment on User {\n    distance\n    firstName\n    dateType\n    birthday\n    price\n    id\n    isOnline\n    isSuperLiked\n    isLiked\n    isMatched\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n  }\n": typeof types.CardPersonFragmentFragmentDoc,
    "\n  query PotentialMatches($dimensions: FileDimension) {\n    pairing {\n      ...CardPersonFragment\n    }\n  }\n": typeof types.PotentialMatchesDocument,
    "\n  query PotentialMatchesAuthUser($dimensions: FileDimension) {\n    authUser {\n      id\n      locationName\n      location {\n        latitude\n        longitude\n      }\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n": typeof types.PotentialMatchesAuthUserDocument,
    "\n  query GetReturnCardUserQuery($userId: ID!, $dimensions: FileDimension) {\n    user(id: $userId) {\n      ...CardPersonFragment\n    }\n  }\n": typeof types.GetReturnCardUserQueryDocument,
    "\n  mutation CreateInteraction($input: CreateInteractionInput!) {\n    createInteraction(input: $input) {\n      isMatch\n    }\n  }\n": typeof types.CreateInteractionDocument,
};
const documents: Documents = {
    "\n  query AuthUserStatus {\n    authUser {\n      id\n      locationName\n      isIncognito\n    }\n  }\n": types.AuthUserStatusDocument,
    "\n  mutation CreateBlock($input: CreateBlockInput!) {\n    createBlock(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n": types.CreateBlockDocument,
    "\n  query UserLanguage {\n    authUser {\n      id\n      language\n    }\n  }\n": types.UserLanguageDocument,
    "\n  mutation AddDevice($input: AddDeviceInput!) {\n    addDevice(input: $input) {\n      result\n    }\n  }\n": types.AddDeviceDocument,
    "\n  fragment ProfilePhotosPaginationFragment on ProfilePhotoModelPagination {\n    totalCount\n    nodes {\n      id\n      arrangement\n      file {\n        id\n        url(dimensions: $dimensions)\n      }\n    }\n  }\n": types.ProfilePhotosPaginationFragmentFragmentDoc,
    "\n  fragment MessagesPaginationFragment on MessageModelCursorPagination {\n    startCursor\n    endCursor\n    hasNextPage\n    nodes {\n      id\n      content\n      createdAt\n      isRead\n      file {\n        id\n        url\n        type\n        durationInSeconds\n      }\n      senderId\n    }\n  }\n": types.MessagesPaginationFragmentFragmentDoc,
    "\n  fragment fileFragment on File {\n    id\n    url\n    type\n    createdAt\n    durationInSeconds\n  }\n": types.FileFragmentFragmentDoc,
    "\n  mutation CreateFileUpload($input: CreateFileUploadInput!) {\n    createFileUpload(input: $input) {\n      url\n      uploadToken\n      fields {\n        key\n        value\n      }\n    }\n  }\n": types.CreateFileUploadDocument,
    "\n  mutation CreateUserMutation($input: CreateUserInput!) {\n    createUser(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n": types.CreateUserMutationDocument,
    "\n  mutation VerifyEmail($input: VerifyEmailInput!) {\n    verifyEmail(input: $input) {\n      result\n    }\n  }\n": types.VerifyEmailDocument,
    "\n  mutation EmailVerification($input: EmailVerificationInput!) {\n    emailVerification(input: $input) {\n      result\n    }\n  }\n": types.EmailVerificationDocument,
    "\n  mutation ResetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      result\n    }\n  }\n": types.ResetPasswordDocument,
    "\n  mutation SetNewPassword($input: SetNewPasswordInput!) {\n    setNewPassword(input: $input) {\n      result\n    }\n  }\n": types.SetNewPasswordDocument,
    "\n  query AuthUser {\n    authUser {\n      id\n      language\n      firstName\n      country\n      birthday\n      profileTypePreferences\n      profileType\n      dateType\n      profilePhotos {\n        totalCount\n        nodes {\n          id\n        }\n      }\n      location {\n        latitude\n        longitude\n      }\n      range\n      description\n      isLegalAge\n    }\n  }\n": types.AuthUserDocument,
    "\n  mutation DeleteMatch($input: DeleteMatchInput!) {\n    deleteMatch(input: $input) {\n      result\n    }\n  }\n": types.DeleteMatchDocument,
    "\n  fragment ChatMatchFragment on Match {\n    id\n    isComplete\n    createdAt\n    isViewed\n    participant {\n      id\n      isOnline\n      firstName\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n": types.ChatMatchFragmentFragmentDoc,
    "\n  fragment ChatAuthUserFragment on User {\n    id\n  }\n": types.ChatAuthUserFragmentFragmentDoc,
    "\n  query GetChatUsersQuery($matchUserId: ID!, $dimensions: FileDimension) {\n    match(userId: $matchUserId) {\n      ...ChatMatchFragment\n    }\n    authUser {\n      ...ChatAuthUserFragment\n    }\n  }\n": types.GetChatUsersQueryDocument,
    "\n  query GetChatQuery($matchId: ID!, $after: String, $before: String, $perPage: Int) {\n    messages(matchId: $matchId, after: $after, before: $before, perPage: $perPage) {\n      ...MessagesPaginationFragment\n    }\n  }\n": types.GetChatQueryDocument,
    "\n  mutation ReadAllMessages($input: ReadAllMessagesInput!) {\n    readAllMessages(input: $input) {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n": types.ReadAllMessagesDocument,
    "\n  mutation ViewMatch($input: ViewMatchInput!) {\n    viewMatch(input: $input) {\n      user {\n        id\n        isMatched\n      }\n    }\n  }\n": types.ViewMatchDocument,
    "\n  fragment MessagesFragment on MessageModelPagination {\n    nodes {\n      content\n      createdAt\n      isRead\n      file {\n        durationInSeconds\n        id\n        createdAt\n        type\n        url\n      }\n      id\n      senderId\n    }\n  }\n": types.MessagesFragmentFragmentDoc,
    "\n  fragment ChatListUserFragment on User {\n    firstName\n    id\n    isOnline\n    isSuperLiked\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n  }\n": types.ChatListUserFragmentFragmentDoc,
    "\n  query Chats(\n    $after: String\n    $before: String\n    $perPage: Int\n    $name: String\n    $page: Int\n    $messagesPerPage: Int\n    $dimensions: FileDimension\n  ) {\n    chats(after: $after, before: $before, perPage: $perPage, name: $name) {\n      endCursor\n      hasNextPage\n      startCursor\n      nodes {\n        isComplete\n        isViewed\n        id\n        messages(page: $page, perPage: $messagesPerPage) {\n          ...MessagesFragment\n        }\n        participant {\n          ...ChatListUserFragment\n        }\n      }\n    }\n  }\n": types.ChatsDocument,
    "\n  query Matches(\n    $after: String\n    $before: String\n    $perPage: Int\n    $name: String\n    $dimensions: FileDimension\n  ) {\n    matches(after: $after, before: $before, perPage: $perPage, name: $name) {\n      endCursor\n      hasNextPage\n      startCursor\n      nodes {\n        id\n        createdAt\n        isInactive\n        isComplete\n        isViewed\n        participant {\n          ...ChatListUserFragment\n        }\n      }\n    }\n  }\n": types.MatchesDocument,
    "\n  query MatchQuery($userId: ID!) {\n    match(userId: $userId) {\n      isComplete\n      id\n    }\n  }\n": types.MatchQueryDocument,
    "\n  mutation UploadFileMutation($input: FileInput!) {\n    uploadFile(input: $input) {\n      fileId\n    }\n  }\n": types.UploadFileMutationDocument,
    "\n  mutation SendMessageMutation($input: SendMessageInput!) {\n    sendMessage(input: $input) {\n      id\n      createdAt\n      content\n      isRead\n      file {\n        id\n        type\n        createdAt\n        url\n        durationInSeconds\n      }\n    }\n  }\n": types.SendMessageMutationDocument,
    "\n  query SwipeFiltersAuthUser {\n    authUser {\n      id\n      dateTypePreferences\n      isOnlineOnlyPreference\n      maxAge\n      maxPrice\n      minAge\n      minPrice\n      profileTypePreferences\n      range\n    }\n  }\n": types.SwipeFiltersAuthUserDocument,
    "\n  mutation UpdateSwipeFilters($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        dateTypePreferences\n        isOnlineOnlyPreference\n        maxAge\n        maxPrice\n        minAge\n        minPrice\n        profileTypePreferences\n        range\n      }\n    }\n  }\n": types.UpdateSwipeFiltersDocument,
    "\n  fragment LikesPageFragment on InteractionModelPagination {\n    totalCount\n    nodes {\n      id\n      type\n      user {\n        id\n        birthday\n        firstName\n        distance\n        price\n        profilePhotos {\n          ...ProfilePhotosPaginationFragment\n        }\n      }\n    }\n  }\n": types.LikesPageFragmentFragmentDoc,
    "\n  query ReceivedLikes($perPage: Int!, $page: Int!, $dimensions: FileDimension) {\n    externalLikeInteractions(perPage: $perPage, page: $page) {\n      ...LikesPageFragment\n    }\n  }\n": types.ReceivedLikesDocument,
    "\n  query GivenLikes($perPage: Int!, $page: Int!, $dimensions: FileDimension) {\n    ownLikeInteractions(perPage: $perPage, page: $page) {\n      ...LikesPageFragment\n    }\n  }\n": types.GivenLikesDocument,
    "\n  mutation ReadAllInteractionNotifications {\n    readAllInteractionNotifications {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n": types.ReadAllInteractionNotificationsDocument,
    "\n  query Notifications($after: String, $before: String, $perPage: Int) {\n    notifications(after: $after, before: $before, perPage: $perPage) {\n      startCursor\n      endCursor\n      nodes {\n        createdAt\n        id\n        isRead\n        type\n        payload {\n          ... on LikeNotificationDto {\n            giverId\n            message\n            title\n            giverPhotoUrl\n            giverName\n          }\n          ... on SuperLikeNotificationDto {\n            title\n            message\n            giverId\n            giverName\n            giverPhotoUrl\n          }\n          ... on MatchNotificationDto {\n            giverId\n            message\n            title\n            giverName\n            giverPhotoUrl\n          }\n          ... on MessageNotificationDto {\n            giverId\n            message\n            title\n            giverName\n            giverPhotoUrl\n          }\n        }\n      }\n      hasNextPage\n    }\n  }\n": types.NotificationsDocument,
    "\n  mutation ReadNotifications($input: ReadNotificationsInput!) {\n    readNotifications(input: $input) {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n": types.ReadNotificationsDocument,
    "\n  query UnreadNotifications {\n    authUser {\n      id\n      hasUnreadInteractionNotifications\n      hasUnreadNotifications\n      hasUnreadMessages\n    }\n  }\n": types.UnreadNotificationsDocument,
    "\n  query AuthUserDateType {\n    authUser {\n      id\n      dateType\n      price\n    }\n  }\n": types.AuthUserDateTypeDocument,
    "\n  mutation UpdateDateType($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        dateType\n        price\n      }\n    }\n  }\n": types.UpdateDateTypeDocument,
    "\n  query AuthUserDescriptionAndTerms {\n    authUser {\n      id\n      isLegalAge\n      isLikeEmailNotificationEnabled\n      isMatchEmailNotificationEnabled\n      isSuperLikeEmailNotificationEnabled\n      description\n      profileType\n    }\n  }\n": types.AuthUserDescriptionAndTermsDocument,
    "\n  mutation UpdateDescriptionAndTerms($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isLegalAge\n        isLikeEmailNotificationEnabled\n        isMatchEmailNotificationEnabled\n        profileType\n        isSuperLikeEmailNotificationEnabled\n        location {\n          latitude\n          longitude\n        }\n        registrationFinishedAt\n        description\n        language\n      }\n    }\n  }\n": types.UpdateDescriptionAndTermsDocument,
    "\n  mutation UpdateUserLocation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        registrationFinishedAt\n        location {\n          longitude\n          latitude\n        }\n      }\n    }\n  }\n": types.UpdateUserLocationDocument,
    "\n  query AuthUserPersonalInformation {\n    authUser {\n      id\n      firstName\n      birthday\n      country\n    }\n  }\n": types.AuthUserPersonalInformationDocument,
    "\n  mutation UpdatePersonalInformation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        firstName\n        birthday\n        country\n      }\n    }\n  }\n": types.UpdatePersonalInformationDocument,
    "\n  query AuthUserProfilePhotos($dimensions: FileDimension) {\n    authUser {\n      id\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n": types.AuthUserProfilePhotosDocument,
    "\n  mutation updateProfilePhotos($input: UpdateProfilePhotosInput!, $dimensions: FileDimension) {\n    updateProfilePhotos(input: $input) {\n      user {\n        id\n        profilePhotos {\n          ...ProfilePhotosPaginationFragment\n        }\n      }\n    }\n  }\n": types.UpdateProfilePhotosDocument,
    "\n  query AuthUserProfileType {\n    authUser {\n      id\n      profileType\n      profileTypePreferences\n    }\n  }\n": types.AuthUserProfileTypeDocument,
    "\n  mutation UpdateUserProfileType($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        profileType\n        profileTypePreferences\n      }\n    }\n  }\n": types.UpdateUserProfileTypeDocument,
    "\n  query ProfileDetailsQuery($userId: ID!, $dimensions: FileDimension) {\n    authUser {\n      id\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n    user(id: $userId) {\n      id\n      firstName\n      birthday\n      isOnline\n      isMatched\n      distance\n      price\n      description\n      dateType\n      isLiked\n      weightInKg\n      heightInCm\n      homeCity\n      country\n      profileType\n      profileTypePreferences\n      isSuperLiked\n      attractiveness\n      physicality\n      newExperiences\n      religiosity\n      sexImportance\n      wealth\n      activities\n      attractivenessPreference\n      physicalityPreference\n      newExperiencesPreference\n      religiosityPreference\n      sexImportancePreference\n      wealthPreference\n      activitiesPreference\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n      givenInteraction {\n        id\n        type\n        isSecondChance\n      }\n    }\n  }\n": types.ProfileDetailsQueryDocument,
    "\n  mutation UpdateUserHomeCity($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        homeCity\n      }\n    }\n  }\n": types.UpdateUserHomeCityDocument,
    "\n  mutation UpdateUserLocationName($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        locationName\n        location {\n          longitude\n          latitude\n        }\n      }\n    }\n  }\n": types.UpdateUserLocationNameDocument,
    "\n  mutation UpdateUserWeight($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        weightInKg\n      }\n    }\n  }\n": types.UpdateUserWeightDocument,
    "\n  mutation UpdateUserHeight($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        heightInCm\n      }\n    }\n  }\n": types.UpdateUserHeightDocument,
    "\n  mutation ResetAccountMutation {\n    deleteDislikeInteractions {\n      user {\n        id\n      }\n    }\n  }\n": types.ResetAccountMutationDocument,
    "\n  mutation DeleteAuthUserMutation {\n    deleteAuthUser {\n      result\n    }\n  }\n": types.DeleteAuthUserMutationDocument,
    "\n  query BlockedUsers($page: Int, $perPage: Int, $dimensions: FileDimension) {\n    authUser {\n      id\n      blocks(page: $page, perPage: $perPage) {\n        nodes {\n          id\n          createdAt\n          user {\n            profilePhotos {\n              ...ProfilePhotosPaginationFragment\n            }\n            firstName\n            id\n          }\n        }\n        totalCount\n      }\n    }\n  }\n": types.BlockedUsersDocument,
    "\n  mutation DeleteBlock($input: DeleteBlockInput!) {\n    deleteBlock(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n": types.DeleteBlockDocument,
    "\n  mutation UpdateLanguage($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        language\n      }\n    }\n  }\n": types.UpdateLanguageDocument,
    "\n  mutation UpdateNotificationSettings($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isMatchEmailNotificationEnabled\n        isSuperLikeEmailNotificationEnabled\n        isLikeEmailNotificationEnabled\n        isMatchInAppNotificationsEnabled\n        isSuperLikeInAppNotificationsEnabled\n        isLikeInAppNotificationsEnabled\n      }\n    }\n  }\n": types.UpdateNotificationSettingsDocument,
    "\n  mutation CreateReport($input: CreateReportInput!) {\n    createReport(input: $input) {\n      result\n    }\n  }\n": types.CreateReportDocument,
    "\n  mutation CreateAdminReport($input: CreateReportToTheAdminInput!) {\n    reportToTheAdmin(input: $input) {\n      result\n    }\n  }\n": types.CreateAdminReportDocument,
    "\n  query SettingsQuery {\n    authUser {\n      id\n      isMatchEmailNotificationEnabled\n      isSuperLikeEmailNotificationEnabled\n      isLikeEmailNotificationEnabled\n      isMatchInAppNotificationsEnabled\n      isSuperLikeInAppNotificationsEnabled\n      isLikeInAppNotificationsEnabled\n      language\n      isIncognito\n    }\n  }\n": types.SettingsQueryDocument,
    "\n  mutation SetIncognitoModeMutation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isIncognito\n      }\n    }\n  }\n": types.SetIncognitoModeMutationDocument,
    "\n  fragment ProfileFragment on User {\n    country\n    firstName\n    birthday\n    isSuperLiked\n    profileType\n    profileTypePreferences\n    dateType\n    description\n    attractiveness\n    physicality\n    newExperiences\n    religiosity\n    sexImportance\n    wealth\n    activities\n    attractivenessPreference\n    weightInKg\n    heightInCm\n    homeCity\n    physicalityPreference\n    newExperiencesPreference\n    religiosityPreference\n    sexImportancePreference\n    wealthPreference\n    activitiesPreference\n    locationName\n    location {\n      latitude\n      longitude\n    }\n    price\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n    id\n  }\n": types.ProfileFragmentFragmentDoc,
    "\n  query AuthUserProfile($dimensions: FileDimension) {\n    authUser {\n      id\n      ...ProfileFragment\n    }\n  }\n": types.AuthUserProfileDocument,
    "\n  mutation UpdateProfile($input: UpdateUserInput!, $dimensions: FileDimension) {\n    updateUser(input: $input) {\n      user {\n        id\n        ...ProfileFragment\n      }\n    }\n  }\n": types.UpdateProfileDocument,
    "\n  fragment CardPersonFragment on User {\n    distance\n    firstName\n    dateType\n    birthday\n    price\n    id\n    isOnline\n    isSuperLiked\n    isLiked\n    isMatched\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n  }\n": types.CardPersonFragmentFragmentDoc,
    "\n  query PotentialMatches($dimensions: FileDimension) {\n    pairing {\n      ...CardPersonFragment\n    }\n  }\n": types.PotentialMatchesDocument,
    "\n  query PotentialMatchesAuthUser($dimensions: FileDimension) {\n    authUser {\n      id\n      locationName\n      location {\n        latitude\n        longitude\n      }\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n": types.PotentialMatchesAuthUserDocument,
    "\n  query GetReturnCardUserQuery($userId: ID!, $dimensions: FileDimension) {\n    user(id: $userId) {\n      ...CardPersonFragment\n    }\n  }\n": types.GetReturnCardUserQueryDocument,
    "\n  mutation CreateInteraction($input: CreateInteractionInput!) {\n    createInteraction(input: $input) {\n      isMatch\n    }\n  }\n": types.CreateInteractionDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuthUserStatus {\n    authUser {\n      id\n      locationName\n      isIncognito\n    }\n  }\n"): (typeof documents)["\n  query AuthUserStatus {\n    authUser {\n      id\n      locationName\n      isIncognito\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateBlock($input: CreateBlockInput!) {\n    createBlock(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateBlock($input: CreateBlockInput!) {\n    createBlock(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserLanguage {\n    authUser {\n      id\n      language\n    }\n  }\n"): (typeof documents)["\n  query UserLanguage {\n    authUser {\n      id\n      language\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddDevice($input: AddDeviceInput!) {\n    addDevice(input: $input) {\n      result\n    }\n  }\n"): (typeof documents)["\n  mutation AddDevice($input: AddDeviceInput!) {\n    addDevice(input: $input) {\n      result\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfilePhotosPaginationFragment on ProfilePhotoModelPagination {\n    totalCount\n    nodes {\n      id\n      arrangement\n      file {\n        id\n        url(dimensions: $dimensions)\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ProfilePhotosPaginationFragment on ProfilePhotoModelPagination {\n    totalCount\n    nodes {\n      id\n      arrangement\n      file {\n        id\n        url(dimensions: $dimensions)\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MessagesPaginationFragment on MessageModelCursorPagination {\n    startCursor\n    endCursor\n    hasNextPage\n    nodes {\n      id\n      content\n      createdAt\n      isRead\n      file {\n        id\n        url\n        type\n        durationInSeconds\n      }\n      senderId\n    }\n  }\n"): (typeof documents)["\n  fragment MessagesPaginationFragment on MessageModelCursorPagination {\n    startCursor\n    endCursor\n    hasNextPage\n    nodes {\n      id\n      content\n      createdAt\n      isRead\n      file {\n        id\n        url\n        type\n        durationInSeconds\n      }\n      senderId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment fileFragment on File {\n    id\n    url\n    type\n    createdAt\n    durationInSeconds\n  }\n"): (typeof documents)["\n  fragment fileFragment on File {\n    id\n    url\n    type\n    createdAt\n    durationInSeconds\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateFileUpload($input: CreateFileUploadInput!) {\n    createFileUpload(input: $input) {\n      url\n      uploadToken\n      fields {\n        key\n        value\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateFileUpload($input: CreateFileUploadInput!) {\n    createFileUpload(input: $input) {\n      url\n      uploadToken\n      fields {\n        key\n        value\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateUserMutation($input: CreateUserInput!) {\n    createUser(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateUserMutation($input: CreateUserInput!) {\n    createUser(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation VerifyEmail($input: VerifyEmailInput!) {\n    verifyEmail(input: $input) {\n      result\n    }\n  }\n"): (typeof documents)["\n  mutation VerifyEmail($input: VerifyEmailInput!) {\n    verifyEmail(input: $input) {\n      result\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation EmailVerification($input: EmailVerificationInput!) {\n    emailVerification(input: $input) {\n      result\n    }\n  }\n"): (typeof documents)["\n  mutation EmailVerification($input: EmailVerificationInput!) {\n    emailVerification(input: $input) {\n      result\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ResetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      result\n    }\n  }\n"): (typeof documents)["\n  mutation ResetPassword($input: ResetPasswordInput!) {\n    resetPassword(input: $input) {\n      result\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetNewPassword($input: SetNewPasswordInput!) {\n    setNewPassword(input: $input) {\n      result\n    }\n  }\n"): (typeof documents)["\n  mutation SetNewPassword($input: SetNewPasswordInput!) {\n    setNewPassword(input: $input) {\n      result\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuthUser {\n    authUser {\n      id\n      language\n      firstName\n      country\n      birthday\n      profileTypePreferences\n      profileType\n      dateType\n      profilePhotos {\n        totalCount\n        nodes {\n          id\n        }\n      }\n      location {\n        latitude\n        longitude\n      }\n      range\n      description\n      isLegalAge\n    }\n  }\n"): (typeof documents)["\n  query AuthUser {\n    authUser {\n      id\n      language\n      firstName\n      country\n      birthday\n      profileTypePreferences\n      profileType\n      dateType\n      profilePhotos {\n        totalCount\n        nodes {\n          id\n        }\n      }\n      location {\n        latitude\n        longitude\n      }\n      range\n      description\n      isLegalAge\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteMatch($input: DeleteMatchInput!) {\n    deleteMatch(input: $input) {\n      result\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteMatch($input: DeleteMatchInput!) {\n    deleteMatch(input: $input) {\n      result\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChatMatchFragment on Match {\n    id\n    isComplete\n    createdAt\n    isViewed\n    participant {\n      id\n      isOnline\n      firstName\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ChatMatchFragment on Match {\n    id\n    isComplete\n    createdAt\n    isViewed\n    participant {\n      id\n      isOnline\n      firstName\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChatAuthUserFragment on User {\n    id\n  }\n"): (typeof documents)["\n  fragment ChatAuthUserFragment on User {\n    id\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetChatUsersQuery($matchUserId: ID!, $dimensions: FileDimension) {\n    match(userId: $matchUserId) {\n      ...ChatMatchFragment\n    }\n    authUser {\n      ...ChatAuthUserFragment\n    }\n  }\n"): (typeof documents)["\n  query GetChatUsersQuery($matchUserId: ID!, $dimensions: FileDimension) {\n    match(userId: $matchUserId) {\n      ...ChatMatchFragment\n    }\n    authUser {\n      ...ChatAuthUserFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetChatQuery($matchId: ID!, $after: String, $before: String, $perPage: Int) {\n    messages(matchId: $matchId, after: $after, before: $before, perPage: $perPage) {\n      ...MessagesPaginationFragment\n    }\n  }\n"): (typeof documents)["\n  query GetChatQuery($matchId: ID!, $after: String, $before: String, $perPage: Int) {\n    messages(matchId: $matchId, after: $after, before: $before, perPage: $perPage) {\n      ...MessagesPaginationFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReadAllMessages($input: ReadAllMessagesInput!) {\n    readAllMessages(input: $input) {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ReadAllMessages($input: ReadAllMessagesInput!) {\n    readAllMessages(input: $input) {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ViewMatch($input: ViewMatchInput!) {\n    viewMatch(input: $input) {\n      user {\n        id\n        isMatched\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ViewMatch($input: ViewMatchInput!) {\n    viewMatch(input: $input) {\n      user {\n        id\n        isMatched\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MessagesFragment on MessageModelPagination {\n    nodes {\n      content\n      createdAt\n      isRead\n      file {\n        durationInSeconds\n        id\n        createdAt\n        type\n        url\n      }\n      id\n      senderId\n    }\n  }\n"): (typeof documents)["\n  fragment MessagesFragment on MessageModelPagination {\n    nodes {\n      content\n      createdAt\n      isRead\n      file {\n        durationInSeconds\n        id\n        createdAt\n        type\n        url\n      }\n      id\n      senderId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChatListUserFragment on User {\n    firstName\n    id\n    isOnline\n    isSuperLiked\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n  }\n"): (typeof documents)["\n  fragment ChatListUserFragment on User {\n    firstName\n    id\n    isOnline\n    isSuperLiked\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Chats(\n    $after: String\n    $before: String\n    $perPage: Int\n    $name: String\n    $page: Int\n    $messagesPerPage: Int\n    $dimensions: FileDimension\n  ) {\n    chats(after: $after, before: $before, perPage: $perPage, name: $name) {\n      endCursor\n      hasNextPage\n      startCursor\n      nodes {\n        isComplete\n        isViewed\n        id\n        messages(page: $page, perPage: $messagesPerPage) {\n          ...MessagesFragment\n        }\n        participant {\n          ...ChatListUserFragment\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Chats(\n    $after: String\n    $before: String\n    $perPage: Int\n    $name: String\n    $page: Int\n    $messagesPerPage: Int\n    $dimensions: FileDimension\n  ) {\n    chats(after: $after, before: $before, perPage: $perPage, name: $name) {\n      endCursor\n      hasNextPage\n      startCursor\n      nodes {\n        isComplete\n        isViewed\n        id\n        messages(page: $page, perPage: $messagesPerPage) {\n          ...MessagesFragment\n        }\n        participant {\n          ...ChatListUserFragment\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Matches(\n    $after: String\n    $before: String\n    $perPage: Int\n    $name: String\n    $dimensions: FileDimension\n  ) {\n    matches(after: $after, before: $before, perPage: $perPage, name: $name) {\n      endCursor\n      hasNextPage\n      startCursor\n      nodes {\n        id\n        createdAt\n        isInactive\n        isComplete\n        isViewed\n        participant {\n          ...ChatListUserFragment\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Matches(\n    $after: String\n    $before: String\n    $perPage: Int\n    $name: String\n    $dimensions: FileDimension\n  ) {\n    matches(after: $after, before: $before, perPage: $perPage, name: $name) {\n      endCursor\n      hasNextPage\n      startCursor\n      nodes {\n        id\n        createdAt\n        isInactive\n        isComplete\n        isViewed\n        participant {\n          ...ChatListUserFragment\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MatchQuery($userId: ID!) {\n    match(userId: $userId) {\n      isComplete\n      id\n    }\n  }\n"): (typeof documents)["\n  query MatchQuery($userId: ID!) {\n    match(userId: $userId) {\n      isComplete\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UploadFileMutation($input: FileInput!) {\n    uploadFile(input: $input) {\n      fileId\n    }\n  }\n"): (typeof documents)["\n  mutation UploadFileMutation($input: FileInput!) {\n    uploadFile(input: $input) {\n      fileId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SendMessageMutation($input: SendMessageInput!) {\n    sendMessage(input: $input) {\n      id\n      createdAt\n      content\n      isRead\n      file {\n        id\n        type\n        createdAt\n        url\n        durationInSeconds\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SendMessageMutation($input: SendMessageInput!) {\n    sendMessage(input: $input) {\n      id\n      createdAt\n      content\n      isRead\n      file {\n        id\n        type\n        createdAt\n        url\n        durationInSeconds\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SwipeFiltersAuthUser {\n    authUser {\n      id\n      dateTypePreferences\n      isOnlineOnlyPreference\n      maxAge\n      maxPrice\n      minAge\n      minPrice\n      profileTypePreferences\n      range\n    }\n  }\n"): (typeof documents)["\n  query SwipeFiltersAuthUser {\n    authUser {\n      id\n      dateTypePreferences\n      isOnlineOnlyPreference\n      maxAge\n      maxPrice\n      minAge\n      minPrice\n      profileTypePreferences\n      range\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateSwipeFilters($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        dateTypePreferences\n        isOnlineOnlyPreference\n        maxAge\n        maxPrice\n        minAge\n        minPrice\n        profileTypePreferences\n        range\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateSwipeFilters($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        dateTypePreferences\n        isOnlineOnlyPreference\n        maxAge\n        maxPrice\n        minAge\n        minPrice\n        profileTypePreferences\n        range\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LikesPageFragment on InteractionModelPagination {\n    totalCount\n    nodes {\n      id\n      type\n      user {\n        id\n        birthday\n        firstName\n        distance\n        price\n        profilePhotos {\n          ...ProfilePhotosPaginationFragment\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment LikesPageFragment on InteractionModelPagination {\n    totalCount\n    nodes {\n      id\n      type\n      user {\n        id\n        birthday\n        firstName\n        distance\n        price\n        profilePhotos {\n          ...ProfilePhotosPaginationFragment\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ReceivedLikes($perPage: Int!, $page: Int!, $dimensions: FileDimension) {\n    externalLikeInteractions(perPage: $perPage, page: $page) {\n      ...LikesPageFragment\n    }\n  }\n"): (typeof documents)["\n  query ReceivedLikes($perPage: Int!, $page: Int!, $dimensions: FileDimension) {\n    externalLikeInteractions(perPage: $perPage, page: $page) {\n      ...LikesPageFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GivenLikes($perPage: Int!, $page: Int!, $dimensions: FileDimension) {\n    ownLikeInteractions(perPage: $perPage, page: $page) {\n      ...LikesPageFragment\n    }\n  }\n"): (typeof documents)["\n  query GivenLikes($perPage: Int!, $page: Int!, $dimensions: FileDimension) {\n    ownLikeInteractions(perPage: $perPage, page: $page) {\n      ...LikesPageFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReadAllInteractionNotifications {\n    readAllInteractionNotifications {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ReadAllInteractionNotifications {\n    readAllInteractionNotifications {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Notifications($after: String, $before: String, $perPage: Int) {\n    notifications(after: $after, before: $before, perPage: $perPage) {\n      startCursor\n      endCursor\n      nodes {\n        createdAt\n        id\n        isRead\n        type\n        payload {\n          ... on LikeNotificationDto {\n            giverId\n            message\n            title\n            giverPhotoUrl\n            giverName\n          }\n          ... on SuperLikeNotificationDto {\n            title\n            message\n            giverId\n            giverName\n            giverPhotoUrl\n          }\n          ... on MatchNotificationDto {\n            giverId\n            message\n            title\n            giverName\n            giverPhotoUrl\n          }\n          ... on MessageNotificationDto {\n            giverId\n            message\n            title\n            giverName\n            giverPhotoUrl\n          }\n        }\n      }\n      hasNextPage\n    }\n  }\n"): (typeof documents)["\n  query Notifications($after: String, $before: String, $perPage: Int) {\n    notifications(after: $after, before: $before, perPage: $perPage) {\n      startCursor\n      endCursor\n      nodes {\n        createdAt\n        id\n        isRead\n        type\n        payload {\n          ... on LikeNotificationDto {\n            giverId\n            message\n            title\n            giverPhotoUrl\n            giverName\n          }\n          ... on SuperLikeNotificationDto {\n            title\n            message\n            giverId\n            giverName\n            giverPhotoUrl\n          }\n          ... on MatchNotificationDto {\n            giverId\n            message\n            title\n            giverName\n            giverPhotoUrl\n          }\n          ... on MessageNotificationDto {\n            giverId\n            message\n            title\n            giverName\n            giverPhotoUrl\n          }\n        }\n      }\n      hasNextPage\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReadNotifications($input: ReadNotificationsInput!) {\n    readNotifications(input: $input) {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ReadNotifications($input: ReadNotificationsInput!) {\n    readNotifications(input: $input) {\n      user {\n        id\n        hasUnreadInteractionNotifications\n        hasUnreadNotifications\n        hasUnreadMessages\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UnreadNotifications {\n    authUser {\n      id\n      hasUnreadInteractionNotifications\n      hasUnreadNotifications\n      hasUnreadMessages\n    }\n  }\n"): (typeof documents)["\n  query UnreadNotifications {\n    authUser {\n      id\n      hasUnreadInteractionNotifications\n      hasUnreadNotifications\n      hasUnreadMessages\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuthUserDateType {\n    authUser {\n      id\n      dateType\n      price\n    }\n  }\n"): (typeof documents)["\n  query AuthUserDateType {\n    authUser {\n      id\n      dateType\n      price\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateDateType($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        dateType\n        price\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateDateType($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        dateType\n        price\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuthUserDescriptionAndTerms {\n    authUser {\n      id\n      isLegalAge\n      isLikeEmailNotificationEnabled\n      isMatchEmailNotificationEnabled\n      isSuperLikeEmailNotificationEnabled\n      description\n      profileType\n    }\n  }\n"): (typeof documents)["\n  query AuthUserDescriptionAndTerms {\n    authUser {\n      id\n      isLegalAge\n      isLikeEmailNotificationEnabled\n      isMatchEmailNotificationEnabled\n      isSuperLikeEmailNotificationEnabled\n      description\n      profileType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateDescriptionAndTerms($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isLegalAge\n        isLikeEmailNotificationEnabled\n        isMatchEmailNotificationEnabled\n        profileType\n        isSuperLikeEmailNotificationEnabled\n        location {\n          latitude\n          longitude\n        }\n        registrationFinishedAt\n        description\n        language\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateDescriptionAndTerms($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isLegalAge\n        isLikeEmailNotificationEnabled\n        isMatchEmailNotificationEnabled\n        profileType\n        isSuperLikeEmailNotificationEnabled\n        location {\n          latitude\n          longitude\n        }\n        registrationFinishedAt\n        description\n        language\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserLocation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        registrationFinishedAt\n        location {\n          longitude\n          latitude\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserLocation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        registrationFinishedAt\n        location {\n          longitude\n          latitude\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuthUserPersonalInformation {\n    authUser {\n      id\n      firstName\n      birthday\n      country\n    }\n  }\n"): (typeof documents)["\n  query AuthUserPersonalInformation {\n    authUser {\n      id\n      firstName\n      birthday\n      country\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdatePersonalInformation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        firstName\n        birthday\n        country\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdatePersonalInformation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        firstName\n        birthday\n        country\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuthUserProfilePhotos($dimensions: FileDimension) {\n    authUser {\n      id\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  query AuthUserProfilePhotos($dimensions: FileDimension) {\n    authUser {\n      id\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateProfilePhotos($input: UpdateProfilePhotosInput!, $dimensions: FileDimension) {\n    updateProfilePhotos(input: $input) {\n      user {\n        id\n        profilePhotos {\n          ...ProfilePhotosPaginationFragment\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation updateProfilePhotos($input: UpdateProfilePhotosInput!, $dimensions: FileDimension) {\n    updateProfilePhotos(input: $input) {\n      user {\n        id\n        profilePhotos {\n          ...ProfilePhotosPaginationFragment\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuthUserProfileType {\n    authUser {\n      id\n      profileType\n      profileTypePreferences\n    }\n  }\n"): (typeof documents)["\n  query AuthUserProfileType {\n    authUser {\n      id\n      profileType\n      profileTypePreferences\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserProfileType($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        profileType\n        profileTypePreferences\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserProfileType($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        profileType\n        profileTypePreferences\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProfileDetailsQuery($userId: ID!, $dimensions: FileDimension) {\n    authUser {\n      id\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n    user(id: $userId) {\n      id\n      firstName\n      birthday\n      isOnline\n      isMatched\n      distance\n      price\n      description\n      dateType\n      isLiked\n      weightInKg\n      heightInCm\n      homeCity\n      country\n      profileType\n      profileTypePreferences\n      isSuperLiked\n      attractiveness\n      physicality\n      newExperiences\n      religiosity\n      sexImportance\n      wealth\n      activities\n      attractivenessPreference\n      physicalityPreference\n      newExperiencesPreference\n      religiosityPreference\n      sexImportancePreference\n      wealthPreference\n      activitiesPreference\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n      givenInteraction {\n        id\n        type\n        isSecondChance\n      }\n    }\n  }\n"): (typeof documents)["\n  query ProfileDetailsQuery($userId: ID!, $dimensions: FileDimension) {\n    authUser {\n      id\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n    user(id: $userId) {\n      id\n      firstName\n      birthday\n      isOnline\n      isMatched\n      distance\n      price\n      description\n      dateType\n      isLiked\n      weightInKg\n      heightInCm\n      homeCity\n      country\n      profileType\n      profileTypePreferences\n      isSuperLiked\n      attractiveness\n      physicality\n      newExperiences\n      religiosity\n      sexImportance\n      wealth\n      activities\n      attractivenessPreference\n      physicalityPreference\n      newExperiencesPreference\n      religiosityPreference\n      sexImportancePreference\n      wealthPreference\n      activitiesPreference\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n      givenInteraction {\n        id\n        type\n        isSecondChance\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserHomeCity($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        homeCity\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserHomeCity($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        homeCity\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserLocationName($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        locationName\n        location {\n          longitude\n          latitude\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserLocationName($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        locationName\n        location {\n          longitude\n          latitude\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserWeight($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        weightInKg\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserWeight($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        weightInKg\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserHeight($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        heightInCm\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserHeight($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        heightInCm\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ResetAccountMutation {\n    deleteDislikeInteractions {\n      user {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ResetAccountMutation {\n    deleteDislikeInteractions {\n      user {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteAuthUserMutation {\n    deleteAuthUser {\n      result\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteAuthUserMutation {\n    deleteAuthUser {\n      result\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BlockedUsers($page: Int, $perPage: Int, $dimensions: FileDimension) {\n    authUser {\n      id\n      blocks(page: $page, perPage: $perPage) {\n        nodes {\n          id\n          createdAt\n          user {\n            profilePhotos {\n              ...ProfilePhotosPaginationFragment\n            }\n            firstName\n            id\n          }\n        }\n        totalCount\n      }\n    }\n  }\n"): (typeof documents)["\n  query BlockedUsers($page: Int, $perPage: Int, $dimensions: FileDimension) {\n    authUser {\n      id\n      blocks(page: $page, perPage: $perPage) {\n        nodes {\n          id\n          createdAt\n          user {\n            profilePhotos {\n              ...ProfilePhotosPaginationFragment\n            }\n            firstName\n            id\n          }\n        }\n        totalCount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteBlock($input: DeleteBlockInput!) {\n    deleteBlock(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteBlock($input: DeleteBlockInput!) {\n    deleteBlock(input: $input) {\n      user {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateLanguage($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        language\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateLanguage($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        language\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateNotificationSettings($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isMatchEmailNotificationEnabled\n        isSuperLikeEmailNotificationEnabled\n        isLikeEmailNotificationEnabled\n        isMatchInAppNotificationsEnabled\n        isSuperLikeInAppNotificationsEnabled\n        isLikeInAppNotificationsEnabled\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateNotificationSettings($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isMatchEmailNotificationEnabled\n        isSuperLikeEmailNotificationEnabled\n        isLikeEmailNotificationEnabled\n        isMatchInAppNotificationsEnabled\n        isSuperLikeInAppNotificationsEnabled\n        isLikeInAppNotificationsEnabled\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateReport($input: CreateReportInput!) {\n    createReport(input: $input) {\n      result\n    }\n  }\n"): (typeof documents)["\n  mutation CreateReport($input: CreateReportInput!) {\n    createReport(input: $input) {\n      result\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateAdminReport($input: CreateReportToTheAdminInput!) {\n    reportToTheAdmin(input: $input) {\n      result\n    }\n  }\n"): (typeof documents)["\n  mutation CreateAdminReport($input: CreateReportToTheAdminInput!) {\n    reportToTheAdmin(input: $input) {\n      result\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SettingsQuery {\n    authUser {\n      id\n      isMatchEmailNotificationEnabled\n      isSuperLikeEmailNotificationEnabled\n      isLikeEmailNotificationEnabled\n      isMatchInAppNotificationsEnabled\n      isSuperLikeInAppNotificationsEnabled\n      isLikeInAppNotificationsEnabled\n      language\n      isIncognito\n    }\n  }\n"): (typeof documents)["\n  query SettingsQuery {\n    authUser {\n      id\n      isMatchEmailNotificationEnabled\n      isSuperLikeEmailNotificationEnabled\n      isLikeEmailNotificationEnabled\n      isMatchInAppNotificationsEnabled\n      isSuperLikeInAppNotificationsEnabled\n      isLikeInAppNotificationsEnabled\n      language\n      isIncognito\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetIncognitoModeMutation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isIncognito\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SetIncognitoModeMutation($input: UpdateUserInput!) {\n    updateUser(input: $input) {\n      user {\n        id\n        isIncognito\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfileFragment on User {\n    country\n    firstName\n    birthday\n    isSuperLiked\n    profileType\n    profileTypePreferences\n    dateType\n    description\n    attractiveness\n    physicality\n    newExperiences\n    religiosity\n    sexImportance\n    wealth\n    activities\n    attractivenessPreference\n    weightInKg\n    heightInCm\n    homeCity\n    physicalityPreference\n    newExperiencesPreference\n    religiosityPreference\n    sexImportancePreference\n    wealthPreference\n    activitiesPreference\n    locationName\n    location {\n      latitude\n      longitude\n    }\n    price\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n    id\n  }\n"): (typeof documents)["\n  fragment ProfileFragment on User {\n    country\n    firstName\n    birthday\n    isSuperLiked\n    profileType\n    profileTypePreferences\n    dateType\n    description\n    attractiveness\n    physicality\n    newExperiences\n    religiosity\n    sexImportance\n    wealth\n    activities\n    attractivenessPreference\n    weightInKg\n    heightInCm\n    homeCity\n    physicalityPreference\n    newExperiencesPreference\n    religiosityPreference\n    sexImportancePreference\n    wealthPreference\n    activitiesPreference\n    locationName\n    location {\n      latitude\n      longitude\n    }\n    price\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n    id\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuthUserProfile($dimensions: FileDimension) {\n    authUser {\n      id\n      ...ProfileFragment\n    }\n  }\n"): (typeof documents)["\n  query AuthUserProfile($dimensions: FileDimension) {\n    authUser {\n      id\n      ...ProfileFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateProfile($input: UpdateUserInput!, $dimensions: FileDimension) {\n    updateUser(input: $input) {\n      user {\n        id\n        ...ProfileFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateProfile($input: UpdateUserInput!, $dimensions: FileDimension) {\n    updateUser(input: $input) {\n      user {\n        id\n        ...ProfileFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CardPersonFragment on User {\n    distance\n    firstName\n    dateType\n    birthday\n    price\n    id\n    isOnline\n    isSuperLiked\n    isLiked\n    isMatched\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n  }\n"): (typeof documents)["\n  fragment CardPersonFragment on User {\n    distance\n    firstName\n    dateType\n    birthday\n    price\n    id\n    isOnline\n    isSuperLiked\n    isLiked\n    isMatched\n    profilePhotos {\n      ...ProfilePhotosPaginationFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PotentialMatches($dimensions: FileDimension) {\n    pairing {\n      ...CardPersonFragment\n    }\n  }\n"): (typeof documents)["\n  query PotentialMatches($dimensions: FileDimension) {\n    pairing {\n      ...CardPersonFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PotentialMatchesAuthUser($dimensions: FileDimension) {\n    authUser {\n      id\n      locationName\n      location {\n        latitude\n        longitude\n      }\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n"): (typeof documents)["\n  query PotentialMatchesAuthUser($dimensions: FileDimension) {\n    authUser {\n      id\n      locationName\n      location {\n        latitude\n        longitude\n      }\n      profilePhotos {\n        ...ProfilePhotosPaginationFragment\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetReturnCardUserQuery($userId: ID!, $dimensions: FileDimension) {\n    user(id: $userId) {\n      ...CardPersonFragment\n    }\n  }\n"): (typeof documents)["\n  query GetReturnCardUserQuery($userId: ID!, $dimensions: FileDimension) {\n    user(id: $userId) {\n      ...CardPersonFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateInteraction($input: CreateInteractionInput!) {\n    createInteraction(input: $input) {\n      isMatch\n    }\n  }\n"): (typeof documents)["\n  mutation CreateInteraction($input: CreateInteractionInput!) {\n    createInteraction(input: $input) {\n      isMatch\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;