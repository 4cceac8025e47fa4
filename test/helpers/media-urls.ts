/** Addresses a server might name for a picture or a recording, and whether one may be drawn. */
export const MEDIA_URLS: readonly (readonly [name: string, url: string, isSafe: boolean])[] = [
  ['https', 'https://cdn.test/a.jpg', true],
  ['https in capitals, with a port', 'HTTPS://CDN.TEST:443/A.JPG', true],
  ['http to the loopback address', 'http://127.0.0.1:8787/files/1', true],
  ['http to localhost', 'http://localhost:8787/files/1?dimensions=SMALL', true],
  ['http elsewhere', 'http://cdn.test/a.jpg', false],
  ['http to a host named like loopback', 'http://127.0.0.1.cdn.test/a.jpg', false],
  ['javascript:', 'javascript:alert(1)', false],
  ['javascript: after a space', ' javascript:alert(1)', false],
  ['an inline html page', 'data:text/html,<script>alert(1)</script>', false],
  ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', false],
  ['a file of the device', 'file:///etc/passwd', false],
  ['a relative path', '/files/1', false],
  ['a scheme-relative address', '//cdn.test/a.jpg', false],
  ['https without a host', 'https:///a.jpg', false],
  ['garbage', 'not an address', false],
  ['an empty text', '', false],
];

export const UNSAFE_MEDIA_URLS = MEDIA_URLS.filter(([, , isSafe]) => !isSafe).map(
  ([name, url]) => [name, url] as const,
);
