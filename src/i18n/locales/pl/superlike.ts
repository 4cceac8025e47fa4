const superlike = {} as const;

export default superlike;
