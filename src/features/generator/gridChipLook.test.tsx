/*
 * Checks the selected chip's colours for both lotteries in the light and dark themes, four cases
 * in all, by measuring the contrast of the returned look again.
 */
import { LotteryType } from '../../core/models/lotteryModels';
import { AppTheme, lotteryAccentColor } from '../../ui/theme/appTheme';
import { contrastOnTint } from '../../ui/theme/colorContrast';
import { selectedChipLook } from './gridChipLook';

describe('selected grid chip', () => {
  it.each(
    [false, true].flatMap((dark) =>
      [LotteryType.italia690, LotteryType.romania649].map(
        (lottery) => [dark ? 'dark' : 'light', dark, lottery] as const,
      ),
    ),
  )(
    '%s theme, %s: the fill stands 3:1 from the card and the number reads at 4.5:1',
    (_name, dark, lottery) => {
      const { colors } = dark ? AppTheme.darkTheme() : AppTheme.lightTheme();
      const accent = lotteryAccentColor(lottery, dark);
      const card = colors.surfaceContainerLow;
      const look = selectedChipLook(colors, accent, card);
      // The fill is the accent at look.opacity over the card, compared with the bare card. A null
      // contrast would fail too, as the matcher accepts only numbers.
      expect(contrastOnTint(card, accent, look.opacity, card)).toBeGreaterThanOrEqual(3);
      expect(contrastOnTint(look.text, accent, look.opacity, card)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
