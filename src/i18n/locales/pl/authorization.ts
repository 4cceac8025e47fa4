const authorization = {} as const;

export default authorization;
