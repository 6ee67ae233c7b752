import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { TOUCH_TARGET } from './layout';
import { buttonLabel } from './typeScale';

export type AppButtonProps = ComponentProps<typeof Button>;

/**
 * Paper's button, any mode, with the app's one button label and a touch area of at least 48 dp. The toolkit
 * draws its buttons 40 tall, and on the web the pressed area is the drawn one, so the button is drawn at the
 * height of its touch area.
 */
export function AppButton({ contentStyle, labelStyle, ...props }: AppButtonProps) {
  return (
    <Button {...props} contentStyle={[styles.target, contentStyle]} labelStyle={[buttonLabel, labelStyle]} />
  );
}

const styles = StyleSheet.create({
  target: { minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET },
});
