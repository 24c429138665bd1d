import { startStandInServer, type StandInServer } from '../server';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());

const resized = (source: string) => `${server.url}/cdn-cgi/image/width=100,dpr=2.0,quality=75,format=auto/${source}`;

test('a resize address of a stand-in image leads on to the image itself', async () => {
  // Redirects are not followed here, so the 302 and its location, query included, can be seen.
  const res = await fetch(resized(`${server.url}/stand-in/media/fixtures/banner-home-1.svg?v=2`), { redirect: 'manual' });
  expect(res.status).toBe(302);
  expect(res.headers.get('location')).toBe('/stand-in/media/fixtures/banner-home-1.svg?v=2');
  const image = await fetch(resized(`${server.url}/stand-in/media/fixtures/banner-home-1.svg`));
  expect(image.headers.get('content-type')).toContain('image/svg+xml');
});

test('images of other hosts are refused, so the app falls back to the address as given', async () => {
  const res = await fetch(resized('https://images.example.com/a.png'), { redirect: 'manual' });
  expect(res.status).toBe(404);
});
