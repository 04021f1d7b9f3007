/*
 * Walks through the CV tab as a guest and as the demo account: the list and its actions, deletion
 * by sliding a card, a CV in full, the image viewer and the portfolio grid. Most tests go through
 * openResumes, which signs in, stores the language, loads the app and opens the tab, and then find
 * their card by its title. Faults planted on the fake site supply delays, failures and altered
 * answers, while its record of requests proves what the app asked for. A fault meant for the first
 * list load has to be planted before the tab is opened.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { SLIDE_FLING_WINDOW_MS } from '../src/ui/widgets/slide_action_item/slide_gesture.ts';
import { expectAccessible } from './support/accessibility.ts';
import { navigationBar, shownPage, snap } from './support/account_screens.ts';
import { expect, test } from './support/fixtures.ts';
import { openedWindows, recordOpenedWindows, recordOutsideAddresses } from './support/outside_addresses.ts';
import { requestsDone } from './support/requests_in_flight.ts';
import { signIn } from './support/sign_in.ts';

const list = (page: Page): Locator => shownPage(page, '/resumes');
const details = (page: Page): Locator => shownPage(page, '/resumes/resume');
/**
 * Picks the list item by the title button inside it, so the card's other buttons can then be
 * looked up from the result. The exact match keeps a title from also matching a longer one that
 * contains it.
 */
const card = (page: Page, title: string): Locator =>
  list(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) });

/**
 * Storage belongs to the origin of the page now open, so a page of the app must be loaded before
 * this runs. The value is stored as JSON, quotes included. Callers load the app again afterwards,
 * so that it starts in the chosen language.
 */
async function useLanguage(page: Page, code: 'ru' | 'ro'): Promise<void> {
  await page.evaluate((language) => {
    localStorage.setItem('CapacitorStorage.locale', JSON.stringify(language));
  }, code);
}

/**
 * Slides a card towards the start by a share of its width with the mouse, held still before
 * release for longer than a fling is measured over, so the release is a slow one: the hold is part
 * of the gesture, not a wait for the page.
 */
async function slideCard(page: Page, target: Locator, share: number): Promise<void> {
  // The box is null when the card is not visible, and the mouse then has nothing to aim at.
  const box = await target.boundingBox();
  if (!box) throw new Error('The card is not on screen');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - 10, y, { steps: 2 });
  // The share counts from the point where the mouse went down, not from the card's edge. A card
  // 300 wide at x 10 is pressed at 290, and a share of 0.22 moves the mouse 66 to the left, to
  // 224.
  await page.mouse.move(startX - box.width * share, y, { steps: 8 });
  await page.waitForTimeout(SLIDE_FLING_WINDOW_MS * 1.5);
  await page.mouse.up();
}

/** What the site answers for a CV in full, to be sent back changed as a fault's body. */
async function detailsAnswer(
  request: APIRequestContext,
  token: string,
  id: string,
): Promise<Record<string, unknown>> {
  const answer = await request.post(`/api/user_cv.php?id=${id}&lang=ru`, { form: { id, token, lang: 'ru' } });
  return JSON.parse(await answer.text()) as Record<string, unknown>;
}

/** Starts the app signed in as the demo account, in a language, and opens the CV tab. */
async function openResumes(
  page: Page,
  request: APIRequestContext,
  code: 'ru' | 'ro' = 'ru',
): Promise<string> {
  // The order matters: the sign-in and the stored language both have to be there before goto
  // starts the app. The tab's label is then looked up in that same language, so a language that
  // was not taken up fails here. The token is handed back for tests that ask the site directly.
  const token = await signIn(page, request);
  await useLanguage(page, code);
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  await navigationBar(page)
    .getByRole('button', { name: code === 'ru' ? 'Мои CV' : 'CV-ul meu' })
    .click();
  await expect(list(page)).toBeVisible();
  return token;
}

test('a guest sees the lock view on the CV tab and nothing is asked', async ({ page, site }) => {
  await page.goto('/');
  await expect(shownPage(page, '/home')).toBeVisible();
  await navigationBar(page).getByRole('button', { name: 'CV-ul meu' }).click();

  await expect(list(page).getByRole('heading', { level: 1 })).toHaveText('CV-ul meu');
  await expect(list(page).getByRole('button', { name: 'Intră în cont' })).toBeVisible();
  // An empty record proves something only when no request is still on its way, so the pending ones
  // are awaited first.
  await requestsDone(page);
  expect(await site.requestsTo('/my_resumes.php')).toEqual([]);
  await expectAccessible(page, { at: 'CV tab, guest' });
});

