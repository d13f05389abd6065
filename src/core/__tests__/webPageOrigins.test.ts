/*
 * Checks the origins derived from legal page addresses: relative paths and non-web schemes give
 * none, two pages on one host give one, and a port is kept.
 */
import { webPageOriginsOf } from '../../../app.config';

it.each<[string[], string[]]>([
  [['/legal/terms.html', '/legal/privacy.html'], []],
  [['https://lumaro.example/terms?v=2', 'https://lumaro.example/privacy'], ['https://lumaro.example']],
  [['HTTPS://Legal.Example:8443/terms', 'http://other.example/p'], ['https://legal.example:8443', 'http://other.example']],
  [['javascript:alert(1)', 'file:///etc/passwd', 'https://', 'mailto:x@y.z'], []],
])('the legal pages %p add the origins %p', (addresses, origins) => {
  expect(webPageOriginsOf(addresses)).toEqual(origins);
});
