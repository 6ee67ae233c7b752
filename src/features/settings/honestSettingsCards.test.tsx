/*
 * Drives the settings screen through its accessible labels and compares what is shown with what
 * the controller holds. The price test goes one step further and reads the settings file back from
 * the documents folder, so screen, state and disk have to agree. The other test replaces the
 * platform's link opener, so links are recorded instead of followed.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '../../ui/testing/renderWithApp';
import { DualSettingsScreen } from './DualSettingsScreen';

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The async form of act also flushes promise work started by the press handler, so the next line
  // sees the updated screen.
  await act(async () => {
    fireEvent.press(element);
  });
}

const button = (name: string) => screen.getByRole('button', { name });

describe('settings screen', () => {
  it('stores the Romanian price per variant, refusing what is not a price', async () => {
    const { controller, documentsDir } = await renderWithApp(<DualSettingsScreen />, { languageCode: 'ro' });
    const field = screen.getByLabelText('Preț pe variantă (lei)');
    // Three decimals are refused: the hint appears and the stored price stays null.
    fireEvent.changeText(field, '7.555');
    await press(button('Salvează prețul'));
    expect(screen.getByText('Introdu un preț între 0,01 și 1.000 lei, de exemplu 7,50.')).toBeOnTheScreen();
    expect(controller.state.romanianVariantPrice).toBeNull();

    // Outer spaces and the decimal comma are accepted: ' 7,5 ' is stored as the number 7.5, and
    // the field is rewritten as '7,50'.
    fireEvent.changeText(field, ' 7,5 ');
    await press(button('Salvează prețul'));
    expect(await screen.findByText('Prețul pe variantă a fost salvat: 7,50 lei.')).toBeOnTheScreen();
    expect(controller.state.romanianVariantPrice).toBe(7.5);
    expect(screen.getByLabelText('Preț pe variantă (lei)').props.value).toBe('7,50');
    const settings = JSON.parse(fs.readFileSync(path.join(documentsDir, 'orvani_settings.json'), 'utf8'));
    expect(settings).toEqual({ language: 'ro', romanianVariantPrice: 7.5 });

    await press(button('Șterge'));
    expect(await screen.findByText('Prețul pe variantă a fost șters.')).toBeOnTheScreen();
    expect(controller.state.romanianVariantPrice).toBeNull();
    expect(screen.getByLabelText('Preț pe variantă (lei)').props.value).toBe('');
  });

  it('opens the dialler and the browser from the responsible play card', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithApp(<DualSettingsScreen />, { languageCode: 'it' });
    const card = within(screen.getByTestId('responsible-play-card'));
    // These are the counts of six-number combinations: 90 choose 6 is 622,614,630 and 49 choose 6
    // is 13,983,816.
    expect(
      card.getByText(/Jackpot: 1 su 622\.614\.630 \(SuperEnalotto\) e 1 su 13\.983\.816/),
    ).toBeOnTheScreen();
    await press(card.getByRole('link', { name: 'Chiama l’800 558 822' }));
    await press(card.getByRole('link', { name: 'Apri jocresponsabil.ro' }));
    expect(openURL.mock.calls).toEqual([['tel:800558822'], ['https://jocresponsabil.ro']]);
    openURL.mockRestore();
  });
});
