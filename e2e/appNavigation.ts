import type { Page } from 'playwright-core';

// Test-only roads through the app's own navigator, for routes the player reaches through screens
// a test does not walk, and for reading which route is shown with which parameters. The
// navigator is found from the tab bar's DOM node through React's fibre tree: the container's ref
// is the one object on that path that answers getRootState. Sent as text: the test code is
// compiled for Node, and its helpers do not exist in the page.
const FIND_NAVIGATOR = `
  (() => {
    const bar = document.querySelector('[data-testid="tab-Home"]');
    if (!bar) throw new Error('no tab bar on the page');
    const key = Object.keys(bar).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = bar[key]; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps;
      for (const ref of [fiber.ref, props && props.ref]) {
        const target = ref && ref.current && ref.current.getRootState ? ref.current : ref;
        if (target && typeof target.getRootState === 'function') return target;
      }
    }
    throw new Error('no navigation container above the tab bar');
  })()`;

export type ShownRoute = {
  tab: string;
  route: string;
  /** The route's parameters as JSON would keep them (callbacks dropped). */
  params?: Record<string, unknown>;
};

/** The current tab and the top route of its stack. */
export async function shownRoute(page: Page): Promise<ShownRoute> {
  return page.evaluate(`
    (() => {
      const state = ${FIND_NAVIGATOR}.getRootState();
      const tab = state.routes[state.index];
      const stack = tab.state;
      const top = stack ? stack.routes[stack.index] : { name: undefined };
      return JSON.parse(JSON.stringify({ tab: tab.name, route: top.name, params: top.params }));
    })()`);
}

/** Opens `screen` of the tab `tab`'s stack, as a screen of that stack would. */
export async function openRoute(page: Page, tab: string, screen: string, params?: object): Promise<void> {
  await page.evaluate(
    `${FIND_NAVIGATOR}.navigate(${JSON.stringify(tab)}, ${JSON.stringify({ screen, params })})`,
  );
}

/** Waits until `route` is the top of the tab `tab`'s stack and that tab is shown. */
export async function waitForRoute(page: Page, tab: string, route: string): Promise<void> {
  await page.waitForFunction(`
    (() => {
      const state = ${FIND_NAVIGATOR}.getRootState();
      const shown = state.routes[state.index];
      const stack = shown.state;
      return shown.name === ${JSON.stringify(tab)} && !!stack &&
        stack.routes[stack.index].name === ${JSON.stringify(route)};
    })()`);
}