test('the CV list loads with a placeholder, then shows every card', async ({ page, request, site }) => {
  // Holding the first answer back for 800 ms keeps the placeholder on screen long enough to be
  // checked and pictured.
  await site.addFault({ path: '/my_resumes.php', delayMs: 800, times: 1 });
  await openResumes(page, request);

  await expect(list(page).getByRole('status', { name: 'Загрузка CV' })).toBeVisible();
  await snap(page, 'resumes_loading');
  await expect(list(page).getByRole('listitem')).toHaveCount(5);
  await expect(list(page).getByRole('heading', { level: 1 })).toHaveText('Мои CV');
  const published = card(page, 'Programator JavaScript');
  await expect(published).toContainText('25000 MDL — Кишинёв');
  await expect(published).toContainText('1 просмотр');
  await expect(published).toContainText('5 марта 2024 в 14:30');
  await expect(published.getByRole('button', { name: 'Поднять' })).toBeVisible();
  await expect(published.getByRole('button', { name: 'Приостановить' })).toBeVisible();
  const suspended = card(page, 'Менеджер по продажам');
  await expect(suspended).toContainText('21 просмотр');
  // The published card above shows its amount, 25000 MDL; the suspended one has to leave its own
  // out.
  await expect(suspended).not.toContainText('15000');
  await expect(suspended.getByRole('button', { name: 'Опубликовать' })).toBeVisible();
  await snap(page, 'resumes_list');
  await expectAccessible(page, { at: 'CV list' });
});

test('publishing, raising and suspending a CV each send their action and reload the list', async ({
  page,
  request,
  site,
}) => {
  await openResumes(page, request);
  // A recorded form is a list of key and value pairs, so the action is looked up by key. The
  // result is the actions in the order they were sent.
  const actions = async () =>
    (await site.requestsTo('/my_resumes_op.php')).map((r) => r.form.find(([key]) => key === 'action')?.[1]);

  await card(page, 'Менеджер по продажам').getByRole('button', { name: 'Опубликовать' }).click();
  await expect(card(page, 'Менеджер по продажам').getByRole('button', { name: 'Поднять' })).toBeVisible();
  expect(await actions()).toEqual(['start']);
  // One read from opening the tab and one from the reload after publishing.
  expect(await site.requestsTo('/my_resumes.php')).toHaveLength(2);

  await card(page, 'Programator JavaScript').getByRole('button', { name: 'Поднять' }).click();
  // Raising is not followed by a new button to wait for, as publishing and suspending are here, so
  // the record itself is polled: first for the action, then for the third read of the list.
  await expect.poll(actions).toEqual(['start', 'up']);
  await expect.poll(async () => (await site.requestsTo('/my_resumes.php')).length).toBe(3);

  await card(page, 'Programator JavaScript').getByRole('button', { name: 'Приостановить' }).click();
  await expect(
    card(page, 'Programator JavaScript').getByRole('button', { name: 'Опубликовать' }),
  ).toBeVisible();
  expect(await actions()).toEqual(['start', 'up', 'stop']);
  const [call] = await site.requestsTo('/my_resumes_op.php');
  // The address carries the language and nothing else; the action travels in the form.
  expect(call?.query).toEqual([['lang', 'ru']]);
});

test('a CV is deleted from its slid-open pane after the sheet says yes', async ({ page, request, site }) => {
  await openResumes(page, request);
  const moderated = card(page, 'Designer grafic');

  // A share of 0.22 leaves the pane open with its button showing, whereas the 0.6 of the next test
  // goes straight to the question.
  await slideCard(page, moderated, 0.22);
  const action = moderated.getByRole('button', { name: 'Удалить' });
  await expect(action).toBeInViewport();
  await snap(page, 'resumes_open_pane');
  await expectAccessible(page, { at: 'CV list with an open pane' });

  await action.click();
  const sheet = page.getByRole('dialog', { name: 'Удалить' });
  await expect(sheet).toBeVisible();
  await expect(navigationBar(page)).toBeVisible();
  await snap(page, 'resume_delete_sheet');
  await expectAccessible(page, { at: 'CV delete sheet' });
  await sheet.getByRole('button', { name: 'Да, удалить' }).click();

  await expect(list(page).getByRole('listitem')).toHaveCount(4);
  await expect(list(page).getByRole('button', { name: 'Designer grafic', exact: true })).toHaveCount(0);
  // 4103 is the id under which the site keeps the "Designer grafic" CV. The methods are compared
  // as a whole list, so a second call to this address would fail the test as well.
  const deletions = await site.requestsTo('/v2/ru/resumes/4103');
  expect(deletions.map((r) => r.method)).toEqual(['DELETE']);
  expect(await site.requestsTo('/my_resumes.php')).toHaveLength(2);
});

