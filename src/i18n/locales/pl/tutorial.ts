const tutorial = {} as const;

export default tutorial;
