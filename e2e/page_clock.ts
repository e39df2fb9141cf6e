import type { Page } from '@playwright/test';

/**
 * Waits until React has drawn what the page's last frames changed. An update made in a frame is
 * committed in a task of its own (a MessageChannel message, which the faked clock does not hold back),
 * so a message posted after the frames, and one more after that, arrives once it is drawn.
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        let rounds = 0;
        channel.port1.onmessage = () => {
          if (++rounds === 2) {
            channel.port1.close();
            resolve();
          } else channel.port2.postMessage(0);
        };
        channel.port2.postMessage(0);
      }),
  );
}

/** Moves the page's faked clock by `ms` (frames fall every 16 ms of it) and waits until it is drawn. */
export async function runClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await drawn(page);
}
