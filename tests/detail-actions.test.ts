/*
 * Checks what a user can do with an opened observation: comment, like, approve, edit, delete and
 * move to a neighbour. `open` draws it, then a test presses buttons, takes a request with
 * `server.next` and replies when it chooses, so the screen can be examined in between.
 * `answerAlert` plays the shell's part in a confirmation. Several tests turn on order: a late
 * answer may touch only the observation it was asked for, and an alert's answer only the question
 * it belongs to.
 */
import type { ObservationPage } from '../src/records/observation';
import { type App, expect, test } from './support/app';
import { pageOf } from './support/records';

/**
 * The like bar renders the markup in the message, so its text is expected to read '1 like'.
 */
const LIKED = { liked: true, message: '<b>1</b> like', title: 'You' };

/**
 * The reply echoes the requested page id, so one handler serves the neighbours as well. Whichever
 * page is shown, its neighbours are 6 and 7.
 */
async function open(app: App, fields?: ObservationPage): Promise<void> {
  app.server.on('get_page', (call) =>
    call.reply(pageOf({ page_id: call.field('page_id'), prevPageId: 6, nextPageId: 7, ...fields })),
  );
  await app.start('obs', { page_id: 7 });
  await app.page.waitForSelector('.observation-view');
}

async function addComment({ page }: App, text: string): Promise<void> {
  await page.getByPlaceholder('leave a reply...').fill(text);
  await page.locator('#add-comment').click();
}

async function confirm(app: App, selector: string): Promise<void> {
  await app.page.locator(selector).click();
  await app.answerAlert(true);
}

/**
 * `viewNext` leads to `prevPageId` and `viewPrev` to `nextPageId`, so from 7 `viewNext` shows 6.
 * The id is compared as text, because the handler echoes it from the request.
 */
async function step(app: App, button: 'viewNext' | 'viewPrev', toId: string): Promise<void> {
  await app.page.evaluate(`corvantis.${button}()`);
  await app.page.waitForFunction((id) => (window.data as ObservationPage).page_id === id, toId);
}

test('a comment is added as typed, and can be liked at once', async ({ app, page, server }) => {
  await open(app, { Replies: [], page_reply_count: '0' });
  await addComment(app, '');
  expect(await app.sent('toast')).toEqual([['Comment Required!']]);

  // The tag and the entity must appear as typed. A comment put in as markup would lose them.
  await addComment(app, '<b>"Hi"</b> &amp;');
  await expect(page.getByRole('button', { name: 'Please wait…' })).toBeDisabled();
  await expect(page.getByPlaceholder('leave a reply...')).not.toBeEditable();
  // The request was held until now, which kept the button and the field locked for the checks
  // above.
  await (await server.next('add_comment')).reply({ comment_id: 9, canDelete: true });
  await expect(page.locator('.comment-id-9')).toHaveText(
    'Tom Whitlow DeleteJust Now<b>"Hi"</b> &amp;Like',
  );
  await expect(page.locator('.comments-number')).toHaveText('(1)');
  await expect(page.getByPlaceholder('leave a reply...')).toHaveValue('');
  await expect(page.getByPlaceholder('leave a reply...')).toBeEditable();

  server.answers('toggleLikeReply', LIKED);
  await page.locator('.replylikes').click();
  await expect(page.locator('.replylike.liked')).toHaveText('Like1 like');
  const preview = await app.lastSent('setDataForPreviewView');
  expect(preview).toHaveProperty('data._pageType', 'HOME_WITH_REFRESH');
  // The preview gets only the reply that changed, keyed by its id, which is text here although the
  // server sent the number 9.
  expect(preview).toHaveProperty('data.obs.Replies', { 9: { reply_id: '9', Likes: LIKED } });
});

test("a new comment shows its line breaks, and the server's are not doubled", async ({
  app,
  page,
  server,
}) => {
  server.answers('add_comment', { comment_id: 9 });
  await open(app, { Replies: [{ reply_id: 1, reply_content: 'One<br>\ntwo' }] });
  await addComment(app, 'Three\n\nfour');
  await page.waitForSelector('.comment-id-9');
  // 'One<br>\ntwo' holds both a tag and a newline but must show one break, while both newlines of
  // the typed comment must show. `innerText` gives the breaks as laid out.
  expect(await page.locator('.reply-content').allInnerTexts()).toEqual([
    'One\ntwo',
    'Three\n\nfour',
  ]);
});

