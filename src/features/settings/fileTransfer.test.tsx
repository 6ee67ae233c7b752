/*
 * Exercises import and export from the settings screen with a fake file exchange in place of the
 * system's picker and share sheet. The fake returns a given text as the picked file and records
 * what is shared, while parsing, preview, saving and the documents folder run as in the app.
 * Import is checked in two stages, the preview and the confirmation, because nothing may be
 * written in between.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { FileExchangeContext } from '../../state/fileExchangeContext';
import type { FileExchange, OutgoingFile, PickedFile } from '../../platform/types';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { DualSettingsScreen } from './DualSettingsScreen';

/**
 * Months count from 0, so 11 is December: the clock stands at 20 December 2026, later than the
 * draws in the test files. That day reappears as the "Updated" date after an import and in the
 * exported file's name.
 */
const clock = { now: () => new Date(2026, 11, 20, 9, 0), nowMicros: () => Date.UTC(2026, 11, 20) * 1000 };

/**
 * A null text plays a user who closes the picker without choosing. Shared files are collected in
 * the returned array, which the test reads after the export.
 */
function fakeExchange(text: string | null) {
  const shared: OutgoingFile[] = [];
  const exchange: FileExchange = {
    share: async (file) => {
      shared.push(file);
    },
    pick: async (): Promise<PickedFile | null> => {
      if (text === null) return null;
      // The size is that of the encoded bytes, which is larger than the text's length as soon as
      // it holds a letter outside ASCII.
      const bytes = new TextEncoder().encode(text);
      return { name: 'draws.csv', size: bytes.length, bytes };
    },
  };
  return { exchange, shared };
}

/**
 * The provider sits directly around the screen, so its import button and export menus use this
 * exchange.
 */
