/*
 * Plays the wheel by button and by touch and checks when a result appears, when it must not, and
 * where the disc stands. Each case runs inside `withPhone`, enters the game and dismisses the hint
 * before it spins or drags. Time is moved on with `advance`, by steps that end just before or
 * after the five seconds of a spin. To show that nothing happened, a case goes past a full spin
 * and then compares the result, the disc's angle or the number of changes in the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { advance, dismissHint, sleep } from './support/game-phone';
import {
  type Hooks,
  withPhone,
  enterGame,
  centreOf,
  discAngle,
  resultShown,
  touchDrag,
  path,
} from './support/wheel-page';

/** Watches the result panel for changes (a new result replaces its texts). */
async function countResultChanges(page: Page): Promise<void> {
  // Observes the whole body, so a result panel that is added or replaced is noticed as well.
  // Attributes are not observed, so a change of style alone does not count. One callback may carry
  // several mutations; only zero against more than zero has a meaning.
  await page.evaluate(() => {
    const w = window as unknown as { __resultChanges: number };
    w.__resultChanges = 0;
    new MutationObserver(() => w.__resultChanges++).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/**
 * Needs `countResultChanges` to have run in the same page, since that sets the counter up.
 */
async function resultChanges(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __resultChanges: number }).__resultChanges);
}

describe('spinning', () => {
  it('gives one result 5 seconds after the spin button, a question of that type in the active language', async () => {
    await withPhone(async (phone) => {
      await enterGame(phone);
      const { page, texts } = phone;
      await dismissHint(page);
      await page.getByRole('button', { name: texts.spin_button, exact: true }).click();
      // 4,800 ms is just short of the end and the 400 ms below lead to 5,200, so the result must
      // come between the two. The angle shows that the disc has really turned by then.
      await advance(page, 4800);
      expect(await resultShown(page)).toBe(false);
      expect(await discAngle(page)).not.toBe(0);
      await advance(page, 400);
      expect(await resultShown(page)).toBe(true);

      const label = (await page.getByTestId('result-label').textContent())!;
      const question = (await page.getByTestId('result-question').textContent())!;
      expect([texts.truth_label, texts.dare_label]).toContain(label);
      const type = label === texts.truth_label ? 'truth' : 'dare';
      const colour = await page.getByTestId('result-label').evaluate((el) => getComputedStyle(el).color);
      expect(colour).toBe(type === 'truth' ? 'rgb(0, 134, 220)' : 'rgb(251, 57, 47)');
      // The callback runs in the page and cannot see the test's variables, so `type` is passed in
      // as an argument.
      const candidates = await page.evaluate((type) => {
        const { services } = (window as unknown as { __zarvento: Hooks }).__zarvento;
        const box = services.vessa.getBox('questions');
        return box
          .values()
          .filter((q) => q.type.name === type)
          .map((q) => q.texts.get('de'));
      }, type);
      expect(question).not.toBe('');
      expect(candidates).toContain(question);

      // The result stands: nothing more happens without a new spin.
      await countResultChanges(page);
      // Longer than a whole spin, so a second one that started by itself would have ended and been
      // counted.
      await advance(page, 6000);
      expect(await resultChanges(page)).toBe(0);
    });
  });

  it('spins after a drag of at least 25 px, and not after a shorter one', async () => {
    await withPhone(async (phone) => {
      await enterGame(phone);
      const { page } = phone;
      await dismissHint(page);
      const wheel = await centreOf(page, 'wheel-area');

      // 20 px at half a radian each make 10 radians. The disc reports its angle within one turn,
      // so 10 − 2π ≈ 3.717 is expected.
      await touchDrag(page, path(wheel, 20, 0, 10));
      // A short drag turns the wheel with the finger (half a radian per pixel) and nothing more.
      expect(await discAngle(page)).toBeCloseTo(20 / 2 - 2 * Math.PI, 4);
      await advance(page, 6000);
      expect(await resultShown(page)).toBe(false);

      // 26 px, just over the limit, and downwards this time: the distance counts in this direction
      // too.
      await touchDrag(page, path(wheel, 0, 26, 13));
      await advance(page, 5200);
      expect(await resultShown(page)).toBe(true);
    });
  });

  it('a long drag that the system cancels turns the wheel but never spins it', async () => {
    await withPhone(async (phone) => {
      await enterGame(phone);
      const { page } = phone;
      await dismissHint(page);
      const wheel = await centreOf(page, 'wheel-area');
      // The touch is sent event by event so that it can end in `touchCancel` in place of
      // `touchEnd`. Its 60 px are far above the 25 that would otherwise start a spin.
      const cdp = await page.context().newCDPSession(page);
      const [first, ...rest] = path(wheel, 60, 0, 12);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
      for (const point of rest) {
        await sleep(16);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
      await cdp.detach();
      const left = await discAngle(page);
      expect(left).not.toBe(0);

      await advance(page, 6000);
      expect(await resultShown(page)).toBe(false);
      // Compared exactly: after the cancel the disc may not move at all.
      expect(await discAngle(page)).toBe(left);
    });
  });

  it('stops a spin without a result when the wheel is dragged, keeping the previous result', async () => {
    await withPhone(async (phone) => {
      await enterGame(phone);
      const { page, texts } = phone;
      await dismissHint(page);
      const spin = page.getByRole('button', { name: texts.spin_button, exact: true });
      await spin.click();
      await advance(page, 5200);
      expect(await resultShown(page)).toBe(true);
      const label = await page.getByTestId('result-label').textContent();
      const question = await page.getByTestId('result-question').textContent();

      await spin.click();
      await advance(page, 1000);
      // Counting begins only when the second spin is under way, so changes made by its start are
      // left out.
      await countResultChanges(page);
      const wheel = await centreOf(page, 'wheel-area');
      // A short drag: it stops the spin and starts none.
      await touchDrag(page, path(wheel, 0, 15, 5));
      const stoppedAt = await discAngle(page);
      await advance(page, 6000);
      expect(await discAngle(page)).toBe(stoppedAt);
      expect(await resultChanges(page)).toBe(0);
      expect(await page.getByTestId('result-label').textContent()).toBe(label);
      expect(await page.getByTestId('result-question').textContent()).toBe(question);
    });
  });

  it('shows nothing after back during a spin, and starts afresh on the next entry', async () => {
    await withPhone(async (phone) => {
      const { page, texts } = phone;
      await enterGame(phone);
      await dismissHint(page);
      await page.getByRole('button', { name: texts.spin_button, exact: true }).click();
      await advance(page, 1000);
      await page.goBack();
      // Runs past the moment when the abandoned spin would have ended, so a timer left over from
      // it would show its effect.
      await advance(page, 6000);
      expect(await page.getByTestId('game-screen').count()).toBe(0);
      expect(await page.locator('[data-testid="celebration-canvas"]').count()).toBe(0);

      await enterGame(phone);
      expect(await resultShown(page)).toBe(false);
      // The hint is back although it was dismissed on the first entry, and the disc stands at 0
      // again: neither outlives the screen.
      expect(await page.getByTestId('drag-hint').count()).toBe(1);
      expect(await discAngle(page)).toBe(0);
      // The disc painted on the first entry is shown at once, not painted again.
      expect(await page.getByTestId('wheel-disc-image').count()).toBe(1);
    });
  });
});
