const swipeCardsDashboard = {} as const;

export default swipeCardsDashboard;
