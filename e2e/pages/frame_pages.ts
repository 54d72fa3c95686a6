import type { Page } from 'playwright-core';

import { byTestId } from '../support/environment';
import { AppPage } from './app_page';

const tabKeys = ['home', 'progress', 'challenges', 'articles', 'profile'] as const;
export type ShellTabKey = (typeof tabKeys)[number];

/** The start route: empty while the stored session is read, then the welcome page in place. */
export class StartupPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator(byTestId('app_startup.page.root'));
  /** The welcome page as shown inside the start route (not a route of its own). */
  readonly welcomeInside = () => this.root().locator(byTestId('welcome.page.root'));
}

export class LoginPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.locator(byTestId('login.page.root'));
}

/** The signed-in shell with its bottom bar. */
export class ShellPage {
  static readonly tabKeys = tabKeys;

  constructor(private readonly page: Page) {}

  /** Opens the app at its start and waits for the shell, which a stored session leads to. */
  static async open(page: Page, baseUrl: string): Promise<ShellPage> {
    await new AppPage(page, baseUrl).open();
    const shell = new ShellPage(page);
    await shell.root().waitFor({ state: 'visible', timeout: 20_000 });
    return shell;
  }

  readonly root = () => this.page.locator(byTestId('shell.page.root'));
  readonly tabItem = (key: ShellTabKey) => this.page.locator(byTestId(`shell.bottom_bar.${key}`));
  readonly tabContent = (key: ShellTabKey) => this.page.locator(byTestId(`shell.tab.${key}`));

  /** The bottom bar's labels, in bar order. */
  async labels(): Promise<string[]> {
    const labels: string[] = [];
    for (const key of tabKeys) labels.push((await this.tabItem(key).innerText()).trim());
    return labels;
  }
}
