const signInAsUser = {} as const;

export default signInAsUser;
