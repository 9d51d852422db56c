// The dashboard's cost per second while a countdown runs in the browser: components drawn per
// tick (counted through React's devtools hook) and script time per tick (Chrome's own metric),
// medians over BENCH_SECONDS (60 by default). A report, not a test.
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { median } from './median.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 60);

// Counts, per commit, the components whose render ran in that commit: a subtree whose children
// were reused untouched was not visited, and a component counts when it performed work on new
// props or state (or mounted).
const COUNT_RENDERS = `
  (() => {
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    window.__renders = 0;
    window.__commits = 0;
    const count = (fiber) => {
      for (let node = fiber; node; node = node.sibling) {
        const prev = node.alternate;
        const rendered =
          COMPONENT_TAGS.has(node.tag) &&
          (node.flags & PERFORMED_WORK) &&
          (!prev || prev.memoizedProps !== node.memoizedProps || prev.memoizedState !== node.memoizedState);
        if (rendered) window.__renders += 1;
        if (node.child && (!prev || prev.child !== node.child)) count(node.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
      onCommitFiberRoot(_id, root) { window.__commits += 1; count(root.current.child); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  })();
`;

/** `owner` signs in on the page at `url`, against a back end where a schedule's window is running. */
export async function benchDashboardTick({ url, owner }) {
  const browser = await chromium.launch({ executablePath: await findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(COUNT_RENDERS);
    await page.goto(url);
    await page.getByLabel('Mobile Number', { exact: true }).fill(owner.mobile);
    await page.getByLabel('Password', { exact: true }).fill(owner.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('left to reach your home.').waitFor({ timeout: 30000 });
    await page.waitForTimeout(3000); // let the focus refreshes and the first ring steps settle

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'ScriptDuration').value;

    const renders = [];
    const commits = [];
    const scriptMs = [];
    let last = {
      renders: await page.evaluate(() => window.__renders),
      commits: await page.evaluate(() => window.__commits),
      script: await scriptSeconds(),
    };
    for (let second = 0; second < SECONDS; second += 1) {
      await page.waitForTimeout(1000);
      const now = {
        renders: await page.evaluate(() => window.__renders),
        commits: await page.evaluate(() => window.__commits),
        script: await scriptSeconds(),
      };
      renders.push(now.renders - last.renders);
      commits.push(now.commits - last.commits);
      scriptMs.push((now.script - last.script) * 1000);
      last = now;
    }
    console.log(
      `dashboard while a countdown runs (median per second over ${SECONDS} s): ` +
        `${median(renders)} components drawn in ${median(commits)} commits, ` +
        `${median(scriptMs).toFixed(2)} ms of script (max ${Math.max(...scriptMs).toFixed(2)} ms)`,
    );
  } finally {
    await browser.close();
  }
}
