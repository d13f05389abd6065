import { EffectService } from '@/services/EffectService';
import { EffectSearch } from '@/screens/effects/effectSearch';

import { freshStandIn } from '../../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../../test/node/standInBackend';

const standIn = standInForThisFile();
let search: EffectSearch;

beforeEach(async () => {
  await freshStandIn(standIn);
  EffectService.resetForTests();
  search = new EffectSearch({ fetchAll: () => EffectService.instance.fetchEffectTypes() });
});
afterEach(() => search.dispose());

const catalogueRequests = async () => (await standIn.requests('/Operation/EffectList')).length;
const waitFor = async (done: () => boolean) => {
  for (let waited = 0; !done(); waited += 20) {
    if (waited > 5000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

it('a failed catalogue fetch leaves it empty, and the next opening asks again', async () => {
  await standIn.control('fail-next', { path: '/Operation/EffectList', status: 500 });
  await search.open();
  expect(search.state.value.catalogue).toEqual([]);
  search.close();
  await search.open();
  expect(search.state.value.catalogue.length).toBeGreaterThan(20);
  search.close();
  await search.open();
  expect(await catalogueRequests()).toBe(2);
});

it('a query typed while the catalogue is on its way is matched when it arrives', async () => {
  await standIn.control('fail-next', { path: '/Operation/EffectList', stallMs: 500 });
  const opening = search.open();
  search.setText(' Snow ');
  await waitFor(() => search.state.value.query === 'snow');
  expect(search.state.value.results).toEqual([]);
  // A second opening meanwhile waits for the same request.
  search.close();
  void search.open();
  search.setText('snow');
  await opening;
  await waitFor(() => search.state.value.results.length > 0);
  expect(search.state.value.results.map((effect) => effect.value)).toEqual(['snow-queen']);
  expect(await catalogueRequests()).toBe(1);
});
