const routes = {} as const;

export default routes;