test('a full slide asks first: "Отмена" keeps the card, a refused deletion brings it back', async ({
  page,
  request,
  site,
}) => {
  await openResumes(page, request);
  const moderated = card(page, 'Designer grafic');

  await slideCard(page, moderated, 0.6);
  const sheet = page.getByRole('dialog', { name: 'Удалить' });
  await sheet.getByRole('button', { name: 'Отмена' }).click();
  await expect(sheet).toBeHidden();
  // A card slid aside can still be in the document, so it is its place in the viewport that shows
  // it has come back.
  await expect(moderated.getByRole('button', { name: 'Designer grafic', exact: true })).toBeInViewport();
  // Lets a deletion sent by mistake reach the record before its absence is checked.
  await requestsDone(page);
  expect(await site.requestsTo('/v2/ru/resumes/4103')).toEqual([]);

  // Planted after the cancelled slide, so the first half runs against the site's normal behaviour.
  // The refusal lies in the body, data being false, and with no times given the fault is not
  // limited to one use.
  await site.addFault({
    path: '/v2/ru/resumes/4103',
    body: '{"data":false}',
    contentType: 'application/json',
  });
  await slideCard(page, moderated, 0.6);
  await sheet.getByRole('button', { name: 'Да, удалить' }).click();
  await expect.poll(async () => (await site.requestsTo('/v2/ru/resumes/4103')).length).toBe(1);
  await expect(moderated.getByRole('button', { name: 'Designer grafic', exact: true })).toBeInViewport();
  await expect(list(page).getByRole('listitem')).toHaveCount(5);
});

test('a failed list load offers a retry, and Romanian cards read "vizualizari" and "la"', async ({
  page,
  request,
  site,
}) => {
  // Used up by the first load, so the retry gets the real list.
  await site.addFault({ path: '/my_resumes.php', status: 500, times: 1 });
  await signIn(page, request);
  await useLanguage(page, 'ro');
  await page.goto('/');
  await navigationBar(page).getByRole('button', { name: 'CV-ul meu' }).click();

  await expect(list(page).getByText('Ceva nu a mers bine')).toBeVisible();
  await expectAccessible(page, { at: 'CV list error' });
  await list(page).getByRole('button', { name: 'Încercați din nou' }).click();

  // The title is part of the CV's data and stays in Russian, while the counts, dates and buttons
  // around it follow the app's language.
  const suspended = card(page, 'Менеджер по продажам');
  await expect(suspended).toContainText('21 vizualizari');
  await expect(suspended).toContainText('20 februarie 2024 la 08:05');
  await expect(suspended.getByRole('button', { name: 'Publicați' })).toBeVisible();
  await expect(card(page, 'Contabil')).toContainText('112 vizualizari');
});

test('a CV in full shows its head and ten sections, and opens its contacts outside', async ({
  page,
  request,
}) => {
  // Both recorders are set up before the app loads. The outside array goes on filling afterwards,
  // which is why the polls below can read the same variable again, and why the second one expects
  // both addresses.
  await recordOpenedWindows(page);
  const outside = await recordOutsideAddresses(page);
  await openResumes(page, request);

  await list(page).getByRole('button', { name: 'Programator JavaScript', exact: true }).click();
  await expect(details(page).getByRole('heading', { level: 1 })).toHaveText('Programator JavaScript');
  // Given an array, toHaveText checks the number and the order of the headings along with their
  // texts, so a missing, extra or moved section fails.
  await expect(details(page).getByRole('heading', { level: 2 })).toHaveText([
    'Опыт работы',
    'Рекомендации',
    'Образование',
    'Курсы и треннинги',
    'Портфолио',
    'Ключевые навыки',
    'Владение языками',
    'Дополнительно',
    'Социальные сети',
    'Контактная информация',
  ]);
  await expect(details(page)).toContainText('Ion Popescu');
  await expect(details(page)).toContainText('Рубрики: 7');
  await expect(details(page)).toContainText('6 лет');
  await snap(page, 'resume_details');
  await details(page).getByRole('heading', { name: 'Портфолио' }).scrollIntoViewIfNeeded();
  await snap(page, 'resume_details_portfolio');
  await expectAccessible(page, { at: 'CV details' });

  await details(page).getByRole('button', { name: 'Facebook' }).click();
  await expect.poll(() => openedWindows(page)).toEqual(['https://facebook.example/ion.popescu']);
  // Last: a phone or e-mail address hands the page to the browser's navigation for a moment.
  await details(page).getByRole('button', { name: '069123456' }).click();
  await expect.poll(() => outside).toEqual(['tel:069123456']);
  await details(page).getByRole('button', { name: 'ion.popescu@mail.test' }).click();
  await expect.poll(() => outside).toEqual(['tel:069123456', 'mailto:ion.popescu@mail.test']);
});

