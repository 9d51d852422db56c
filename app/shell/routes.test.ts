type Table = { name: string; component: unknown }[];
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
  expect(webRoutes.loginRoute).toEqual(routes.loginRoute);
});

it('every screen the web build fetches is exported under its route name', () => {
  const source = jest
    .requireActual<typeof import('node:fs')>('node:fs')
    .readFileSync(`${__dirname}/routes.web.ts`, 'utf8');
  const fetched = [...source.matchAll(/lazyRoute\('(\w+)', \(\) => import\('([^']+)'\)\)/g)];
  expect(fetched.length).toBeGreaterThan(0);
  for (const [, name, path] of fetched) {
    expect([name, typeof jest.requireActual(`${__dirname}/${path}`)[name]]).toEqual([name, 'function']);
  }
});
