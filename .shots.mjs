// throwaway screenshot driver (not committed)
import { chromium } from 'playwright-core';
const origin = 'http://127.0.0.1:8791';
/**
 * Everything after the script name is positional, and what follows the third argument becomes the
 * step list. For example, `dark /history history click:tab shot` opens /history in dark mode,
 * clicks the test id `tab` and saves one numbered picture plus the final one.
 */
const [,, scheme = 'light', path = '/account', name = 'account', ...steps] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--no-sandbox'] });
const context = await browser.newContext({ viewport: { width: 360, height: 780 }, colorScheme: scheme });
await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('console error:', m.text()); });
page.on('pageerror', (e) => console.log('page error:', String(e)));
const seed = await (await fetch(origin + '/__control/seed', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ guest: true }) })).json();
// IndexedDB is kept per origin, so a page of the app has to be open before the guest can be
// written into its store.
await page.goto(origin + '/welcome');
await page.waitForTimeout(1500);
await page.evaluate(async ({ key, value }) => {
  const db = await new Promise((resolve, reject) => {
    const r = indexedDB.open('lumaro-secure-store', 1);
    // An upgrade runs only when the database is new or older than version 1, and stores the app
    // has already made are left alone.
    r.onupgradeneeded = () => { for (const n of ['keys', 'records']) if (!r.result.objectStoreNames.contains(n)) r.result.createObjectStore(n); };
    r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error);
  });
  // Resolves on the transaction's completion rather than the request's success, so a write is
  // finished before the next step relies on it.
  const run = (store, mode, op) => new Promise((resolve, reject) => { const tx = db.transaction(store, mode); const q = op(tx.objectStore(store)); tx.oncomplete = () => resolve(q.result); tx.onerror = () => reject(tx.error); });
  let k = await run('keys', 'readonly', (s) => s.get('master'));
  // An existing master key is reused, because replacing it would leave records sealed with it
  // unreadable. A new one is non-extractable but can still be stored as a key object.
  if (!k) { k = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']); await run('keys', 'readwrite', (s) => s.put(k, 'master')); }
  const enc = new TextEncoder(); const iv = crypto.getRandomValues(new Uint8Array(12));
  // The record's name is bound in as additional data, so decryption has to pass the same name,
  // here `guestId`.
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: enc.encode(key) }, k, enc.encode(value));
  await run('records', 'readwrite', (s) => s.put({ iv, data: new Uint8Array(sealed) }, key));
}, { key: 'guestId', value: seed.guest.id });
await page.goto(origin + path);
await page.waitForTimeout(3500);
let i = 0;
for (const step of steps) {
  // Steps run in the order given. In `fill:` the first `=` ends the test id and later ones stay in
  // the value: `fill:email=a=b` types `a=b` into `email`.
  if (step.startsWith('click:')) await page.getByTestId(step.slice(6)).click();
  else if (step.startsWith('fill:')) { const [id, ...v] = step.slice(5).split('='); await page.getByTestId(id).fill(v.join('=')); }
  else if (step.startsWith('wait:')) await page.waitForTimeout(Number(step.slice(5)));
  else if (step === 'scroll') { await page.mouse.move(180, 400); await page.mouse.wheel(0, 2000); await page.waitForTimeout(500); }
  else if (step === 'google') { page.once('dialog', (d) => void d.accept('Ann Lee <ann.lee@lumaro.test>')); await page.getByTestId('signIn.google').click(); await page.waitForTimeout(2500); }
  else if (step === 'shot') await page.screenshot({ path: `/tmp/shots/${name}-${scheme}-${i++}.png` });
}
await page.screenshot({ path: `/tmp/shots/${name}-${scheme}-final.png` });
console.log('url', page.url());
await browser.close();
