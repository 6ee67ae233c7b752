import {
  CONTROL_CONTRAST,
  contrastOnTint,
  readableOnTint,
  SMALL_TEXT_CONTRAST,
} from '../../ui/theme/colorContrast';

/** The lightest tint of the accent a selected chip takes, as in the light theme's original look. */
const LIGHTEST_TINT = 0.25;
const STEP = 0.05;

export interface SelectedChipLook {
  /** Opacity of the accent over the card for a selected chip's fill. */
  readonly opacity: number;
  /** The on-colour of the selected chip's number. */
  readonly text: string;
}

/**
 * A selected chip is filled with the accent, dense enough that the fill stands 3:1 apart from the card it
 * sits on (a lighter tint was barely visible in the dark theme) and its number, in one of the theme's
 * on-colours, reads at 4.5:1.
 */
export function selectedChipLook(
  colors: { readonly onSurface: string; readonly inverseOnSurface: string },
  accent: string,
  card: string,
): SelectedChipLook {
  const candidates = [colors.onSurface, colors.inverseOnSurface];
  const lookAt = (opacity: number): SelectedChipLook => ({
    opacity,
    text: readableOnTint(candidates, accent, opacity, card),
  });
  const holds = ({ opacity, text }: SelectedChipLook) =>
    (contrastOnTint(card, accent, opacity, card) ?? 0) >= CONTROL_CONTRAST &&
    (contrastOnTint(text, accent, opacity, card) ?? 0) >= SMALL_TEXT_CONTRAST;
  // A few steps at most: from the lightest tint to the solid accent.
  for (let opacity = LIGHTEST_TINT; opacity < 1; opacity += STEP) {
    const look = lookAt(opacity);
    if (holds(look)) return look;
  }
  return lookAt(1);
}
