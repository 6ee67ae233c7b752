/*
 * A controlled number field: the caller owns the text and receives each edit as typed, valid or
 * not. The field parses the text just to decide whether to show the error, so a caller that needs
 * the number must parse it too.
 */
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { parseSuperStar } from './superstarInput';

/** The optional SuperStar number of a check or a what-if; the error shows while the text is not one. */
export function SuperStarField({
  text,
  onChangeText,
  strings,
}: {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly strings: AppStrings;
}) {
  // Worked out on each render instead of being stored, so the error cannot lag behind the text.
  const invalid = parseSuperStar(text).kind === 'invalid';
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        dense
        label={strings.superstarFieldLabel}
        accessibilityLabel={strings.superstarFieldLabel}
        value={text}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={3}
        error={invalid}
        testID="superstar-field"
      />
      {invalid ? (
        <HelperText type="error" visible>
          {strings.superstarFieldError}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
