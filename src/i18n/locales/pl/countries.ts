const countries = {} as const;

export default countries;
