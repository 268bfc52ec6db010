/*
 * Drives the bottom sheets from one test page. SheetsTestPage opens a sheet and hands back an
 * object for it; the test acts through that object, then waits for the snack bar or for the sheet
 * to close. Storage and the event record are compared after that wait, because a value passed to a
 * plain expect is checked once and not retried. The last group repeats part of this in Polish and
 * measures the layout of the mode switch.
 */
import { FIXED_NOW, LOCALES, expect, test } from './fixtures';
import { SheetsTestPage } from './pages/sheetsTestPage';

test('the name sheet validates, stores the name and confirms with the warning snack bar', async ({
  page,
  record,
  stored,
}) => {
  const sheets = await new SheetsTestPage(page).open();
  const sheet = await sheets.openNameSheet();
  await expect(sheet.root.getByText('How should we call you?')).toBeVisible();
  await sheet.confirm();
  // The refused OK keeps the sheet open, so the name can still be typed into the same sheet below.
  await expect(sheet.error('Field is required')).toBeVisible();
  // Not closable by a tap outside.
  await page.mouse.click(200, 40);
  await sheet.expectOpen();

  await sheet.submit('Zuzanna');
  await expect(sheets.snackBar).toHaveText('Your data is saved 💾');
  await sheet.expectClosed();
  const user = await stored.record('vt_user');
  expect(user?.userFirstName).toBe('Zuzanna');
  // The clock starts at FIXED_NOW and keeps running, so the date is checked against a lower bound
  // and not for equality. A missing date becomes NaN, which fails the comparison too.
  expect(Number(user?.profileCreatedDate) - FIXED_NOW.getTime()).toBeGreaterThanOrEqual(0);
  // Only the last seven names are compared, in order. Whatever opening the page or the refused
  // first OK logged comes earlier and is cut off.
  expect((await record.eventNames()).slice(-7)).toEqual([
    'ENTER_NAME_BOTTOM_SHEET_OK_BTN_ON_TAP',
    'Button_validate_form',
    'btn_enter_name',
    'showSnacBarWarning_action_block',
    'vibrationActionBlock_haptic_feedback',
    'showSnacBarWarning_show_snack_bar',
    'Button_bottom_sheet',
  ]);
});

test('the number sheet is worked by keyboard and stores the whole number', async ({
  page,
  stored,
}) => {
  const sheets = await new SheetsTestPage(page).open();
  const sheet = await sheets.openSmokesNowSheet();
  await sheet.moveBy(4);
  await expect(sheet.value).toHaveText('5');
  await sheet.confirmByKeyboard();
  await expect(sheets.snackBar).toHaveText('Your data is saved 💾');
  // Stored as text and without a decimal part: "5", not "5.0".
  expect((await stored.record('vt_currentHabit'))?.currentNrOfSmokes).toBe('5');
});

test('the price sheet refuses bad text and stores a comma price; back closes a sheet', async ({
  page,
  stored,
}) => {
  const sheets = await new SheetsTestPage(page).open();
  const sheet = await sheets.openPackPriceSheet();
  await sheet.submit('12.555');
  await expect(page.getByText('Invalid text')).toBeVisible();
  // The refused "12.555" left the sheet open, so this goes into the same one. The comma is turned
  // into a point before storing: "15,5" becomes "15.5".
  await sheet.submit('15,5');
  await expect(sheets.snackBar).toHaveText('Your data is saved 💾');
  expect((await stored.record('vt_currentHabit'))?.costOfPack).toBe('15.5');

  await sheets.openPackPriceSheet();
  // The object from the first opening still works, since a locator looks its element up anew at
  // each use. The field is filled from storage, hence the point where a comma was typed.
  await expect(sheet.input).toHaveValue('15.5');
  await sheets.systemBack();
  await expect(sheet.input).toBeHidden();
  await sheets.expectShown();
});

test('the comment sheet stores the comment on the cigarette just logged', async ({
  page,
  stored,
}) => {
  const sheets = await new SheetsTestPage(page).open();
  const sheet = await sheets.logAndComment();
  await sheet.submit('After coffee ☕');
  await expect(sheets.snackBar).toHaveText('Your data is saved 💾');
  const records = await stored.list('vt_SmokesByUser');
  // Still one record: the comment is written onto the logged cigarette and does not add a second
  // entry.
  expect(records).toHaveLength(1);
  expect(records[0]?.comment).toBe('After coffee ☕');
});

test('the input-error card and the feedback question', async ({ page, stored }) => {
  const sheets = await new SheetsTestPage(page).open();
  await sheets.openInputError();
  await expect(page.getByRole('alert')).toHaveText('Please enter the price of the goal 🙏');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('alert')).toBeHidden();

  const feedback = await sheets.openFeedback();
  await feedback.answerNo();
  await feedback.expectClosed();
  // "No" is stored as zero stars with the feedback marked as given, both as text. Other fields of
  // the record are not compared.
  expect(await stored.record('vt_userFeedback')).toMatchObject({
    firstFeedbackStars: '0.0',
    firstFeedbackGiven: 'true',
  });
});

