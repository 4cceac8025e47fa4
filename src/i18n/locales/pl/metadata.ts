const metadata = {} as const;

export default metadata;
