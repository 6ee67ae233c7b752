/*
 * Renders the notice inside the app with a one-draw archive, a fixed clock and a network that
 * fails, then checks the sentence and the buttons it shows. The date of that single draw sets the
 * size of the gap, so each expected count follows from it and the clock. The cases change one
 * condition at a time: lottery, the screen's own refresh, offline mode, a failed refresh and an
 * archive with no gap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '../../l10n/appStrings';
import { LotteryDataset, LotteryType, LottoDraw } from '../../core/models/lotteryModels';
import { renderWithApp } from '../testing/renderWithApp';
import { ArchiveGapNotice } from './ArchiveGapNotice';

const { italia690: italy, romania649: romania } = LotteryType;

/** Friday 2027-01-01 at noon: that day's Italian draw is still to come. */
const noon = new Date(2027, 0, 1, 12, 0);
/**
 * Both readings come from the same instant; microseconds are the Date's milliseconds times 1000.
 */
const clock = { now: () => noon, nowMicros: () => noon.getTime() * 1000 };

function archive(lottery: LotteryType, newest: string): LotteryDataset {
  return new LotteryDataset({
    lottery,
    source: 'https://example.test',
    lastUpdated: newest,
    syncStatus: 'BUNDLED',
    draws: [new LottoDraw({ date: newest, numbers: [1, 2, 3, 4, 5, 6] })],
  });
}

/** The official archive out of reach: every page request fails as a dropped connection would. */
const unreachable = { get: () => Promise.reject(new Error('connection refused')) };

async function renderNotice(
  lottery: LotteryType,
  newest: string,
  offerRefresh = true,
  showMessage: (text: string) => void = () => {},
) {
  return renderWithApp(
    <ArchiveGapNotice
      lottery={lottery}
      strings={AppStrings.of('en')}
      showMessage={showMessage}
      offerRefresh={offerRefresh}
    />,
    { languageCode: 'en', datasets: [archive(lottery, newest)], platform: { clock, http: unreachable } },
  );
}

/**
 * The query gives null for an absent button, which the toBeNull checks need; a getBy query would
 * throw instead.
 */
const button = (name: string) => screen.queryByRole('button', { name: new RegExp(name) });

describe('ArchiveGapNotice', () => {
  it('says when the Italian archive ends and about how many draws it lacks, with both actions', async () => {
    // Thu 3 – Sat 5, three weeks of four, then Tue 29 and Thu 31 December.
    await renderNotice(italy, '2026-12-01');
    expect(
      screen.getByText('The archive ends on 1 Dec 2026; about 17 draws since are missing.'),
    ).toBeOnTheScreen();
    expect(button('Refresh')).toBeOnTheScreen();
    expect(button('Import a file')).toBeOnTheScreen();
  });

  it('offers no refresh for Romania, nor where the screen has its own', async () => {
    await renderNotice(romania, '2026-12-20');
    expect(
      screen.getByText('The archive ends on 20 Dec 2026; about 3 draws since are missing.'),
    ).toBeOnTheScreen();
    expect(button('Refresh')).toBeNull();
    expect(button('Import a file')).toBeOnTheScreen();
    // Without this unmount the Romanian notice would still be on screen and its buttons would mix
    // with those of the next render.
    screen.unmount();
    // Italy passes the lottery condition, so only the false offerRefresh can hide the button here.
    await renderNotice(italy, '2026-12-01', false);
    expect(button('Refresh')).toBeNull();
  });

  it('offers no refresh in offline mode, and offers it again when it ends', async () => {
    const { controller } = await renderNotice(italy, '2026-12-01');
    act(() => controller.setOfflineMode(true));
    expect(button('Refresh')).toBeNull();
    expect(button('Import a file')).toBeOnTheScreen();
    act(() => controller.setOfflineMode(false));
    expect(button('Refresh')).toBeOnTheScreen();
  });

  it('refreshes from its own button and says how the refresh ended', async () => {
    const shown: string[] = [];
    const { controller } = await renderNotice(italy, '2026-12-01', true, (text) => shown.push(text));
    // The async act lets the rejected request and the promise callbacks after it settle before the
    // messages are read.
    await act(async () => {
      fireEvent.press(button('Refresh')!);
    });
    // Exactly one message, equal to the controller's own, shows that the sync resolved with a
    // result rather than taking the notice's rejection path.
    expect(shown).toEqual([controller.state.lastSyncMessage]);
    expect(shown[0]).toMatch(/connection refused/);
    // A failed refresh adds no draws, so the count stays at 17.
    expect(screen.getByText(/about 17 draws since are missing/)).toBeOnTheScreen();
  });

  it('shows nothing once the archive holds every draw held so far', async () => {
    // 1 January is a Friday, an Italian draw day, but at noon its draw is still ahead, so 31
    // December leaves no gap.
    await renderNotice(italy, '2026-12-31');
    expect(screen.queryByTestId('archive-gap')).toBeNull();
  });
});
