import { openApp } from './support/app-page';
import { setUpSuite } from './support/suite';
import {
  closeSwipeTutorial,
  pressSwipeButton,
  proposedTo,
  signInSeeded,
  topCardName,
  waitForDeckToSettle,
  waitForTopCard,
  widenSearchOf,
} from './support/swipe-deck';

const PIOTR = 'piotr.2@seed.velunaria.test';

// Three people a batch: the deck must ask for more to go on.
const suite = setUpSuite({ pairingBatchSize: 3 });

describe('a deck fed in small batches', () => {
  it('goes on past its first batch', async () => {
    const backendUrl = suite.backend.server.url;
    const piotr = await widenSearchOf(backendUrl, PIOTR);
    const firstBatch = await proposedTo(backendUrl, piotr.token);
    expect(firstBatch).toHaveLength(3);

    const app = await openApp(suite.browser, backendUrl);
    const { page } = app;
    await signInSeeded(app, piotr, 'Kontynuuj bez powiadomień');
    await closeSwipeTutorial(page);
    for (const person of firstBatch) {
      await waitForTopCard(page, person.firstName);
      await pressSwipeButton(page, 'Nie, dziękuję');
      await waitForDeckToSettle(page);
    }
    const fourth = await topCardName(page);
    expect(firstBatch.map((person) => person.firstName)).not.toContain(fourth);
    await app.screenshot('swipe-9-second-batch');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