test('a refused comment stays in its field', async ({ app, page, server }) => {
  await open(app);
  // The first error is a known text and becomes a sentence. The second is not text at all, so the
  // alert's message stays empty.
  for (const error of ['no permission', { code: 1 }]) {
    await addComment(app, 'Lovely');
    await (await server.next('add_comment')).reply({ error });
    await expect(page.getByRole('button', { name: 'Add Comment' })).toBeEnabled();
  }
  expect(await app.sent('showAlert')).toEqual([
    ['Unable to Add Comment', "Sorry, you can't reply to this observation.", 'OK', null],
    ['Unable to Add Comment', '', 'OK', null],
  ]);
  await expect(page.getByPlaceholder('leave a reply...')).toHaveValue('Lovely');
});

test('a comment is deleted only when confirmed, however often the screen was drawn', async ({
  app,
  page,
  server,
}) => {
  server.answers('delete_comment', {});
  await open(app);
  // Draws the screen a second time. If its handlers were then bound twice, the two clicks would
  // raise more than two alerts or the one consent more than one request.
  await page.evaluate('lumivane.obs.renderObs(data)');
  await page.locator('.delete-comment').click();
  await app.answerAlert(false);
  await confirm(app, '.delete-comment');

  await expect(page.locator('.comments-number')).toHaveText('(0)');
  await expect(page.locator('.comment-reply')).toHaveCount(0);
  expect(await app.sent('showAlert')).toEqual(
    Array(2).fill(['Delete Comment?', '', 'Delete', 'Cancel']),
  );
  expect(await app.sent('toast')).toEqual([['Comment Deleted']]);
  expect(server.callsOf('delete_comment')).toHaveLength(1);
});

test('a like bar shows the last answer, and nothing of a failure', async ({
  app,
  page,
  server,
}) => {
  await open(app);
  for (const [bar, method] of [
    ['.pagelikes', 'toggleLikePage'],
    ['.replylikes', 'toggleLikeReply'],
  ] as const) {
    // Three clicks send three requests, answered in turn: the first shows as liked, the second is
    // dropped and must leave no trace, and the third replaces the first.
    await page.locator(bar).click({ clickCount: 3 });
    await (await server.next(method)).reply(LIKED);
    await expect(page.locator(`${bar} .liked`)).toBeVisible();
    await (await server.next(method)).drop();
    await (await server.next(method)).reply({ liked: false, message: 'None' });
    await expect(page.locator(bar)).toHaveText('LikeNone');
  }
  expect(await app.sent('showAlert')).toEqual([]);
});

test('approval changes only when the server says ok', async ({ app, page, server }) => {
  const button = page.locator('.toggle-obs-button');
  await open(app);
  // The refusal comes first and must bring the old label back, so the second turn starts from the
  // same state. Only the accepted change may reach the preview.
  for (const [status, label] of [
    ['no', 'Approve & Post Obs'],
    ['ok', 'Unapprove & Hide Obs'],
  ] as const) {
    await confirm(app, '.toggle-obs-button');
    await expect(button).toHaveText('Please wait…');
    await (await server.next('toggle_approve')).reply({ status });
    await expect(button).toHaveText(label);
  }
  expect(await app.sent('toast')).toEqual([['Unable to change approval state.']]);
  expect(await app.sent('setDataForPreviewView')).toMatchObject([
    [{ data: { obs: { PageStatusHuman: 'normal' } } }],
  ]);

  await button.click();
  // The refused and the accepted attempt asked the same question, so the first alert is cut. What
  // remains is one approval and the opposite question for the approved page.
  expect((await app.sent('showAlert')).slice(1)).toEqual([
    [
      'Approve Observation?',
      'Approve observation and send out notifications?',
      'Approve',
      'Cancel',
    ],
    [
      'Unapprove Observation?',
      'Hide observation from parents and staff (permission dependent)?',
      'Unapprove',
      'Cancel',
    ],
  ]);
});

test('edit and delete go to the shell, and a refused delete can be tried again', async ({
  app,
  page,
  server,
}) => {
  await open(app);
  await page.getByText('Edit Observation').click();
  expect(await app.sent('editPage')).toEqual([['7']]);

  await confirm(app, '#delete-obs-button');
  await (await server.next('delete_page')).reply({ error: 'Not yours' });
  await expect(page.locator('#delete-obs-button')).toHaveText('Delete Observation');
  expect((await app.sent('showAlert')).at(-1)).toEqual([
    'Unable to Delete',
    'Not yours',
    'OK',
    null,
  ]);
  // While an alert is open no other is shown, so this one has to be answered before deletion can
  // be confirmed again.
  await app.answerAlert(true);

  await confirm(app, '#delete-obs-button');
  await (await server.next('delete_page')).reply({});
  await app.expectSent('deletedPage').toHaveLength(1);
});

