/*
 * Mounts the settings screen in the app harness and checks three things together: the text a user
 * reads, the state the controller publishes and the files left in the documents folder. Presses go
 * through a helper that waits for the handler's promises, and a segment's selection is read from
 * its accessibility state. Without a language code the harness starts in Romanian, which is why
 * some tests look for Romanian labels. The shipped archives, 4252 Italian and 2561 Romanian draws,
 * are the baseline for the counts.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '../../l10n/appStrings';
import { LotteryDataset, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { ThemePreference } from '../../state/LotteryProvider';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { DualSettingsScreen } from './DualSettingsScreen';

const { italia690: italy, romania649: romania } = LotteryType;
const en = AppStrings.of('en');

/**
 * The asynchronous act lets promises started by the handler settle and their updates render;
 * results that need real file work may still come later, so tests wait for those with findByText.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/** A segment reports its selection to assistive technology as its checked state. */
function isSelected(name: string): boolean {
  // getByRole throws when the name is not on screen, so a missing segment fails the test instead
  // of passing as "not selected".
  const state: { checked?: boolean } | undefined = screen.getByRole('button', { name }).props
    .accessibilityState;
  return state?.checked === true;
}

function settingsFile(documentsDir: string): string {
  return path.join(documentsDir, 'orvani_settings.json');
}

describe('DualSettingsScreen', () => {
  it('summarises both archives and offers the reset of the active one, then the about card and the disclaimer', async () => {
    await renderWithApp(<DualSettingsScreen />, { languageCode: 'en' });
    expect(screen.getByText('ITALIA — SUPERENALOTTO 6/90')).toBeTruthy();
    expect(screen.getByText('Draws: 4252 • Updated: 2026-08-20')).toBeTruthy();
    expect(screen.getByText('ROMÂNIA — LOTO 6/49')).toBeTruthy();
    expect(screen.getByText('Draws: 2561 • Status: BUNDLED')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset cache (Italy 6/90)' })).toBeTruthy();
    expect(screen.getByText('ORVANI — Zozi Zare v2.1.0')).toBeTruthy();
    expect(screen.getByText(en.aboutBody)).toBeTruthy();
    expect(screen.getByText(en.disclaimer)).toBeTruthy();
    for (const name of ['Română', 'Italiano', 'English', 'System', 'Light', 'Dark']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('stores a chosen language and then relabels the screen, with the segment following the state', async () => {
    const { controller, documentsDir } = await renderWithApp(<DualSettingsScreen />);
    expect(screen.getByText('Limbă aplicație')).toBeTruthy();
    expect(isSelected('Română')).toBe(true);

    await press('English');
    expect(await screen.findByText('App language')).toBeTruthy();
    expect(isSelected('English')).toBe(true);
    expect(isSelected('Română')).toBe(false);
    // The file is read as soon as the new label is visible, so this holds only if the write
    // finishes before the language is published.
    expect(JSON.parse(fs.readFileSync(settingsFile(documentsDir), 'utf8'))).toEqual({ language: 'en' });

    // A change made elsewhere moves the selection too.
    await act(() => controller.setLanguageCode('it'));
    expect(screen.getByText('Lingua app')).toBeTruthy();
    expect(isSelected('Italiano')).toBe(true);
  });

  it('publishes the theme and offline choices at once and stores neither', async () => {
    const { controller, documentsDir } = await renderWithApp(<DualSettingsScreen />, { languageCode: 'en' });
    // Taken after rendering, so the settings file written for the English start is already part of
    // the listing.
    const before = fs.readdirSync(documentsDir).sort();

    await press('Dark');
    expect(controller.state.themeMode).toBe(ThemePreference.dark);
    expect(isSelected('Dark')).toBe(true);

    expect(screen.getByRole('switch', { name: 'Offline mode', checked: false })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: 'Offline mode' }));
    });
    expect(controller.state.offlineMode).toBe(true);
    expect(screen.getByRole('switch', { name: 'Offline mode', checked: true })).toBeTruthy();

    expect(fs.readdirSync(documentsDir).sort()).toEqual(before);
    // An exact text comparison: an extra theme or offline key in the file would fail here even
    // though the folder listing stays the same.
    expect(fs.readFileSync(settingsFile(documentsDir), 'utf8')).toBe(JSON.stringify({ language: 'en' }));
  });

  it('with Romania active resets only the Romanian archive, and says so in Romanian', async () => {
    const { controller } = await renderWithApp(<DualSettingsScreen />);
    // addManualDraw takes no lottery and works on the active one, so Romania must be selected
    // first. The count then goes from 2561 to 2562.
    act(() => controller.selectLottery(romania));
    await act(() =>
      controller.addManualDraw(new LottoDraw({ date: '2026-07-02', numbers: [5, 12, 23, 31, 40, 49] })),
    );
    expect(screen.getByText('Extrageri: 2562 • Status: MANUAL_AND_LOCAL')).toBeTruthy();
    const italianRow = 'Extrageri: 4252 • Actualizat: 2026-08-20';
    expect(screen.getByText(italianRow)).toBeTruthy();

    await press('Resetează cache-ul (România 6/49)');
    expect(await screen.findByText('Extrageri: 2561 • Status: BUNDLED')).toBeTruthy();
    expect(screen.getByText(italianRow)).toBeTruthy();
    expect(controller.state.datasets.get(italy)?.draws).toHaveLength(4252);
    expect(await screen.findByText('Setul România 6/49 a fost resetat la arhiva inițială.')).toBeTruthy();
  });

  it('leaves the Italian update date empty when the stored archive has none', async () => {
    // The path starts at the working directory, so the tests have to be run from the project root.
    const bundled = LotteryDataset.fromJsonString(
      italy,
      fs.readFileSync(path.join(process.cwd(), italy.assetPath), 'utf8'),
    );
    const stored = bundled.copyWith({ draws: bundled.draws, lastUpdated: '', syncStatus: 'LOCAL' });
    await renderWithApp(<DualSettingsScreen />, { languageCode: 'en', datasets: [stored] });
    expect(screen.getByText('Draws: 4252 • Updated: ')).toBeTruthy();
  });

  it.each([
    ['a language', 'saveLanguageCode', 'Italiano'],
    ['a reset', 'resetToBundledAsset', 'Reset cache (Italy 6/90)'],
  ] as const)('says so when %s cannot be saved, and changes nothing else', async (_what, method, button) => {
    const { controller, repository } = await renderWithApp(<DualSettingsScreen />, { languageCode: 'en' });
    // The spy is set after rendering, so start-up runs normally, and just the first call after it
    // is rejected.
    jest.spyOn(repository, method).mockRejectedValueOnce(new Error('disk full'));
    const before = controller.state;

    await press(button);
    expect(await screen.findByText(en.saveFailedMsg)).toBeTruthy();
    // toBe compares identity: publishing an equal copy of the state after the failure would
    // already break this.
    expect(controller.state).toBe(before);
    expect(isSelected('English')).toBe(true);
    expect(screen.queryByText(en.resetCacheMsg(en.italiaShort))).toBeNull();
  });
});
