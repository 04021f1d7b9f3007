/*
 * Adds up the compressed size of the scripts fetched before the home route shows and fails when
 * the sum is over the budget. The slower split into modules is made only on failure, to explain
 * it.
 */
import { largestModules } from '../scripts/first_load_modules.ts';
import {
  firstLoadBudgetBytes,
  kib,
  measureScripts,
  scriptsBeforeHome,
  watchHomeShown,
} from './support/first_load.ts';
import { test } from './support/fixtures.ts';

// A byte count of the build, not a timing: the same on every machine.
test('the JavaScript fetched before the home route shows stays within its budget', async ({
  page,
  request,
}) => {
  // Has to come before the navigation, or the moment the home route shows could be missed.
  await watchHomeShown(page);
  await page.goto('/');
  const scripts = await measureScripts(request, await scriptsBeforeHome(page));
  const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  const figure = `First load: ${scripts.length} scripts, ${kib(total)} gzip (budget ${kib(firstLoadBudgetBytes)})`;
  console.log(figure);
  if (total <= firstLoadBudgetBytes) return;

  // The module breakdown below gets more time than a normal run, so that the test ends with its
  // report and not with a timeout.
  test.setTimeout(120_000);
  const files = scripts.map((script) => `${new URL(script.url).pathname}: ${kib(script.gzipBytes)} gzip`);
  const modules = await largestModules(
    scripts.map((script) => new URL(script.url).pathname),
    20,
  );
  const rows = modules.map(
    (share) =>
      `  ${kib(share.gzipBytes).padStart(10)} gzip  ${kib(share.bytes).padStart(10)}  ${share.module}`,
  );
  throw new Error(
    `${figure} is over the budget.\nFiles:\n  ${files.join('\n  ')}\n` +
      `Largest modules (minified, and each compressed alone):\n${rows.join('\n')}`,
  );
});
