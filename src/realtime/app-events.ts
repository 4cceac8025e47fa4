import { eventFactory } from './event-factory';

export interface ProfileDetailsInteractionPayload {
  userId: string;
}

const changeScreen = eventFactory<string>('CHANGE_SCREEN');
export const emitChangeScreenEvent = changeScreen.emitEvent;
export const useChangeScreenEventListener = changeScreen.useEventListener;

const countryModal = eventFactory<string>('SET_COUNTRY');
export const emitCountryModalEvent = countryModal.emitEvent;
export const useCountryModalEventListener = countryModal.useEventListener;

const birthdayModal = eventFactory<Date>('SET_BIRTHDAY_DATE');
export const emitBirthdayModalEvent = birthdayModal.emitEvent;
export const useBirthdayModalEventListener = birthdayModal.useEventListener;

const changeLocation = eventFactory<'CHANGE_LOCATION'>('CHANGE_LOCATION');
export const emitChangeLocationEvent = changeLocation.emitEvent;
export const useChangeLocationEventListener = changeLocation.useEventListener;

const profileDetailsInteraction = eventFactory<ProfileDetailsInteractionPayload>(
  'PROFILE_DETAILS_INTERACTION',
);
export const emitProfileDetailsInteractionEvent = profileDetailsInteraction.emitEvent;
export const useProfileDetailsInteractionEventListener = profileDetailsInteraction.useEventListener;

const filtersModal = eventFactory<boolean>('CHANGE_FILTERS');
export const emitFiletsModalEvent = filtersModal.emitEvent;
export const useFiltersModalEventListener = filtersModal.useEventListener;

const languageListModal = eventFactory<string>('SET_LANGUAGE');
export const emitLanguageListModalEvent = languageListModal.emitEvent;
export const useLanguageListModalEventListener = languageListModal.useEventListener;
