import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '@test/helpers/stack';
import { setUpI18n } from '@test/render';

import { ONBOARDING_STEPS } from '../../onboarding-steps';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import { useOnboardingWizard } from '../useOnboardingWizard';
import { useWizard } from '../useWizard';

beforeAll(setUpI18n);

const onSubmit = jest.fn();

function StepScreen() {
  const { navigateToNextStep } = useOnboardingWizard();
  return (
    <OnboardingStepLayout title="Step" description="About the step" onSubmit={navigateToNextStep}>
      <Text>step body</Text>
    </OnboardingStepLayout>
  );
}

const screens = Object.fromEntries(ONBOARDING_STEPS.map(({ route }) => [route, StepScreen]));
const routes = ONBOARDING_STEPS.map(({ route }) => route);

function openAt(index: number) {
  return renderStack({
    screens,
    initialRoute: routes[index],
    reachable: ['dashboard-navigator'],
  });
}

// Screens below the top one stay rendered in a stack; the top one is drawn last.
const pressTop = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
const pressTopLabel = (label: string) => fireEvent.press(screen.getAllByLabelText(label).at(-1)!);

const filledSegments = () =>
  screen
    .getAllByTestId('step-bar-segment')
    .map((segment) => segment.props.style)
    .map((style) => JSON.stringify(style));

describe('the onboarding wizard', () => {
  it('has no Back on the first step and walks forward one step at a time', async () => {
    const stack = openAt(0);
    expect(screen.queryByLabelText('Wstecz')).toBeNull();
    for (const route of routes.slice(1)) {
      pressTop('Przejdź dalej');
      expect(stack.currentRoute()?.name).toBe(route);
    }
  });

  it('goes back one step at a time from a step opened directly', () => {
    const stack = openAt(2);
    pressTopLabel('Wstecz');
    expect(stack.currentRoute()?.name).toBe(routes[1]);
    pressTopLabel('Wstecz');
    expect(stack.currentRoute()?.name).toBe(routes[0]);
    pressTop('Przejdź dalej');
    expect(stack.currentRoute()?.name).toBe(routes[1]);
    expect(stack.history()).toEqual([routes[2], routes[1]]);
  });

  it('returns to a step already in the history instead of opening it again', () => {
    const stack = openAt(0);
    pressTop('Przejdź dalej');
    pressTopLabel('Wstecz');
    expect(stack.history()).toEqual([routes[0]]);
  });

  it('does nothing when asked to go back from the first step', () => {
    function FirstStep() {
      const { navigateToPreviousStep } = useOnboardingWizard();
      return <Text onPress={navigateToPreviousStep}>back anyway</Text>;
    }
    const stack = renderStack({
      screens: { [routes[0]]: FirstStep },
      initialRoute: routes[0],
      reachable: routes.slice(1),
    });
    fireEvent.press(screen.getByText('back anyway'));
    expect(stack.history()).toEqual([routes[0]]);
  });

  it('leaves only the final route behind after the last step', () => {
    const stack = openAt(4);
    pressTop('Przejdź dalej');
    expect(stack.history()).toEqual(['dashboard-navigator']);
  });

  it('shows five segments with the active one drawn apart', () => {
    openAt(3);
    const styles = filledSegments();
    expect(styles).toHaveLength(5);
    expect(new Set(styles.slice(0, 3)).size).toBe(1);
    expect(styles[3]).not.toBe(styles[2]);
    expect(styles[4]).not.toBe(styles[3]);
    expect(styles[4]).not.toBe(styles[2]);
  });
});

describe('the layout', () => {
  it('runs the submit, and lets given button settings win over its own', () => {
    const ownPress = jest.fn();
    function Custom() {
      return (
        <OnboardingStepLayout
          title="Last"
          description="d"
          onSubmit={onSubmit}
          isSubmitDisabled
          nextButton={{ onPress: ownPress, disabled: false, label: 'Finish' }}
        >
          {null}
        </OnboardingStepLayout>
      );
    }
    renderStack({ screens: { [routes[4]]: Custom }, initialRoute: routes[4] });
    fireEvent.press(screen.getByText('Finish'));
    expect(ownPress).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('blocks Next while disabled and covers the screen while loading', () => {
    function Busy() {
      return (
        <OnboardingStepLayout
          title="t"
          description="d"
          onSubmit={onSubmit}
          isSubmitDisabled
          isLoading
        >
          {null}
        </OnboardingStepLayout>
      );
    }
    onSubmit.mockClear();
    renderStack({ screens: { [routes[0]]: Busy }, initialRoute: routes[0] });
    fireEvent.press(screen.getByText('Przejdź dalej'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('backdrop-loader')).toBeTruthy();
  });
});

it('refuses a route that is not one of its steps', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const steps = [{ name: 'a', route: 'step-a' }];
  function Outside() {
    useWizard({ steps, finalRoute: 'end' });
    return null;
  }
  expect(() => renderStack({ screens: { elsewhere: Outside }, initialRoute: 'elsewhere' })).toThrow(
    "Screen with the name 'elsewhere' is not a part of the wizard",
  );
});
