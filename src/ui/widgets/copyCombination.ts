import * as Clipboard from 'expo-clipboard';

/** The clipboard form of a combination: "5, 12, 23, 31, 40, 49". */
export function combinationClipboardText(numbers: readonly number[]): string {
  return numbers.join(', ');
}

/**
 * Puts the combination on the clipboard in its text form. Resolves true only when the clipboard took the text;
 * a refusal, answered or thrown, resolves false: saying it was copied would be wrong, and there is nothing to
 * retry.
 */
export async function copyCombination(numbers: readonly number[]): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(combinationClipboardText(numbers));
  } catch {
    return false;
  }
}