test('a double click on OK runs the name and the number sheets once', async ({
  page,
  record,
  stored,
}) => {
  const sheets = await new SheetsTestPage(page).open();
  const name = await sheets.openNameSheet();
  await name.enterName('Zuzanna');
  // The second click can land while the sheet is already closing; it must not run the action
  // again.
  await name.okButton.dblclick();
  await name.expectClosed();

  const number = await sheets.openSmokesNowSheet();
  await number.okButton.dblclick();
  await number.expectClosed();

  // Read once both sheets have closed, so that events from either double click are already in the
  // list. The first two counts below belong to the name sheet, the last two to the number sheet.
  const names = await record.eventNames();
  const count = (event: string) => names.filter((n) => n === event).length;
  expect(count('btn_enter_name')).toBe(1);
  expect(count('showSnacBarWarning_show_snack_bar')).toBe(1);
  expect(count('ENTER_NUMBER_BOTTOM_SHEET_OK_BTN_ON_TAP')).toBe(1);
  expect(count('showSnackBarSuccess_show_snack_bar')).toBe(1);
  expect((await stored.record('vt_user'))?.userFirstName).toBe('Zuzanna');
});

test('back and Escape leave open what has no way out but its own answer; the rest close', async ({
  page,
}) => {
  const sheets = await new SheetsTestPage(page).open();
  // "How should we call you?": only OK leaves it.
  const name = await sheets.openNameSheet();
  await name.expectOpen();
  await sheets.systemBack();
  await page.keyboard.press('Escape');
  await name.expectOpen();
  // A back that got past the sheet would change the path, so the path is checked as well as the
  // sheet.
  expect(new URL(page.url()).pathname).toBe(sheets.path);
  await name.submit('Ola');
  await name.expectClosed();

  const update = await sheets.openMandatoryUpdate();
  await update.expectOpen();
  await page.keyboard.press('Escape');
  await sheets.systemBack();
  await update.expectOpen();
  expect(new URL(page.url()).pathname).toBe(sheets.path);
});

test('the feedback question stays on back; the comment sheet, not closable by a tap, closes', async ({
  page,
}) => {
  const sheets = await new SheetsTestPage(page).open();
  const feedback = await sheets.openFeedback();
  await feedback.expectOpen();
  await sheets.systemBack();
  await page.keyboard.press('Escape');
  await feedback.expectOpen();
  // The question's own answer is what closes it, after back and Escape did not.
  await feedback.later();
  await feedback.expectClosed();

  const comment = await sheets.logAndComment();
  await expect(sheets.cigaretteCount).toHaveText('1 cigarettes');
  await page.mouse.click(200, 40);
  await comment.expectOpen();
  await page.keyboard.press('Escape');
  await comment.expectClosed();
  await sheets.logAndComment();
  await comment.expectOpen();
  await sheets.systemBack();
  await comment.expectClosed();
  // Leaving the comment sheet without a comment keeps the cigarette: two logged, two counted.
  await expect(sheets.cigaretteCount).toHaveText('2 cigarettes');
});

test('the dark-mode switch stores the mode and moves the highlight', async ({ page, stored }) => {
  const sheets = await new SheetsTestPage(page).open();
  await expect(sheets.darkSegment).toHaveAttribute('aria-pressed', 'false');
  await sheets.darkSegment.click();
  await expect(sheets.darkSegment).toHaveAttribute('aria-pressed', 'true');
  // Dark is stored as "true" and light as "false". Light is therefore a stored choice too, unlike
  // a missing entry, which leaves the mode to the system.
  expect(await stored.text('__theme_mode__')).toBe('true');
  await sheets.lightSegment.click();
  expect(await stored.text('__theme_mode__')).toBe('false');
});

test.describe('in Polish', () => {
  test.use(LOCALES.polish);
  test('the sheets speak Polish where the table has a text, fixed English elsewhere', async ({
    page,
  }) => {
    const sheets = await new SheetsTestPage(page).open();
    const sheet = await sheets.openNameSheet();
    await expect(sheet.root.getByLabel('Twoje imię')).toBeVisible();
    await expect(sheet.root.getByRole('button', { name: 'Anuluj' })).toBeVisible();
    await sheet.confirm();
    await expect(sheet.error('To pole jest wymagane')).toBeVisible();
    await sheet.submit('Zbigniew');
    // The snack bar has no Polish text here, so the English one is expected on purpose.
    await expect(sheets.snackBar).toHaveText('Your data is saved 💾');
  });

  test('the dark-mode switch shows each label on one line, inside its own half', async ({
    page,
  }) => {
    const sheets = await new SheetsTestPage(page).open();
    // Waits for the Polish label before measuring, because the evaluate calls below measure
    // whatever is drawn at that moment.
    await expect(sheets.darkSegment).toHaveText('Tryb ciemny');
    for (const segment of [sheets.lightSegment, sheets.darkSegment]) {
      const fit = await segment.evaluate((button) => {
        const label = button.querySelector('span') as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(label);
        // A range gives a box for each line of text, so the number of different tops is the number
        // of lines. Rounding merges tops such as 100.2 and 100.4 into one line, while a wrapped
        // label with tops 100 and 118 gives two.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        const text = label.getBoundingClientRect();
        const half = button.getBoundingClientRect();
        // The parent holds both halves; measuring against it shows whether a long label has pushed
        // its half out of the switch.
        const group = button.parentElement!.getBoundingClientRect();
        return {
          lines: lines.size,
          inHalf: text.left >= half.left && text.right <= half.right,
          inGroup: half.left >= group.left && half.right <= group.right,
        };
      });
      expect(fit).toEqual({ lines: 1, inHalf: true, inGroup: true });
    }
  });
});