async function renderSettings(exchange: FileExchange) {
  return renderWithApp(
    <FileExchangeContext.Provider value={exchange}>
      <DualSettingsScreen />
    </FileExchangeContext.Provider>,
    { languageCode: 'en', platform: { clock } },
  );
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Four data rows, one for each outcome of the preview. "Rows read" leaves out the header but the
 * row numbers include it, so the impossible date in the fourth data row is reported as row 5.
 */
const CSV = [
  'date;n1;n2;n3;n4;n5;n6;jolly;superstar',
  '03/09/2026;1;2;3;4;5;6;7;8', // new
  '20/08/2026;14;18;26;51;64;71;77;49', // the newest shipped draw
  '18/08/2026;1;2;3;4;5;6;;', // another stored draw that day: a conflict
  '31/02/2024;1;2;3;4;5;6;;', // no such day
].join('\n');

describe('importing and exporting archive files from the settings screen', () => {
  it('previews the counts and the first reasons, and saves only on confirm', async () => {
    const { exchange } = fakeExchange(CSV);
    const { documentsDir, controller } = await renderSettings(exchange);
    await press('Import draws (Italy 6/90)');
    for (const line of [
      'Rows read: 4',
      'New draws: 1',
      'Already present: 1',
      'Conflicting (the stored draw stays): 1',
      'Rejected: 1',
      '• Row 5: there is no such day as "31/02/2024"',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    // The archive has no file of its own until the import is confirmed.
    expect(fs.existsSync(path.join(documentsDir, 'orvani_it_6_90.json'))).toBe(false);

    await press('Import (1)');
    expect(screen.queryByTestId('import-preview-dialog')).toBeNull();
    // 4252 stored draws and one new one make 4253. The date is the clock's day, not 2026-09-03,
    // the day of the imported draw.
    expect(await screen.findByText('Draws: 4253 • Updated: 2026-12-20')).toBeTruthy();
    expect(await screen.findByText('1 new draw imported into Italy 6/90.')).toBeTruthy();
    expect(controller.state.activeDataset?.syncStatus).toBe('MANUAL_AND_LOCAL');
    expect(fs.existsSync(path.join(documentsDir, 'orvani_it_6_90.json'))).toBe(true);
  });

  it('cancel changes nothing; a bad file is refused with its reason and no dialog', async () => {
    const { exchange } = fakeExchange(CSV);
    const { documentsDir } = await renderSettings(exchange);
    await press('Import draws (Italy 6/90)');
    await press('Cancel');
    expect(screen.getByText('Draws: 4252 • Updated: 2026-08-20')).toBeTruthy();
    // The one file left is the settings file, which holds the language the test started with.
    expect(fs.readdirSync(documentsDir)).toEqual(['orvani_settings.json']);

    // The text opens with control characters, which the import answers with its "not a text file"
    // message. This second render has its own documents folder, so it does not build on the
    // cancelled import.
    const binary = await renderSettings(fakeExchange('\u0000\u0001PNG').exchange);
    expect(binary.documentsDir).not.toBe(documentsDir);
    const buttons = screen.getAllByRole('button', { name: 'Import draws (Italy 6/90)' });
    await act(async () => {
      fireEvent.press(buttons[buttons.length - 1] as never);
    });
    expect(screen.getByText('This is not a text file (CSV or JSON).')).toBeTruthy();
    expect(screen.queryByTestId('import-preview-dialog')).toBeNull();
  });

  it('holds date slips back, names the conflicting days, and takes the slips only when ticked', async () => {
    const slips = [
      'date,n1,n2,n3,n4,n5,n6,jolly,superstar',
      '03/09/2026,1,2,3,4,5,6,7,8', // new
      '22/08/2026,14,18,26,51,64,71,77,49', // the stored 2026-08-20 under a wrong date
      '18/08/2026,1,2,3,4,5,9,,', // another stored draw that day: a conflict
    ].join('\n');
    const { controller } = await renderSettings(fakeExchange(slips).exchange);
    await press('Import draws (Italy 6/90)');
    for (const line of [
      'New draws: 1',
      'Conflicting days: 2026-08-18',
      'Held back (probably wrong): 1',
      '• 2026-08-22: same numbers as the draw of 2026-08-20: probably a wrong date',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    // The count on the button covers just what will be saved: 1 before the box is ticked, 1 + 1
    // held back = 2 after.
    expect(screen.queryByRole('button', { name: 'Import (2)' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('import-preview-include-held'));
    });
    await press('Import (2)');
    expect(await screen.findByText('2 new draws imported into Italy 6/90.')).toBeTruthy();
    // Draws are kept newest first, so the two imported ones head the list, the accepted slip with
    // the date written in the file.
    expect(controller.state.activeDataset?.draws.slice(0, 2).map((draw) => draw.date)).toEqual([
      '2026-09-03',
      '2026-08-22',
    ]);
  });

  it('refuses the other lottery’s archive, saying so', async () => {
    const romanian = fs.readFileSync(path.join(__dirname, '../../../data/ro_6_49.csv'), 'utf8');
    await renderSettings(fakeExchange(romanian).exchange);
    await press('Import draws (Italy 6/90)');
    expect(await screen.findByText("The file holds another lottery's archive, not Italy 6/90.")).toBeTruthy();
    expect(screen.queryByTestId('import-preview-dialog')).toBeNull();
  });

  it('exports an archive as CSV through the share port', async () => {
    const { exchange, shared } = fakeExchange(null);
    await renderSettings(exchange);
    await press('Export the Romania 6/49 archive');
    await act(async () => {
      fireEvent.press(screen.getByText('CSV file'));
    });
    // Lines end in CRLF, so splitting on it gives the header as the first piece. Romania's header
    // has no jolly or superstar column.
    expect(shared.map((file) => [file.name, file.mimeType, file.text.split('\r\n')[0]])).toEqual([
      ['orvani_ro_6_49_2026-12-20.csv', 'text/csv', 'date,n1,n2,n3,n4,n5,n6'],
    ]);
    // The two extra pieces are the header and the empty text after the final line break.
    expect(shared[0]?.text.split('\r\n')).toHaveLength(2561 + 2);
  });
});
