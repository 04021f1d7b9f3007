import type { Page } from '@playwright/test';

/** Makes the code files matching `file` fail until `online()` is called, and counts how often they are asked for. */
export async function offlineCode(
  page: Page,
  file: RegExp,
): Promise<{ asked: () => number; online: () => void }> {
  let offline = true;
  let asked = 0;
  await page.route(file, async (route) => {
    asked += 1;
    await (offline ? route.abort('internetdisconnected') : route.continue());
  });
  return {
    asked: () => asked,
    online: () => {
      offline = false;
    },
  };
}