test('a failed CV load offers a retry; a javascript: social address opens nothing', async ({
  page,
  request,
  site,
}) => {
  await recordOpenedWindows(page);
  const token = await openResumes(page, request);
  // Fetched before any fault is planted, or this request would take the 500 meant for the app.
  const answer = await detailsAnswer(request, token, '4101');
  // Changes the Facebook address alone and keeps the others, so the VK button can serve as the
  // working counterpart.
  answer.socials = { ...(answer.socials as Record<string, unknown>), facebook: 'javascript:alert(1)' };
  // Two one-time faults on one path are used in the order they were planted: opening the CV meets
  // the 500, and the retry gets the altered CV.
  await site.addFault({ path: '/user_cv.php', status: 500, times: 1 });
  await site.addFault({
    path: '/user_cv.php',
    body: JSON.stringify(answer),
    contentType: 'text/html',
    times: 1,
  });

  await list(page).getByRole('button', { name: 'Programator JavaScript', exact: true }).click();
  await expect(details(page).getByText('Что-то пошло не так')).toBeVisible();
  // The title comes with the CV itself, so the heading is there but empty as long as nothing has
  // loaded.
  await expect(details(page).getByRole('heading', { level: 1 })).toHaveText('');
  await expectAccessible(page, { at: 'CV details error' });
  await details(page).getByRole('button', { name: 'Повторить попытку' }).click();

  await details(page).getByRole('button', { name: 'Facebook' }).click();
  await details(page).getByRole('button', { name: 'VK' }).click();
  // The Facebook button was pressed first, so once the VK address is on record, its being alone
  // there shows that the earlier press opened nothing. Checking for an empty list after one press
  // could pass merely by being too early.
  await expect.poll(() => openedWindows(page)).toEqual(['https://vk.example/ion.popescu']);
});

