import { startInProcessFixture, type InProcessFixture } from '../inProcess';

/** An in-process fixture backend for the whole file, reseeded before each test. */
export function withFixture(): () => InProcessFixture {
  let fixture: InProcessFixture | undefined;
  beforeAll(async () => {
    fixture = await startInProcessFixture();
  });
  afterAll(async () => {
    await fixture?.close();
  });
  beforeEach(async () => {
    await current().reset();
  });
  function current(): InProcessFixture {
    if (!fixture) throw new Error('fixture not started');
    return fixture;
  }
  return current;
}
