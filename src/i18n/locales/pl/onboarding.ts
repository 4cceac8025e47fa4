const onboarding = {} as const;

export default onboarding;
