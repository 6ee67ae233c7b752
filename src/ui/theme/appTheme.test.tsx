/*
 * Pins the values of the two themes at three points: the theme objects, the styles that a rendered
 * button and chip end up with, and the accent colours of the lotteries. The colour and text groups
 * call AppTheme directly and need no rendering; the shape group passes a theme through
 * PaperProvider, so it also covers the way from theme to widget. Tests share no mutable state,
 * since each theme is built afresh by its call.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LotteryType } from '../../core/models/lotteryModels';
import { AppTheme, lotteryAccentColor } from './appTheme';
import { ChoiceChip } from '../widgets/ChoiceChip';
import { FilledButton } from './ThemedControls';
import { MIN_TEXT_SIZE, TYPE_ROLES, typeScale } from './typeScale';

describe('AppTheme colours', () => {
  it.each([
    [
      'light',
      AppTheme.lightTheme(),
      { primary: '#336940', onPrimary: '#ffffff', primaryContainer: '#b5f1bc' },
    ],
    [
      'light',
      AppTheme.lightTheme(),
      { secondaryContainer: '#d3e8d2', surface: '#f6fbf2', onSurface: '#181d18' },
    ],
    ['light', AppTheme.lightTheme(), { outlineVariant: '#c1c9be', surfaceContainerHighest: '#dfe4dc' }],
    ['dark', AppTheme.darkTheme(), { primary: '#9ad4a2', surface: '#101510', onSurface: '#dfe4dc' }],
    // Material 3's scrim dims the screen behind a dialog in both themes, never lightens it.
    ['light', AppTheme.lightTheme(), { backdrop: 'rgba(0, 0, 0, 0.32)' }],
    ['dark', AppTheme.darkTheme(), { backdrop: 'rgba(0, 0, 0, 0.32)' }],
  ])('the %s scheme follows the tonal-spot rules for the seed', (_name, theme, expected) => {
    // Only the roles named in a row are compared, so several rows can each pin a part of one
    // scheme. The hex values follow from the generated colour table: a new seed means new
    // expectations here.
    expect(theme.colors).toMatchObject(expected);
  });

  it('fills every colour role as a colour, and marks the dark theme dark', () => {
    for (const theme of [AppTheme.lightTheme(), AppTheme.darkTheme()]) {
      // The elevation levels sit in a nested object, so they are split off and checked as strings
      // beside the flat roles.
      const { elevation, ...roles } = theme.colors;
      for (const value of [...Object.values(roles), ...Object.values(elevation)]) {
        // Hex must be lower case, while the disabled roles arrive as rgba: on-surface #181d18 at
        // 12 % becomes rgba(24, 29, 24, 0.12). A role absent from the table would be undefined,
        // which toMatch rejects.
        expect(value).toMatch(/^(#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\)|transparent)$/);
      }
    }
    expect(AppTheme.lightTheme().dark).toBe(false);
    expect(AppTheme.darkTheme().dark).toBe(true);
  });

  it('builds a new value on every call', () => {
    // Equal content, different identity. useThemeTransition compares themes by identity, so a
    // caller has to keep one value between renders or each render starts another blend.
    expect(AppTheme.lightTheme()).not.toBe(AppTheme.lightTheme());
    expect(AppTheme.lightTheme()).toEqual(AppTheme.lightTheme());
  });
});

describe('AppTheme text styles', () => {
  it('hands Paper the one type scale, no role under the smallest size, and Roboto labels for every button', () => {
    for (const theme of [AppTheme.lightTheme(), AppTheme.darkTheme()]) {
      for (const role of TYPE_ROLES) {
        // Equality also proves that the colour added by textTheme was removed again before the
        // fonts reach Paper.
        expect(theme.fonts[role]).toEqual(typeScale[role]);
        expect(theme.fonts[role].fontSize).toBeGreaterThanOrEqual(MIN_TEXT_SIZE);
      }
      expect(theme.shapes.filledButtonLabel).toEqual(theme.fonts.labelLarge);
    }
    expect(typeScale.labelLarge.fontFamily).toMatch(/^Roboto/);
  });

  it('colours the text theme with the given scheme’s on-surface role', () => {
    const light = AppTheme.lightTheme();
    const dark = AppTheme.darkTheme();
    const lightText = AppTheme.textTheme(light.colors);
    const darkText = AppTheme.textTheme(dark.colors);
    expect(lightText.titleLarge.color).toBe('#181d18');
    expect(darkText.bodySmall.color).toBe('#dfe4dc');
    // With the colour taken out, what remains must be the same in both themes: brightness changes
    // no size, weight or spacing.
    const { color: _light, ...lightShape } = lightText.titleMedium;
    const { color: _dark, ...darkShape } = darkText.titleMedium;
    expect(lightShape).toEqual(darkShape);
    expect(light.fonts).toEqual(dark.fonts);
  });
});

/**
 * Flattening merges nested style arrays, with later entries winning, so this reads the radius in
 * effect.
 */
function radiusOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderRadius;
}

describe('component shapes', () => {
  it.each([
    ['light', AppTheme.lightTheme()],
    ['dark', AppTheme.darkTheme()],
  ])(
    'in the %s theme a filled button has radius 12 and the labelLarge label of every button',
    (_name, theme) => {
      render(
        <PaperProvider theme={theme}>
          <FilledButton onPress={() => {}}>Generate</FilledButton>
        </PaperProvider>,
      );
      const label = StyleSheet.flatten(screen.getByText('Generate').props.style);
      expect(label).toMatchObject({ fontSize: 14, fontWeight: '500' });
      expect(label.fontFamily).toMatch(/^Roboto/);
      expect(radiusOf('button-container')).toBe(12);
    },
  );

  it.each([
    ['light', AppTheme.lightTheme()],
    ['dark', AppTheme.darkTheme()],
  ])('in the %s theme a chip has radius 20', (_name, theme) => {
    render(
      <PaperProvider theme={theme}>
        <ChoiceChip label="Frequency" selected={false} onPress={() => {}} />
      </PaperProvider>,
    );
    // The press area is taller than the chip it draws, its first child.
    const chip = screen.getByLabelText('Frequency').children[0];
    // A child can also be a plain string, hence the type check; in that case the expression is
    // false and the comparison with 20 fails.
    expect(typeof chip === 'object' && StyleSheet.flatten(chip.props.style).borderRadius).toBe(20);
  });
});

describe('lotteryAccentColor', () => {
  it.each([
    [LotteryType.italia690, false, '#008744'],
    [LotteryType.italia690, true, '#4ADE80'],
    [LotteryType.romania649, false, '#004B87'],
    [LotteryType.romania649, true, '#60A5FA'],
  ])('%s in dark=%s is %s', (lottery, isDark, color) => {
    // The Romanian rows cover the fall-through branch, which serves every lottery not named
    // italia690.
    expect(lotteryAccentColor(lottery, isDark)).toBe(color);
  });
});
