const affiliateLinks = {} as const;

export default affiliateLinks;
