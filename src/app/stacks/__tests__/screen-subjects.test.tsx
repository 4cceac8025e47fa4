import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { AuthRoute } from '@/navigation';
import { renderStack } from '@test/helpers/stack';

import { AUTH_SCREENS } from '../auth-screens';

const HOME = 'home';

/** Holds what is typed on it, as a chat input or a report text does. */
function Draft({ route }: { route: { params?: object } }) {
  const [draft, setDraft] = useState('');
  return (
    <>
      <Text>{JSON.stringify(route.params)}</Text>
      <TextInput accessibilityLabel="draft" value={draft} onChangeText={setDraft} />
    </>
  );
}

const person = (id: string) => ({ id, firstName: id, profilePhotos: null });

it.each<[string, (id: string) => object]>([
  [AuthRoute.CHAT, (id) => ({ userId: id })],
  [AuthRoute.PROFILE_DETAILS, (id) => ({ userId: id })],
  [
    AuthRoute.REPORT_USER,
    (id) => ({ user: { id, firstName: id, profilePhoto: { source: null } } }),
  ],
  [AuthRoute.GIVE_SUPER_LIKE, (id) => ({ user: person(id), prevScreen: 'swipe-cards' })],
])(
  '%s opens a fresh screen for another person, keeping the first one as it was',
  (route, params) => {
    const entry = AUTH_SCREENS.find(({ name }) => name === route);
    const stack = renderStack({
      screens: { [HOME]: () => null, [route]: Draft },
      initialRoute: HOME,
      getIds: { [route]: entry?.getId },
    });
    const draft = () => screen.getByLabelText('draft');

    act(() => stack.navigation.navigate(route, params('ola')));
    fireEvent.changeText(draft(), 'Cześć Ola');
    act(() => stack.navigation.navigate(route, params('zosia')));

    expect(stack.history()).toEqual([HOME, route, route]);
    expect(draft().props.value).toBe('');
    act(() => stack.navigation.goBack());
    expect(stack.history()).toEqual([HOME, route]);
    expect(draft().props.value).toBe('Cześć Ola');
    act(() => stack.navigation.navigate(route, params('ola')));
    expect(stack.history()).toEqual([HOME, route]);
  },
);
