const likes = {} as const;

export default likes;
