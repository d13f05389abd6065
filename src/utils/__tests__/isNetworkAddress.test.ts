import { isNetworkAddress } from '@/utils/isNetworkAddress';

it.each([
  ['https://cdn.example/a.png', true],
  ['http://127.0.0.1:8790/files/a.png', true],
  ['HTTPS://CDN.EXAMPLE/A.PNG', true],
  ['httpdocs/a.png', false],
  ['http:/a.png', false],
  ['file:///data/a.png', false],
  ['blob:http://localhost/1', false],
  ['/data/user/0/a.png', false],
  ['', false],
])('%j is a network address: %s', (value, expected) => {
  expect(isNetworkAddress(value)).toBe(expected);
});