test('previous and next wait for the deletion of the shown observation', async ({
  app,
  page,
  server,
}) => {
  const pressBoth = async () => {
    await page.evaluate('corvantis.viewPrev(); corvantis.viewNext()');
    await app.settle();
  };
  const refuse = async () => {
    await (await server.next('delete_page')).reply({ error: 'Busy' });
    await app.settle();
    await app.answerAlert(true);
  };
  await open(app);
  // Two deletions of the same observation are now under way. After the first refusal the other is
  // still open, so the buttons must stay without effect until the second refusal too.
  await confirm(app, '#delete-obs-button');
  await confirm(app, '#delete-obs-button');
  await refuse();
  await pressBoth();
  expect(await app.sent('viewPage')).toEqual([]);
  await refuse();
  await step(app, 'viewNext', '6');

  await confirm(app, '#delete-obs-button');
  await pressBoth();
  await (await server.next('delete_page')).reply({});
  await app.expectSent('deletedPage').toHaveLength(1);
  // The 6 comes from the step above. The presses made during the last deletion have added nothing,
  // even after it succeeded.
  expect(await app.sent('viewPage')).toEqual([[6]]);
});

test('the answer to one alert confirms nothing else', async ({ app, page, server }) => {
  await open(app);
  // This alert is open before the buttons are pressed, so their questions are never shown and its
  // answer must not count for them. The single server call is the one that loaded the page.
  await page.evaluate('showAlert("Something else")');
  for (const selector of ['#delete-obs-button', '.toggle-obs-button', '.delete-comment']) {
    await page.locator(selector).click();
  }
  await app.answerAlert(true);
  await app.settle();
  expect(await app.sent('showAlert')).toHaveLength(1);
  expect(server.calls).toHaveLength(1);
});

test('a confirmation that never reached the shell takes no later answer', async ({
  app,
  page,
  server,
}) => {
  await open(app);
  // The shell now lacks `showAlert`, so the question is never put to the user, and the answer that
  // follows must not delete anything.
  await page.evaluate('native = {}');
  await confirm(app, '#delete-obs-button');
  await app.settle();
  expect(server.callsOf('delete_page')).toEqual([]);
});

test('late answers leave the neighbour alone', async ({ app, page, server }) => {
  await open(app);
  await page.locator('.pagelikes').click();
  await page.locator('.replylikes').click();
  await addComment(app, 'Lovely');
  await confirm(app, '.delete-comment');
  await confirm(app, '.toggle-obs-button');
  // The question is asked on 7 but answered when 6 is shown, and the request must still name 7.
  await page.locator('#delete-obs-button').click();
  await step(app, 'viewNext', '6');
  await app.answerAlert(true);

  const neighbour = () => page.evaluate('JSON.stringify(data) + document.body.innerHTML');
  const before = await neighbour();
  for (const method of [
    'toggleLikePage',
    'toggleLikeReply',
    'add_comment',
    'delete_comment',
    'toggle_approve',
    'delete_page',
  ]) {
    const call = await server.next(method);
    expect(call.field('page_id'), method).toBe('7');
    // One record carries the fields that the different methods look for, so each of the six
    // answers is a success that could change the screen.
    await call.reply({ ...LIKED, status: 'ok', comment_id: 9 });
  }
  await app.settle();
  // Both the record and the whole markup are compared, so a change that was stored but not yet
  // drawn would also be noticed.
  expect(await neighbour()).toBe(before);
  expect(await app.sent('deletedPage')).toEqual([]);
});

test('a late answer reaches its own observation when the user has come back', async ({
  app,
  page,
  server,
}) => {
  await open(app);
  await page.locator('.pagelikes').click();
  // Leaving 7 alone must not make its answer void: the user is back on 7 when it arrives, so it
  // still belongs to the page on show.
  await step(app, 'viewNext', '6');
  await step(app, 'viewPrev', '7');
  await (await server.next('toggleLikePage')).reply(LIKED);
  await expect(page.locator('.like.liked')).toBeVisible();
});