test('the portfolio opens in the viewer, pages by swipe, edge tap and keys, and its grid leads there too', async ({
  page,
  request,
  site,
}) => {
  const token = await openResumes(page, request);
  // The demo CV's three images (the third one lost by the site) and two more.
  const answer = await detailsAnswer(request, token, '4101');
  const portfolio = answer.portfolio as { thumb_url: string; image_url: string }[];
  const [first, second] = portfolio;
  if (!first || !second) throw new Error('The demo CV has lost its portfolio');
  // Gives five images in the order 1, 2, 3, 2, 1. The broken one keeps index 2, which is why "3 из
  // 5" is checked for it below.
  answer.portfolio = [...portfolio, second, first];
  await site.addFault({
    path: '/user_cv.php',
    body: JSON.stringify(answer),
    contentType: 'text/html',
    times: 1,
  });
  await list(page).getByRole('button', { name: 'Programator JavaScript', exact: true }).click();
  const strip = details(page).getByRole('button', { name: /^Изображение \d из 5$/ });
  await expect(strip).toHaveCount(5);
  await expect(strip.nth(2).locator('img[data-broken]')).toBeVisible();

  await strip.nth(2).click();
  const viewer = page.getByRole('dialog', { name: 'Портфолио' });
  await expect(viewer.getByText('3 из 5')).toBeVisible();
  await expect(
    viewer.getByRole('group', { name: 'Изображение 3 из 5' }).locator('img[data-broken]'),
  ).toBeVisible();
  await expectAccessible(page, { at: 'image viewer' });
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByText('4 из 5')).toBeVisible();
  // The pager moves its pages itself, which the settling wait of a screenshot does not see: it
  // has come to rest once the image shown lies where the viewer begins.
  await expect
    .poll(() =>
      viewer
        .getByRole('group', { name: 'Изображение 4 из 5' })
        .evaluate(
          (shown) =>
            shown.getBoundingClientRect().left - (shown.closest('dialog')?.getBoundingClientRect().left ?? 0),
        ),
    )
    .toBe(0);
  await snap(page, 'resume_image_viewer');
  // Three ways of going back follow, one page apiece: the edge button from 4 to 3, the left arrow
  // key from 3 to 2, and the swipe from 2 to 1.
  await viewer.getByRole('button', { name: 'Предыдущее изображение' }).click();
  await expect(viewer.getByText('3 из 5')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(viewer.getByText('2 из 5')).toBeVisible();
  const box = await viewer.boundingBox();
  if (!box) throw new Error('The viewer is not on screen');
  // A swipe towards the end between the two edges, which turn the page on a tap.
  await page.mouse.move(box.width * 0.3, box.height / 2);
  await page.mouse.down();
  // Runs from 30% to 78% of the width, on a viewer 400 wide from 120 to 312. The points use the
  // viewer's size without its position, so they hold as long as it starts at the window's top left
  // corner.
  await page.mouse.move(box.width * 0.78, box.height / 2, { steps: 15 });
  await page.mouse.up();
  await expect(viewer.getByText('1 из 5')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toBeHidden();

  await details(page).getByRole('button', { name: 'Портфолио' }).click();
  const grid = shownPage(page, '/resumes/portfolio');
  await expect(grid.getByRole('heading', { level: 1 })).toHaveText('Портфолио');
  await expect(grid.getByRole('button', { name: /^Изображение/ })).toHaveCount(5);
  await expect(
    grid.getByRole('button', { name: 'Изображение 3 из 5' }).locator('img[data-broken]'),
  ).toBeVisible();
  await snap(page, 'resume_portfolio_grid');
  await expectAccessible(page, { at: 'portfolio grid' });
  await grid.getByRole('button', { name: 'Изображение 5 из 5' }).click();
  // A locator looks the page up anew at each use, so the viewer found earlier also stands for the
  // one opened from the grid.
  await expect(viewer.getByText('5 из 5')).toBeVisible();
  await viewer.getByRole('button', { name: 'Закрыть' }).click();
  await expect(viewer).toBeHidden();

  // The count is taken once nothing is pending; going back must then add exactly one read of the
  // CV.
  await requestsDone(page);
  const before = (await site.requestsTo('/user_cv.php')).length;
  await grid.getByRole('button', { name: 'Назад' }).click();
  await expect(details(page).getByRole('heading', { level: 1 })).toHaveText('Programator JavaScript');
  await expect.poll(async () => (await site.requestsTo('/user_cv.php')).length).toBe(before + 1);
});

test('the CV list and a CV in full fit a small phone, in Russian and Romanian', async ({ page, request }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // What sticks out to the right of the screen, but the parts a slide pane moves aside.
  const overflows = (): Promise<string[]> =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-route-visible="true"] *')]
        .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 0.5)
        .filter((element) => element.closest('[data-revealed]') === null)
        .map((element) => `${element.tagName}.${element.className}`),
    );
  for (const code of ['ru', 'ro'] as const) {
    // Drops the cookies of the round before, so the second sign-in starts without them. Clearing
    // cookies leaves localStorage alone, but openResumes overwrites the language kept there.
    await page.context().clearCookies();
    await openResumes(page, request, code);
    await expect(list(page).getByRole('listitem')).toHaveCount(5);
    // An empty list means that nothing ends beyond 320.5 pixels, the half pixel allowing for
    // rounding. When it fails, the message names the tag and class of what sticks out.
    expect(await overflows()).toEqual([]);
    await snap(page, `resumes_${code}_320`);

    await list(page).getByRole('button', { name: 'Менеджер по продажам', exact: true }).click();
    await expect(details(page).getByRole('heading', { level: 1 })).toHaveText('Менеджер по продажам');
    // Counts the sections instead of reading them, as their titles change with the language of the
    // round.
    await expect(details(page).getByRole('heading', { level: 2 })).toHaveCount(10);
    await snap(page, `resume_details_${code}_320`);
    expect(await overflows()).toEqual([]);
  }
});
