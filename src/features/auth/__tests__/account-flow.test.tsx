import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { GraphQLClientProvider } from '@/api';
import { useAuthStore, useAuthorization } from '@/core';
import { AuthRoute, NoAuthRoute } from '@/navigation';
import {
  createUserReply,
  emailVerificationReply,
  verifyEmailReply,
} from '@test/helpers/auth-replies';
import { TestButton, TestField } from '@test/helpers/form-views';
import { scriptGraphQLServer, type GraphQLReply } from '@test/helpers/graphql-server';
import { startTranslations } from '@test/helpers/i18n';

import { useAuthLoading, useConfirmEmail, useSignUpForm } from '..';

function SignUp() {
  const { form, submit } = useSignUpForm();
  return (
    <>
      <TestField control={form.control} name="email" />
      <TestField control={form.control} name="password" />
      <TestField control={form.control} name="repeatPassword" />
      <TestButton label="continue" onPress={submit} />
    </>
  );
}

function AuthLoading() {
  const state = useAuthLoading();
  return <Text>{`router:${state.status}`}</Text>;
}

function ConfirmEmail() {
  const { code, setCode } = useConfirmEmail();
  return <TextInput testID="code" value={code} onChangeText={setCode} />;
}

const Place = (name: string) =>
  function Placeholder() {
    return <Text>{`screen:${name}`}</Text>;
  };

const SignedOut = createNativeStackNavigator<ParamListBase>();
const SignedIn = createNativeStackNavigator<ParamListBase>();

function TestApp() {
  useAuthorization();
  const token = useAuthStore((state) => state.token);
  return (
    <GraphQLClientProvider>
      <NavigationContainer>
        {token ? (
          <SignedIn.Navigator initialRouteName={AuthRoute.AUTH_LOADING}>
            <SignedIn.Screen name={AuthRoute.AUTH_LOADING} component={AuthLoading} />
            <SignedIn.Screen name={AuthRoute.CONFIRM_EMAIL} component={ConfirmEmail} />
            <SignedIn.Screen
              name={AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP}
              component={Place(AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP)}
            />
          </SignedIn.Navigator>
        ) : (
          <SignedOut.Navigator initialRouteName={NoAuthRoute.SIGN_UP}>
            <SignedOut.Screen name={NoAuthRoute.SIGN_UP} component={SignUp} />
          </SignedOut.Navigator>
        )}
      </NavigationContainer>
    </GraphQLClientProvider>
  );
}

const EMPTY_PROFILE = Object.fromEntries(
  [
    'language',
    'firstName',
    'country',
    'birthday',
    'profileTypePreferences',
    'profileType',
    'dateType',
    'profilePhotos',
    'location',
    'range',
    'description',
    'isLegalAge',
  ].map((field) => [field, null]),
);

/** A backend that keeps the users that sign-up creates, keyed by their bearer token. */
function scriptBackend() {
  const users = new Set<string>();
  return scriptGraphQLServer((request): GraphQLReply => {
    switch (request.operationName) {
      case 'CreateUserMutation':
        users.add(`Bearer ${String((request.variables.input as { token: string }).token)}`);
        return createUserReply();
      case 'EmailVerification':
        return emailVerificationReply();
      case 'VerifyEmail':
        return verifyEmailReply();
      case 'AuthUser':
        return {
          data: {
            authUser: users.has(request.authorization ?? '')
              ? { __typename: 'User', id: 'u1', ...EMPTY_PROFILE }
              : null,
          },
        };
      default:
        return { data: null };
    }
  });
}

beforeAll(startTranslations);
afterEach(() => jest.restoreAllMocks());

it('leads from sign-up to the code screen, and from a correct code to the first onboarding step', async () => {
  const requests = scriptBackend();
  render(<TestApp />);

  fireEvent.changeText(screen.getByTestId('field-email'), 'ala@example.com');
  fireEvent.changeText(screen.getByTestId('field-password'), 'password-1');
  fireEvent.changeText(screen.getByTestId('field-repeatPassword'), 'password-1');
  fireEvent.press(screen.getByText('continue'));

  expect(await screen.findByTestId('code')).toBeTruthy();
  const beforeCreated = requests.findIndex(
    (request) => request.operationName === 'CreateUserMutation',
  );
  const firstLookup = requests.findIndex((request) => request.operationName === 'AuthUser');
  expect(beforeCreated).toBeLessThan(firstLookup);
  expect(useAuthStore.getState().isVerified).toBe(false);

  fireEvent.changeText(screen.getByTestId('code'), '123456');

  expect(
    await screen.findByText(`screen:${AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP}`),
  ).toBeTruthy();
  expect(requests.filter((request) => request.operationName === 'CreateUserMutation')).toHaveLength(
    1,
  );
});
