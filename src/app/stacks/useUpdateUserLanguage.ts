import { useEffect } from 'react';
import { useQuery } from 'urql';

import { UserLanguageQuery } from '@/api';
import { useAuthStore } from '@/core';

import { i18n } from '@/i18n';

/** Follows the signed-in user's language on the server; it never writes it. */
export function useUpdateUserLanguage(): void {
  const isLoading = useAuthStore((state) => state.isLoading);
  const [{ data }] = useQuery({ query: UserLanguageQuery, pause: isLoading });
  const language = data?.authUser?.language;

  useEffect(() => {
    if (!language || language === i18n.language) return;
    // Switching also stores the code under USER_LANGUAGE.
    void i18n.changeLanguage(language);
  }, [language]);
}
