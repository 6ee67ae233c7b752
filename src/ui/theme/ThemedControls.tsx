import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { AppButton } from './AppButton';

import { useAppTheme } from './appTheme';

export type FilledButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/** Paper's contained button with the app's filled-button shape; its label is every button's, from AppButton. */
export function FilledButton({ style, ...props }: FilledButtonProps) {
  const { shapes } = useAppTheme();
  return <AppButton {...props} mode="contained" style={[shapes.filledButton, style]} />;
}
