const components = {} as const;

export default components;
