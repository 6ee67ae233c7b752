import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { FavoriteCombination, LotteryDataset } from '../../core/models/lotteryModels';
import {
  type LotteryAppController,
  LotteryProvider,
  useLotteryController,
} from '../../state/LotteryProvider';
import { AppTheme } from '../theme/appTheme';
import { createNodePlatform, type NodePlatformOptions } from '../../platform/node';
import { LotteryRepository } from '../../services/lotteryRepository';
import { DialogHost } from '../widgets/DialogHost';

export interface AppSetup {
  /** Interface language stored before start-up ("ro" when absent). */
  readonly languageCode?: string;
  readonly dark?: boolean;
  /** Local archives stored before start-up; merged with the shipped ones as at a real start. */
  readonly datasets?: readonly LotteryDataset[];
  readonly favorites?: readonly FavoriteCombination[];
  /** Files of the documents directory as they are before start-up, by name, written last. */
  readonly files?: Readonly<Record<string, string>>;
  /** Replaces ports of the Node platform (a fixed clock, a failing file store…). */
  readonly platform?: Omit<NodePlatformOptions, 'documentsDir'>;
  /** Wait for start-up to finish before returning (default true). */
  readonly loaded?: boolean;
}

export interface RenderedApp {
  readonly controller: LotteryAppController;
  readonly repository: LotteryRepository;
  /** The temporary folder standing for the documents directory. */
  readonly documentsDir: string;
}

/**
 * Renders a screen as the app does: inside the theme, the dialog host and a state container whose repository
 * works on real files in a fresh temporary folder. Tests then act only through what the screen shows.
 */
export async function renderWithApp(ui: ReactElement, setup: AppSetup = {}): Promise<RenderedApp> {
  const documentsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-screen-'));
  if (setup.languageCode !== undefined) {
    fs.writeFileSync(
      path.join(documentsDir, 'orvani_settings.json'),
      JSON.stringify({ language: setup.languageCode }),
    );
  }
  for (const dataset of setup.datasets ?? []) {
    fs.writeFileSync(path.join(documentsDir, `orvani_${dataset.lottery.id}.json`), dataset.toJsonString());
  }
  if (setup.favorites !== undefined) {
    fs.writeFileSync(
      path.join(documentsDir, 'orvani_favorites.json'),
      JSON.stringify(setup.favorites.map((favorite) => favorite.toJson())),
    );
  }
  for (const [name, text] of Object.entries(setup.files ?? {})) {
    fs.writeFileSync(path.join(documentsDir, name), text);
  }
  const repository = new LotteryRepository(createNodePlatform({ ...setup.platform, documentsDir }));

  let controller: LotteryAppController | null = null;
  function CaptureController() {
    controller = useLotteryController();
    return null;
  }

  render(
    // In this order, as in the app: dialogs render in Paper's portal and read the state from there.
    <LotteryProvider repository={repository}>
      <PaperProvider theme={setup.dark === true ? AppTheme.darkTheme() : AppTheme.lightTheme()}>
        <DialogHost>
          <CaptureController />
          {ui}
        </DialogHost>
      </PaperProvider>
    </LotteryProvider>,
  );
  const captured = controller as LotteryAppController | null;
  if (captured === null) throw new Error('The state container did not start.');
  if (setup.loaded !== false) {
    await act(async () => {
      await captured.initialization;
    });
  }
  return { controller: captured, repository, documentsDir };
}
