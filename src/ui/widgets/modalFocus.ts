import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep the screen reader inside a modal view themselves (accessibilityViewIsModal). */
export function useModalFocus(_dialog: RefObject<View | null>): void {}
