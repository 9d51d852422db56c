type Table = { name: string; getComponent: () => unknown }[];
type Routes = { stackRoutes: Table; tabRoutes: Table; loginRoute: Table[number] };

// Both platforms' tables, side by side (a plain import would pick this platform's file for both).
const routes = jest.requireActual<Routes>('./routes.ts');
const webRoutes = jest.requireActual<Routes>('./routes.web.ts');

const names = (list: { name: string }[]) => list.map(({ name }) => name);

// The web build's table fetches screens on demand; it must register the same routes in the same order.
it.each(['stackRoutes', 'tabRoutes'] as const)('the web build registers the same %s as the phones', (table) => {
  expect(names(webRoutes[table])).toEqual(names(routes[table]));
});

it('the web build draws sign-in at once, without fetching it', () => {
  expect(webRoutes.loginRoute.name).toBe(routes.loginRoute.name);
  expect(webRoutes.loginRoute.getComponent()).toBe(routes.loginRoute.getComponent());
});

it('every screen the web build fetches is in the module it fetches, under its route name', () => {
  const later = jest.requireActual<Record<string, unknown>>('./laterScreens.ts');
  const fetched = [...webRoutes.stackRoutes, ...webRoutes.tabRoutes].filter(({ getComponent }) =>
    (getComponent() as { displayName?: string }).displayName?.startsWith('Lazy('),
  );
  expect(fetched.length).toBeGreaterThan(0);
  for (const { name } of [...fetched, { name: 'BottomTabNavigator' }]) {
    expect([name, typeof later[name]]).toEqual([name, 'function']);
  }
});
