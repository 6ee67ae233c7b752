import type { Locator, Page } from 'playwright-core';

import { AppStrings } from '../src/l10n/appStrings';
import { backgroundAt, segmentNamed, tabScreen } from './app';
import { generatorButton, italyShort, roStrings, shownNumbers } from './generatorScreen';
import { expectThat } from './journey';

export { roStrings };

/** The history tab, found through its screen so that the hidden tabs never answer. */
export function historyScreen(page: Page): Locator {
  return tabScreen(page, 'history');
}

export function settingsScreen(page: Page): Locator {
  return tabScreen(page, 'settings');
}

export function historyButton(page: Page, name: string): Locator {
  return historyScreen(page).getByRole('button', { name, exact: true });
}

/** Opens a favourite row's "more" menu and chooses one of its actions. */
export async function chooseInRowMenu(row: Locator, name: string): Promise<void> {
  const strings = AppStrings.of('ro');
  await row.getByRole('button', { name: strings.moreActions, exact: true }).click();
  await row.page().getByRole('menuitem', { name, exact: true }).click();
}

export function historySegment(page: Page, name: string): Locator {
  return segmentNamed(historyScreen(page), name);
}

export function favoriteRows(page: Page): Locator {
  return historyScreen(page).getByTestId('favorite-row');
}

export function drawRows(page: Page): Locator {
  return historyScreen(page).getByTestId('draw-row');
}

/** The numbers of a history row, read from the label its balls carry for assistive technology. */
export async function rowNumbers(row: Locator): Promise<number[]> {
  const label = await row.getByTestId('combination-line').getAttribute('aria-label');
  return (label ?? '').split(', ').filter(Boolean).map(Number);
}

/** The heading or origin line of a history row: its first line of text. */
export async function rowHeading(row: Locator): Promise<string> {
  // The screen keeps units on one line with no-break spaces; the journeys compare plain text.
  return ((await row.innerText()).split('\n')[0] ?? '').replace(/\u00A0/g, ' ');
}

/** Saves the combination on show in the generator and returns it; the lottery's snack bar confirms. */
export async function saveShownCombination(page: Page, lotteryShort = italyShort): Promise<number[]> {
  const numbers = await shownNumbers(page);
  await generatorButton(page, roStrings.saveFavorite).click();
  await tabScreen(page, 'generator')
    .getByText(roStrings.savedFavoriteMsg(lotteryShort), { exact: true })
    .waitFor({ state: 'visible' });
  return numbers;
}

/** Opens the add-draw dialog from the draws view and saves the typed draw. */
export async function addDrawFromHistory(
  page: Page,
  strings: AppStrings,
  max: number,
  date: string,
  numbers: string,
): Promise<void> {
  await historyButton(page, strings.addDraw).click();
  const dialog = page.getByTestId('add-draw-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByLabel(strings.dateFieldLabel, { exact: true }).fill(date);
  await dialog.getByLabel(strings.numbersFieldLabel(max), { exact: true }).fill(numbers);
  await dialog.getByRole('button', { name: strings.saveBtn, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

export async function expectText(scope: Locator, text: string): Promise<void> {
  await scope.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

export function sameNumbers(found: readonly number[], expected: readonly number[], what: string): void {
  expectThat(
    found.join(',') === expected.join(','),
    `${what}: expected [${expected.join(', ')}], found [${found.join(', ')}]`,
  );
}

/** The colour behind the app bar after the theme's blend has settled: the surface, whatever the tab shows. */
export async function settledBackground(page: Page, x = 300, y = 8): Promise<string> {
  await page.waitForTimeout(400);
  return backgroundAt(page, x, y);
}

export function settingsButton(page: Page, name: string): Locator {
  return settingsScreen(page).getByRole('button', { name, exact: true });
}

/** Presses the settings' import of a lottery's draws and picks `file` in the browser's file chooser. */
export async function chooseImportFile(page: Page, lotteryShort: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await settingsButton(page, roStrings.importDrawsBtn(lotteryShort)).click();
  await (await chooser).setFiles(file);
}

/** Picks `file` for a lottery's import from the settings screen; returns the preview dialog once it shows. */
export async function openImportPreview(page: Page, lotteryShort: string, file: string): Promise<Locator> {
  await chooseImportFile(page, lotteryShort, file);
  const dialog = page.getByTestId('import-preview-dialog');
  await dialog.waitFor({ state: 'visible' });
  return dialog;
}

export function settingsSegment(page: Page, name: string): Locator {
  return segmentNamed(settingsScreen(page), name);
}

export function offlineSwitch(page: Page, strings: AppStrings): Locator {
  return settingsScreen(page).getByRole('switch', { name: strings.offlineTitle, exact: true });
}

/** A destination of the navigation bar by its label in the current language. */
export function navigationTabNamed(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label, exact: true });
}
