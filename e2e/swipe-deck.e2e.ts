import { gqlAs, queryAuthUser } from './support/account-api';
import { openApp } from './support/app-page';
import { visibleField, visibleText } from './support/page-helpers';
import { setUpSuite } from './support/suite';
import {
  closeSwipeTutorial,
  dragTopCard,
  likeAs,
  pressSwipeButton,
  proposedTo,
  seededToken,
  signInSeeded,
  topCardName,
  waitForDeckToSettle,
  waitForSwipeTutorial,
  waitForTopCard,
  widenSearchOf,
} from './support/swipe-deck';

// Seeded people who keep the app in Polish and in English on the server, and who do not like
// back by themselves, so a like they receive waits for them.
const KATARZYNA = 'katarzyna.3@seed.velunaria.test';
const ZOFIA = 'zofia.12@seed.velunaria.test';
const MAGDALENA = 'magdalena.5@seed.velunaria.test';

const suite = setUpSuite();

/** What the person of the token last decided about each of these people. */
async function decisionsOn(token: string, ids: string[]) {
  const decisions: (string | null)[] = [];
  for (const id of ids) {
    const data = await gqlAs(
      suite.backend.server.url,
      token,
      'query ($id: ID!) { user(id: $id) { givenInteraction { type } } }',
      { id },
    );
    decisions.push(data.user.givenInteraction?.type ?? null);
  }
  return decisions;
}

describe('the swipe deck', () => {
  it('decides by drags and buttons, takes back, super-likes with a message and meets a match', async () => {
    const backendUrl = suite.backend.server.url;
    const katarzyna = await widenSearchOf(backendUrl, KATARZYNA);
    const people = await proposedTo(backendUrl, katarzyna.token);
    // The fifth person on the deck likes her first, so her like makes a match.
    await likeAs(backendUrl, await seededToken(backendUrl, people[4]), katarzyna.id);

    const app = await openApp(suite.browser, backendUrl);
    const { page } = app;
    await signInSeeded(app, katarzyna, 'Kontynuuj bez powiadomień');
    await waitForSwipeTutorial(page);
    await app.screenshot('swipe-1-tutorial');
    await closeSwipeTutorial(page);

    // The tutorial comes once per device: the app opened again shows the deck alone.
    const again = await page.context().newPage();
    await again.goto(backendUrl);
    await waitForTopCard(again, people[0].firstName);
    expect(await again.getByTestId('tutorial-card').filter({ visible: true }).count()).toBe(0);
    await again.close();
    await waitForTopCard(page, people[0].firstName);
    await app.screenshot('swipe-2-deck');

    await dragTopCard(page, 'right');
    await waitForTopCard(page, people[1].firstName);
    await dragTopCard(page, 'left');
    await waitForTopCard(page, people[2].firstName);
    await pressSwipeButton(page, 'Polub');
    await waitForTopCard(page, people[3].firstName);
    await pressSwipeButton(page, 'Nie, dziękuję');
    await waitForTopCard(page, people[4].firstName);

    await pressSwipeButton(page, 'Cofnij ostatnią decyzję');
    await waitForTopCard(page, people[3].firstName);
    await app.screenshot('swipe-3-taken-back');
    await waitForDeckToSettle(page);

    await pressSwipeButton(page, 'Wyślij superlajka');
    await visibleField(page, 'Napisz wiadomość...').fill('  Cześć, miło Cię poznać!  ');
    await app.screenshot('swipe-4-super-like');
    await page
      .getByRole('button', { name: 'Wyślij', exact: true })
      .filter({ visible: true })
      .click();
    await visibleText(page, 'Teraz czas na ruch drugiej osoby.').waitFor();
    await waitForDeckToSettle(page);
    await app.screenshot('swipe-5-super-like-sent');
    await visibleText(page, 'Kontynuuj').click();
    await waitForTopCard(page, people[4].firstName);

    await pressSwipeButton(page, 'Polub');
    await visibleText(page, 'Teraz czas na Twój ruch!').waitFor();
    await waitForDeckToSettle(page);
    await app.screenshot('swipe-6-match');
    await visibleText(page, 'Wyślij wiadomość').click();
    await visibleField(page, 'Napisz coś').waitFor();
    await app.screenshot('swipe-7-chat-after-match');
    await page
      .getByRole('button', { name: 'Wstecz', exact: true })
      .filter({ visible: true })
      .click();
    await waitForTopCard(page, people[5].firstName);

    expect(
      await decisionsOn(
        katarzyna.token,
        people.slice(0, 5).map((person) => person.id),
      ),
    ).toEqual(['LIKE', 'DISLIKE', 'LIKE', 'SUPER_LIKE', 'LIKE']);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('rebuilds the deck on saved filters, and the empty deck leads back to them', async () => {
    const backendUrl = suite.backend.server.url;
    const zofia = await widenSearchOf(backendUrl, ZOFIA);
    const app = await openApp(suite.browser, backendUrl);
    const { page } = app;
    await signInSeeded(app, zofia, 'Continue without notifications');
    await closeSwipeTutorial(page);
    const first = await topCardName(page);

    const setAges = async (low: string, high: string) => {
      await page.getByTestId('range-input-lower').filter({ visible: true }).first().fill(low);
      await page.getByTestId('range-input-upper').filter({ visible: true }).first().fill(high);
    };
    await page.getByTestId('header-filters-button').filter({ visible: true }).click();
    await visibleText(page, 'Show me').waitFor();
    await setAges('98', '99');
    await app.screenshot('swipe-7-filters');
    await visibleText(page, 'Save').click();

    await visibleText(page, "Sorry, we couldn't find anyone.").waitFor();
    await app.screenshot('swipe-8-no-more-pairs');
    await visibleText(page, 'Go to filters').click();
    await visibleText(page, 'Show me').waitFor();
    await setAges('18', '60');
    await visibleText(page, 'Save').click();
    await waitForTopCard(page, first);

    expect(await queryAuthUser(backendUrl, zofia.token, 'minAge maxAge')).toEqual({
      minAge: 18,
      maxAge: 60,
    });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('keeps a like lost to a cut network for taking back, and the like made again is the one the server holds', async () => {
    const backendUrl = suite.backend.server.url;
    const magdalena = await widenSearchOf(backendUrl, MAGDALENA);
    const [first, second] = await proposedTo(backendUrl, magdalena.token);
    const app = await openApp(suite.browser, backendUrl);
    const { page } = app;
    await signInSeeded(app, magdalena, 'Kontynuuj bez powiadomień');
    await closeSwipeTutorial(page);
    await waitForTopCard(page, first.firstName);

    await page.context().setOffline(true);
    await pressSwipeButton(page, 'Polub');
    await visibleText(page, 'Coś poszło nie tak').waitFor();
    await waitForTopCard(page, second.firstName);
    await app.screenshot('swipe-9-like-lost-offline');
    await page.context().setOffline(false);
    expect(await decisionsOn(magdalena.token, [first.id])).toEqual([null]);

    await pressSwipeButton(page, 'Cofnij ostatnią decyzję');
    await waitForTopCard(page, first.firstName);
    await pressSwipeButton(page, 'Polub');
    await waitForTopCard(page, second.firstName);

    expect(await decisionsOn(magdalena.token, [first.id, second.id])).toEqual(['LIKE', null]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
