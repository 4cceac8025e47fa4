/*
 * Queries the signed-in user's stored filters and mounts the form with them as starting values,
 * going back once the form reports a submit.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from 'urql';

import { CenteredSpinner } from '@/design';

import { SwipeFiltersQuery } from './documents';
import { getDefaultFiltersData } from './filters-form';
import { SwipeFiltersForm } from './SwipeFiltersForm';

/** The search preferences from which the server chooses the proposed people. */
export function SwipeCardsFiltersScreen() {
  const navigation = useNavigation();
  const [{ data, fetching }] = useQuery({ query: SwipeFiltersQuery });
  const user = data?.authUser;
  // A finished query without a user keeps the spinner too, so the form mounts only with values to
  // start from.
  if (fetching || !user) return <CenteredSpinner />;
  return (
    <SwipeFiltersForm
      key={user.id}
      defaultValues={getDefaultFiltersData(user)}
      onFormSubmit={() => navigation.goBack()}
    />
  );
}
