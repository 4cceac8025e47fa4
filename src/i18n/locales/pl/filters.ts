const filters = {} as const;

export default filters;
